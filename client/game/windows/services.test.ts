/*
 * Checks the functions behind the ship, bank, forge, stable, rune, administrator and merchant
 * windows without opening a window. Each test hands a function a small message or a character
 * record and compares the exact Portuguese text, order and flags that come back. Character records
 * are made from the server sample through the same reader the client uses, with single fields
 * overridden. The game tables come from a fake page's platform, installed once and shared by the
 * whole run, so expected names, levels and descriptions follow that data.
 */
import { describe, expect, it } from 'vitest';
import { SERVER_SAMPLES } from '../net/fixtures';
import { readMe, type Me } from '../net/records';
import { setPlatform } from '../platform';
import { segText } from '../requirements';
import { fakePage } from '../testing';
import { admMatches } from './adm';
import { bankAction, NEED_AMOUNT, NEED_NAME, type BankButton } from './bank';
import { destInfo, destOption, firstFree, travelButton, type BoatMsg } from './boat';
import { FORGE_NONE, forgeRows, type ForgeMsg } from './forge';
import { runeRows } from './runes';
import { shopAnchor } from './shop';
import { mountRow } from './stable';

// Must come before the first call of a function that reads tables through plat(), as runeRows
// does.
setPlatform(fakePage().platform);

/**
 * The overrides are spread last, so a test can still pass adm: true. The default of false matters
 * because an administrator skips the vocation filter.
 */
const me = (over: Record<string, unknown> = {}): Me => readMe({ ...SERVER_SAMPLES.me, adm: false, ...over });
/**
 * The defaults describe a free destination: lvl 0 means no suggested level and a null lock means
 * open.
 */
const dest = (k: string, n: string, price: number, lvl = 0, lock: string | null = null): BoatMsg['dests'][number] => ({ k, n, price, lvl, lock });

describe('the ship window', () => {
  const vale = dest('vale', 'Vale Sombrio', 1500, 60, 'complete a missão do farol');
  const porto = dest('porto', 'Porto Azul', 250, 20);

  it('preselects the first free destination, or the first when all are locked', () => {
    // The result is an index into the list: vale at 0 is locked, so porto at 1 is chosen. An empty
    // list also gives 0, so a caller cannot take 0 as proof that a destination exists.
    expect(firstFree([vale, porto])).toBe(1);
    expect(firstFree([vale, { ...porto, lock: 'não' }])).toBe(0);
    expect(firstFree([])).toBe(0);
  });

  it('names each destination in the list with its fare and lock', () => {
    expect([destOption(vale), destOption(porto)]).toEqual(['Vale Sombrio · 1.500 moedas · bloqueado', 'Porto Azul · 250 moedas']);
  });

  // The character's own level is added only when it is below the suggested one: 12 against 20 adds
  // it, exactly 20 does not, and a suggested level of 0 drops that whole part.
  it.each([
    ['below the suggested level', porto, 12, 'Passagem: 250 moedas · nível indicado: 20+ (você está no nível 12)'],
    ['at the suggested level', porto, 20, 'Passagem: 250 moedas · nível indicado: 20+'],
    ['without a suggested level', dest('davo', 'Davo', 100), 3, 'Passagem: 100 moedas'],
  ])('the fare line %s', (_, d, lvl, line) => {
    expect(destInfo(d, lvl).fare).toBe(line);
  });

  it('describes known keys and tells why a destination is locked', () => {
    // Level 70 is above the suggested 60, so the fare carries no remark. The lock reason arrives
    // as a bare phrase and gains its opening words and final full stop here.
    expect(destInfo(vale, 70)).toEqual({
      name: 'Vale Sombrio',
      desc: 'Cidade gótica num vale sombrio: minotauros, bruxas, bandoleiros, campos de lava e Morvan, o Rei Sem Sombra. Três masmorras.',
      fare: 'Passagem: 1.500 moedas · nível indicado: 60+',
      lock: 'Ainda não: complete a missão do farol.',
    });
    // A key without a description gives null instead of throwing, while the rest of the record is
    // still built.
    expect(destInfo(dest('ilha', 'Ilha X', 1), 1).desc).toBeNull();
  });

  it('books a free destination, refuses a locked one and says only "Viajar" with none', () => {
    expect(travelButton(porto)).toEqual({ text: 'Viajar para Porto Azul (250 moedas)', disabled: false, title: '' });
    // The reason for the lock moves to the tooltip, since the button text only says that it is
    // blocked.
    expect(travelButton(vale)).toEqual({ text: 'Destino bloqueado', disabled: true, title: 'complete a missão do farol' });
    expect(travelButton(undefined)).toEqual({ text: 'Viajar', disabled: false, title: '' });
  });
});

