/*
 * Tests the description line from three sides. Real catalogue ids go through itemDesc and are
 * compared with whole lines, made-up rows go through descLine to fix the phrase order and the
 * handling of 0, and the last group checks the written texts themselves. That group works from two
 * lists, one sorting the ids by what their text tells and one giving the words a text must hold,
 * so a new text needs an entry in the first and may need one in the second.
 */
import { describe, expect, it } from 'vitest';
import GD from './index';
import { descLine } from './item-desc';
import type { ItemDef } from './catalogue';

const { IT, itemDesc } = GD;
/**
 * The same separator that descLine joins with; a change there has to be made here too.
 */
const DOT = ' \u00b7 ';
/**
 * The assertion only quiets the type checker. A row without a text still yields undefined here, so
 * callers pass ids known to carry one.
 */
const text = (id: string) => IT[id].d!;

describe('itemDesc', () => {
  // These rows carry no text, so the full line is built from fields alone. For wand, dmg [7, 14]
  // with el fire gives the first phrase and range 4 the second, while req, voc and price add
  // nothing.
  it.each([
    ['wand', 'Dano 7\u201314 (fogo) \u00b7 Alcance 4'],
    ['swand', 'Dano 13\u201324 (energia) \u00b7 Alcance 4'],
    ['irod', 'Dano 13\u201324 (gelo) \u00b7 Alcance 4'],
    ['bow', 'Ataque 14 \u00b7 Alcance 6 \u00b7 Duas mãos'],
    ['ssword', 'Ataque 12'],
    ['wshield', 'Defesa 10'],
    ['hboots', 'Armadura 1 \u00b7 Velocidade +20'],
    ['gamulet', 'Armadura 3 \u00b7 Vida +60'],
    ['sunring', 'Vida +120 \u00b7 Mana +120'],
    ['hpot', 'Cura 45\u201370'],
    ['mpot', 'Mana 40\u201365'],
    ['apple', 'Alimenta 60s'],
  ])('of %s is %j', (id, line) => expect(itemDesc(id)).toBe(line));

  // The tail is read from the catalogue, so rewording a text does not break these cases. The heal
  // of rfish gets no phrase; its 150 reaches the player through the text.
  it.each([
    ['lbag1', '60 espaços para o saque'],
    ['lbag3', '240 espaços para o saque'],
    ['bpack1', '+6 espaços na mochila'],
    ['sbook', `Defesa 8${DOT}Mana +40`],
    ['spot', `Cura 120\u2013170${DOT}Mana 80\u2013120`],
    ['rfish', 'Alimenta 300s'],
    ['icrown', `Armadura 4${DOT}Vida +30${DOT}Mana +30`],
    ['eamulet', `Armadura 2${DOT}Mana +20`],
  ])('of %s is %j and then the item text', (id, head) => expect(itemDesc(id)).toBe(head + DOT + text(id)));

  // Fields such as cure on antidote, bf and dur on estr and rn on rfire are skipped by phrases,
  // which leaves the text as the sole source of that information.
  it.each(['gold', 'antidote', 'estr', 'rfire', 'ikey', 'wleather'])('of %s is its text alone, as its other fields have no phrase', (id) => {
    expect(itemDesc(id)).toBe(text(id));
  });

  it('writes every phrase in its fixed order and leaves out fields holding 0', () => {
    // The keys run in the reverse of the printed order and the numbers differ, so neither key
    // order nor two swapped fields could produce the expected line by luck.
    const row: ItemDef = {
      n: 'x', t: 'weapon', ic: 'sword', d: 'Texto.',
      mp: [1, 2], hp: [3, 4], fed: 5, slots: 6, mlB: 7, shB: 8, diB: 9, swB: 10, mpB: 11, hpB: 12, spd: 13,
      arm: 14, def: 15, two: 1, range: 16, dmg: [17, 18], el: 'ice', atk: 19, req: 20, price: 21, sv: 22, heal: 23, dur: 24,
    };
    // The values 20 to 24, held by req, price, sv, heal and dur, must not appear, and two prints
    // as words without its number.
    expect(descLine(row)).toBe([
      'Ataque 19', 'Dano 17\u201318 (gelo)', 'Alcance 16', 'Duas mãos', 'Defesa 15', 'Armadura 14', 'Velocidade +13',
      'Vida +12', 'Mana +11', 'Corpo a corpo +10', 'Distância +9', 'Defesa com escudo +8', 'Nível mágico +7',
      '+6 espaços na mochila', 'Alimenta 5s', 'Cura 3\u20134', 'Mana 1\u20132', 'Texto.',
    ].join(DOT));
    // Zeros fail the truthiness tests in phrases, so mlB is the one field left to print.
    expect(descLine({ n: 'x', t: 'head', ic: 'helm', atk: 0, arm: 0, swB: 0, mlB: 4, price: 17350 })).toBe('Nível mágico +4');
    expect(descLine({ n: 'x', t: 'head', ic: 'helm' })).toBe('');
  });

  it('writes large numbers without grouping', () => {
    expect(descLine({ n: 'x', t: 'ring', ic: 'ring', hpB: 12000 })).toBe('Vida +12000');
  });

  // An unguarded IT[id] would find inherited members for the first four names and hand them to
  // descLine as if they were rows.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'nosuchitem', ''])('is empty for %j, which is no item', (id) => {
    expect(itemDesc(id)).toBe('');
  });
});

