/*
 * Compares the spell table with a second, independently typed copy of its numbers. Each line of
 * TABLE is parsed into the object the matching SP row should be, then ids, order and fields are
 * checked against it. The descriptions are not in TABLE, so they get checks of their own for form,
 * uniqueness and the effects that only the text states. A deliberate balance change therefore has
 * to be made in both places.
 */
import { describe, expect, it } from 'vitest';
import { SP, type SpellDef } from './spells';

// The spell rows written out again, column by column:
// id|n|lvl|price|mp|cd|grp|k|tg|range|r|area|power|el|pj|other
const TABLE: Record<string, string> = {
  common: `
  heal|Cura Leve|1|0|20|1|heal|heal|||||h 20, 30, 2, 4|||
  light|Luz|1|0|20|2|sup|buff||||||||
  cure|Antídoto|3|150|30|3|heal|cure||||||||
  haste|Pressa|8|600|40|4|sup|buff||||||||
`,
  knight: `
  spin|Golpe Giratório|1|0|15|4||adj|||||w 1.3|||
  quake|Terremoto|5|500|40|6||area|||3|quake|w 1.15|||
  brutal|Golpe Brutal|12|1500|45|5||melee|1|1|||w 2.5|||
  kheal|Fôlego do Guerreiro|15|2000|50|3|heal|heal|||||h 50, 80, 4.5, 0|||
  fury|Fúria|20|4000|70|10||area|||3|fury|w 1.7|||
  guard|Postura de Defesa|25|6000|45|30|sup|buff||||||||dur 10
  exec|Golpe Executor|35|10000|75|8||melee|1|1|||w 3.2|||
  cleave|Lâmina Cortante|45|16000|90|8||area|1|1|1|fury|w 2.4|||
  titan|Ira do Titã|60|30000|140|16||area|||4|quake|w 3.1|||
`,
  archer: `
  pierce|Flecha Perfurante|1|0|25|3||tgt|1|6|||w 1.7|phys|pierce|
  arrows|Chuva de Flechas|5|500|45|6||area|1|6|2|arrows|w 1.25|||
  explo|Flecha Explosiva|12|1500|60|6||area|1|6|2|blast|w 1.6|fire||
  aheal|Bálsamo do Caçador|15|2000|60|3|heal|heal|||||h 35, 55, 3, 1.5|||
  snipe|Tiro Certeiro|20|4000|80|8||tgt|1|7|||w 3.2|phys|pierce|
  focus|Olho de Águia|25|6000|70|30|sup|buff||||||||dur 12
  volley|Saraivada|35|10000|120|8||multi|1|6|||w 1.8|||nt 5
  venom|Flecha Venenosa|45|16000|130|8||tgt|1|7|||w 2.6|phys|poison|dot poison
  rain|Tempestade de Flechas|60|30000|240|16||area|1|7|4|arrows|w 2.9|||
`,
  sorcerer: `
  fire|Bola de Fogo|1|0|20|2||tgt|1|5|||f 14, 24, 1.5, 4|fire|fire|
  inferno|Inferno|5|500|60|6||area|1|5|3|fire|f 16, 28, 1.5, 4.2|fire||
  bolt|Raio em Corrente|12|1500|70|5||chain|1|5|||f 30, 48, 1.8, 4.6|energy||nt 3
  mshield|Escudo de Mana|15|2000|50|20|sup|buff||||||||dur 20
  storm|Tempestade|20|4000|120|10||area|1|5|3|energy|f 30, 50, 2, 5|energy||
  flame|Lança de Chamas|25|6000|90|4||tgt|1|5|||f 60, 90, 2.6, 6.5|fire|fireball|
  meteor|Chuva de Meteoros|35|10000|160|10||area|1|5|3|fire|f 50, 80, 2.8, 6.5|fire||
  overload|Sobrecarga|45|16000|150|6||tgt|1|5|||f 110, 160, 3.5, 9|energy|energy|
  apoc|Apocalipse|60|30000|300|16||area|||4|energy|f 80, 120, 3.6, 8.5|energy||
`,
  druid: `
  ice|Lança de Gelo|1|0|18|2||tgt|1|5|||f 11, 20, 1.4, 3.6|ice|ice|
  blizzard|Nevasca|5|500|55|6||area|1|5|3|ice|f 14, 25, 1.4, 4|ice||
  mheal|Cura em Grupo|12|1500|90|6|heal|gheal|||||h 36, 54, 2.6, 5.4|||
  fheal|Cura Amiga|18|2500|60|2|heal|fheal||7|||h 50, 80, 2.2, 5.4|||
  roots|Raízes|15|2000|50|8||tgt|1|5|||f 20, 35, 1.2, 3|poison|poison|slow 4
  aval|Avalanche|20|4000|110|10||area|1|5|3|ice|f 28, 46, 1.9, 4.8|ice||
  sheal|Cura Intensa|25|6000|100|2|heal|heal|||||h 90, 130, 3.5, 9|||
  thorns|Espinhos Venenosos|35|10000|140|10||area|1|5|3|poison|f 40, 65, 2.4, 5.5|poison||dot poison
  spike|Estaca de Gelo|45|16000|140|6||tgt|1|5|||f 100, 150, 3.3, 8.5|ice|iceball|
  gaia|Fúria da Natureza|60|30000|280|16||area|||4|ice|f 75, 115, 3.4, 8|ice||
`,
};