describe('the bank window', () => {
  // Columns are the button, the typed amount, the typed name and the outcome. Fractions are cut,
  // not rounded: 12.9 becomes 12. The two "all" buttons ignore both fields, so 77 and Bia leave no
  // trace in the message. A name is trimmed before use, which makes three spaces count as no name.
  it.each<[BankButton, string, string, object]>([
    ['dep', '2500', '', { send: { t: 'bank', a: 'dep', n: 2500 } }],
    ['dep', '12.9', '', { send: { t: 'bank', a: 'dep', n: 12 } }],
    ['dep', '', '', { warn: NEED_AMOUNT, focusAmount: true }],
    ['wd', '0', '', { warn: NEED_AMOUNT, focusAmount: true }],
    ['wd', 'x', '', { warn: NEED_AMOUNT, focusAmount: true }],
    ['wd', '30', '', { send: { t: 'bank', a: 'wd', n: 30 } }],
    ['depAll', '', '', { send: { t: 'bank', a: 'dep', n: 'all' } }],
    ['wdAll', '77', 'Bia', { send: { t: 'bank', a: 'wd', n: 'all' } }],
    ['xfer', '500', '  Bia Lima ', { send: { t: 'bank', a: 'xfer', n: 500, to: 'Bia Lima' } }],
    ['xfer', '500', '   ', { warn: NEED_NAME, focusAmount: false }],
    // The name is looked at before the amount.
    ['xfer', '', '', { warn: NEED_NAME, focusAmount: false }],
    ['xfer', '', 'Bia', { warn: NEED_AMOUNT, focusAmount: true }],
  ])('%s with amount "%s" and name "%s"', (button, amount, name, outcome) => {
    expect(bankAction(button, amount, name)).toEqual(outcome);
  });
});

describe('the forge', () => {
  // Each material is an id, the amount needed and the amount carried: apple 3, 5 is later shown as
  // "5/3". The 500 gold is compared with each recipe's own price, not used up from one row to the
  // next.
  const forge: ForgeMsg = {
    id: 'n33', name: 'Ferreira Brunhild', gold: 500,
    recipes: [
      { id: 'plate', gold: 400, mats: [['apple', 3, 5], ['hpot', 2, 2]] },
      { id: 'rod', gold: 100, mats: [['apple', 1, 9]] },
      { id: 'ssword', gold: 600, mats: [['apple', 1, 1]] },
      { id: 'parka', gold: 50, mats: [['hpot', 4, 1]] },
      { id: 'carmor', gold: 10, mats: [] },
    ],
  };

  it('shows the vocation\'s recipes, or all, by required level with the message order kept among equals', () => {
    const ids = (all: boolean) => forgeRows(forge, all, me({ voc: 'knight', lvl: 25 })).map((r) => r.id);
    // The message has parka before carmor, yet carmor comes out first, so level outranks message
    // order. The rod is missing because it is not a knight's item.
    expect(ids(false)).toEqual(['ssword', 'carmor', 'parka', 'plate']);
    expect(ids(true)).toEqual(['rod', 'ssword', 'carmor', 'parka', 'plate']);
  });

  it('marks each material and the gold, and allows forging only when all are met', () => {
    const rows = new Map(forgeRows(forge, true, me({ voc: 'knight', lvl: 25 })).map((r) => [r.id, r]));
    expect(rows.get('plate')!.mats).toEqual([
      { text: '5/3 Maçãs', met: true }, ' · ', { text: '2/2 Poções de vida', met: true }, ' · ', { text: '400 de ouro', met: true },
    ]);
    expect(segText(rows.get('plate')!.small)).toBe('Armadura 11 · Somente Cavaleiro · Requer nível 30');
    // Plate may be forged at level 25 although it requires 30: materials and gold decide, not the
    // level. The ssword fails on gold, 600 against 500, and parka on potions, 1 of 4. An empty
    // material list, as for carmor, leaves just the gold to meet.
    expect([...rows.values()].map((r) => [r.id, r.can])).toEqual([
      ['rod', true], ['ssword', false], ['carmor', true], ['parka', false], ['plate', true],
    ]);
    expect(rows.get('ssword')!.mats.at(-1)).toEqual({ text: '600 de ouro', met: false });
    expect(rows.get('parka')!.mats[0]).toEqual({ text: '1/4 Poções de vida', met: false });
  });

  it('has the paragraph for a vocation with nothing here', () => {
    // The one recipe kept is the rod, which a knight sees only when all recipes are asked for.
    expect(forgeRows({ ...forge, recipes: [forge.recipes[1]!] }, false, me({ voc: 'knight' }))).toEqual([]);
    expect(FORGE_NONE).toBe('Nada para a sua vocação aqui. Veja a aba "Todos".');
  });
});