// The rows that carry a text, by what the text tells; four rows tell two things.
const TEXT_KINDS: Record<string, string[]> = {
  worth: ['gold', 'plat', 'cryst', 'diam'],
  use: ['ikey', 'brune', 'frod', 'bpack1', 'bpack2', 'bpack3', 'lbag1', 'lbag2', 'lbag3', 'sbook', 'gbook', 'oldamulet'],
  rune: ['rfire', 'rheal', 'rpara', 'rgfb', 'ravl', 'rsd', 'rheal2'],
  effect: ['rfish', 'gfish', 'antidote', 'spot', 'estr', 'ston', 'espd', 'parka', 'lring', 'eamulet', 'ankh', 'mring', 'fboots'],
  origin: ['icrown', 'waxe', 'eamulet', 'stbow', 'lzarmor', 'ankh', 'mring', 'fboots', 'cutlass', 'flintbow', 'emberstaff',
    'magmarod', 'pirhat', 'pircoat', 'magmaring'],
  buyer: ['wleather', 'snakeskin', 'web', 'bone', 'feather', 'lscale', 'scarab', 'msymbol', 'salscale', 'magcore', 'pearl', 'rum'],
};

// What each text must name, so that a rewording cannot drop the fact it is there for.
const MUST_NAME: [string, string[]][] = [
  ['gold', ['1 de ouro', '100', 'platina']],
  ['plat', ['100 de ouro', 'cristal']],
  ['cryst', ['10.000 de ouro', 'diamante']],
  ['diam', ['1.000.000 de ouro']],
  ['ikey', ['Caverna de Gelo', 'Montanha Branca', 'porta fechada']],
  ['brune', ['Feiticeiros', 'druidas', 'botão direito']],
  ['frod', ['botão direito', 'água']],
  ['bpack2', ['costas']],
  ['lbag2', ['abaixo do escudo', 'saque']],
  ['gbook', ['mão do escudo']],
  ['oldamulet', ['Ancião', 'casa da vila']],
  ['rfire', ['Qualquer vocação', 'botão direito', 'bola de fogo', 'alvo atual']],
  ['rpara', ['muito lento', '5 s']],
  ['rgfb', ['explosão de fogo', 'ao redor do alvo']],
  ['ravl', ['avalanche de gelo', 'ao redor do alvo']],
  ['rsd', ['dano enorme', 'único alvo']],
  ['rfish', ['150', 'pesca 15']],
  ['gfish', ['raro', 'pesca 30']],
  ['antidote', ['envenenamento', 'queimadura']],
  ['spot', ['vida e mana']],
  ['estr', ['20%', 'dano', '60 s']],
  ['ston', ['15%', 'dano', '60 s']],
  ['espd', ['+40', 'velocidade', '60 s']],
  ['parka', ['todas as vocações']],
  ['lring', ['vida máxima', '30']],
  ['eamulet', ['Ancião', 'mana máxima', '20']],
  ['ankh', ['Arqueóloga Helena', 'vida', 'mana', '40']],
  ['mring', ['Irmão Teodoro', 'mana máxima', '60']],
  ['fboots', ['Velho Gunnar']],
  ['icrown', ['Rainha do Gelo']],
  ['waxe', ['Grak']],
  ['stbow', ['Caçadora Iara', 'Rainha Harpia']],
  ['lzarmor', ['Explorador Bruno', 'Dragão Esmeralda']],
  ['cutlass', ['piratas', 'Ilha dos Naufrágios']],
  ['flintbow', ['piratas', 'Ilha dos Naufrágios']],
  ['emberstaff', ['Ilha das Brasas']],
  ['magmarod', ['Ilha das Brasas']],
  ['magmaring', ['Ilha das Brasas']],
  ['pirhat', ['Capitão Barba-Rubra']],
  ['pircoat', ['Capitão Barba-Rubra']],
  ...['wleather', 'snakeskin', 'web', 'bone'].map((id): [string, string[]] => [id, ['comerciante']]),
  ['feather', ['Boticário Silas', 'Caçadora Iara']],
  ['lscale', ['Boticário Silas', 'Explorador Bruno']],
  ['scarab', ['Boticário Silas']],
  ['msymbol', ['Boticário Silas']],
  ...['salscale', 'magcore', 'pearl', 'rum'].map((id): [string, string[]] => [id, ['Herbalista Clara', 'Boticário Silas']]),
];

describe('the item texts', () => {
  // The hand-written rows stand first in the catalogue, so the slice leaves out the city equipment
  // and the furniture. The 137 must grow with each hand-written row added, as must the same number
  // in items.test.ts.
  const handIds = Object.keys(IT).slice(0, 137);

  it('are carried by exactly the 59 rows of their kinds', () => {
    const withText = new Set(Object.values(TEXT_KINDS).flat());
    // The lists hold 4 + 12 + 7 + 13 + 15 + 12 = 63 entries. The set drops the repeats of eamulet,
    // ankh, mring and fboots, which leaves 59.
    expect(withText.size).toBe(59);
    // Both sides are sorted because the lists group by kind and the catalogue does not.
    expect(handIds.filter((id) => IT[id].d !== undefined).sort()).toEqual([...withText].sort());
  });

  it('are one or two sentences each', () => {
    for (const id of handIds.filter((i) => IT[i].d !== undefined)) {
      // Splits at white space that follows a full stop or colon and precedes a capital, so a colon
      // can end a sentence too. The dot in 10.000 has no space after it and does not split.
      const sentences = text(id).split(/(?<=[.:])\s+(?=[A-ZÀ-Ú])/);
      // The id stands in the compared array so that a failure names the row.
      expect([id, sentences.length <= 2, /^[A-ZÀ-Ú].*\.$/.test(text(id))]).toEqual([id, true, true]);
    }
  });

  it.each(MUST_NAME)('of %s name what they are there for', (id, words) => {
    // The match is on exact substrings, so case and accents count.
    for (const word of words) expect(text(id)).toContain(word);
  });
});