type Row = Omit<SpellDef, 'd'>;

/**
 * Builds the expected row from one line and its block's name. Blank cells leave the field off
 * instead of setting it to undefined, because toStrictEqual tells the two apart.
 */
function parseRow(line: string, voc: string): [string, Row] {
  const [id, n, lvl, price, mp, cd, grp, k, tg, range, r, area, power, el, pj, other] = line.trim().split('|');
  const row: Record<string, unknown> = { n };
  // Common spells must have no `voc` key at all, since its absence is what opens them to all
  // vocations.
  if (voc !== 'common') row.voc = [voc];
  // These four are set without a test because 0 is a real value here: a price of 0 marks a
  // starting spell.
  Object.assign(row, { lvl: +lvl, price: +price, mp: +mp, cd: +cd });
  if (grp) row.grp = grp;
  row.k = k;
  if (tg) row.tg = +tg;
  if (range) row.range = +range;
  if (r) row.r = +r;
  if (area) row.area = area;
  if (power) {
    // Splits on spaces and commas alike: `h 20, 30, 2, 4` gives the field `h` and four numbers, so
    // row.h is [20, 30, 2, 4], while `w 1.3` gives the single number 1.3.
    const [field, ...nums] = power.split(/[ ,]+/);
    row[field] = field === 'w' ? +nums[0] : nums.map(Number);
  }
  if (el) row.el = el;
  if (pj) row.pj = pj;
  if (other) {
    const [field, value] = other.split(' ');
    // `dot poison` stays text; `dur 10`, `nt 5` and `slow 4` become numbers.
    row[field] = field === 'dot' ? value : +value;
  }
  return [id, row as unknown as Row];
}

/**
 * Blocks and lines keep their written order, which is also the order the first test demands of SP.
 */
const expected = Object.entries(TABLE).flatMap(([voc, block]) =>
  block.trim().split('\n').map((line) => parseRow(line, voc)));

describe('SP', () => {
  // 4 common, 9 each for knight, archer and sorcerer, and 10 for druid.
  it('holds the 41 spells in book order', () => {
    expect(Object.keys(SP)).toEqual(expected.map(([id]) => id));
  });

  it.each(expected)('%s matches its row', (id, row) => {
    // The text is taken out first, as TABLE has no column for it.
    const { d, ...rest } = SP[id];
    expect(rest).toStrictEqual(row);
    // One line of at least 12 characters that starts without a space and ends in a full stop.
    expect(d).toMatch(/^\S.{10,}\.$/);
  });

  it('describes every spell in its own words', () => {
    const texts = Object.values(SP).map((s) => s.d);
    // A Set drops duplicates, so two spells sharing a text make it smaller than the list.
    expect(new Set(texts).size).toBe(texts.length);
  });

  // These figures appear in no column of TABLE, so the row comparison cannot notice when a text
  // loses them.
  it.each([
    ['light', /3 minutos/],
    ['haste', /40.*20 segundos/],
    ['guard', /35% menos dano/],
    ['exec', /50% mais dano.*30% da vida/],
    ['focus', /35% mais dano/],
    ['mshield', /mana antes da vida/],
    ['mheal', /5 quadrados/],
    ['fheal', /\/cura/],
  ])('the text of %s states the effect no field holds', (id, pattern) => {
    expect(SP[id].d).toMatch(pattern);
  });
});