describe('the stable', () => {
  it('writes a price without thousands dots, the way to get a mount not for sale, and marks the owned ones', () => {
    // Unlike the ship's fares, 5000 is written without a dot. A mount can be bought when it is not
    // owned and has a price; with price 0 the text in how replaces the price.
    expect(mountRow({ id: 'horse', n: 'Cavalo', have: false, price: 5000, how: '' }))
      .toEqual({ id: 'horse', name: ['Cavalo'], small: '5000 moedas de ouro', buy: true });
    expect(mountRow({ id: 'lobo', n: 'Lobo', have: false, price: 0, how: 'Conquista: 500 lobos.' }))
      .toEqual({ id: 'lobo', name: ['Lobo'], small: 'Conquista: 500 lobos.', buy: false });
    // Owning a mount turns buy off but keeps its price in the small line.
    expect(mountRow({ id: 'burro', n: 'Burro', have: true, price: 800, how: '' }))
      .toEqual({ id: 'burro', name: ['Burro', ' · ', { text: 'você já tem', met: true }], small: '800 moedas de ouro', buy: false });
  });
});

describe('rune making', () => {
  it('lists nothing for a knight and all seven for an administrator', () => {
    // Level 50 would be high enough, so it is the vocation alone that empties the list. The
    // administrator below is still a knight and gets every rune because adm is tested first.
    expect(runeRows(me({ voc: 'knight', lvl: 50 }))).toEqual([]);
    expect(runeRows(me({ voc: 'knight', adm: true, lvl: 50 })).map((r) => r.id)).toEqual(['rfire', 'rheal', 'rpara', 'rgfb', 'ravl', 'rsd', 'rheal2']);
  });

  it('lists the druid\'s runes in table order and marks the level', () => {
    const rows = runeRows(me({ voc: 'druid', lvl: 25 }));
    // A rune above the level stays listed and is merely marked: rheal2 needs 35, so at 25 its can
    // is false, in step with the unmet level segment checked below.
    expect(rows.map((r) => [r.id, r.can])).toEqual([['rheal', true], ['rpara', true], ['ravl', true], ['rheal2', false]]);
    expect(rows[0]!.name).toBe('Runa de cura intensa (3 cargas)');
    expect(rows[3]!.small).toEqual(['200 de mana · ', { text: 'nível 35', met: false }, ' · Qualquer vocação usa com o botão direito do mouse. Cura muita vida.']);
  });
});

describe('the administrator list', () => {
  it('finds by lower-cased name or by id, in table order; an empty search lists everything', () => {
    // Other items may contain the same words, so this asks just that hpot is among the hits; the
    // next check covers the other direction, that each hit has the words in its name.
    expect(admMatches('  POÇÃO DE VIDA ')).toEqual(expect.arrayContaining(['hpot']));
    expect(admMatches('poção de vida').every((id) => /poção de vida/i.test(fakePage().platform.modules.GD.IT[id]!.n))).toBe(true);
    // An id matches on part of it, which is why rheal also brings rheal2.
    expect(admMatches('rheal')).toEqual(['rheal', 'rheal2']);
    const all = Object.keys(fakePage().platform.modules.GD.IT);
    expect(admMatches('')).toEqual(all);
    // The search is trimmed first, so blanks alone behave like an empty search.
    expect(admMatches('   ')).toEqual(all);
    expect(admMatches('zzzz-nada')).toEqual([]);
  });
});

describe('where the merchant stands', () => {
  it('at the spot of the message, else at the village smith\'s place', () => {
    // A world with nothing but NPC is enough, as shopAnchor reads no other part of it.
    const W = { NPC: { z: 0, x: 72, y: 27 } };
    // The message's spot wins even though a world is given; the fallback needs at to be null.
    expect(shopAnchor({ ...SERVER_SAMPLES.shop, at: { z: 3, x: 10, y: 11 } } as never, W)).toEqual({ z: 3, x: 10, y: 11, range: 3 });
    expect(shopAnchor({ ...SERVER_SAMPLES.shop, at: null } as never, W)).toEqual({ z: 0, x: 72, y: 27, range: 3 });
  });
});
