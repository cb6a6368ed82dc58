import { IT, type Element, type ItemDef, type Range } from './catalogue';

const ELEMENT_WORD: Record<Element, string> = { fire: 'fogo', ice: 'gelo', energy: 'energia' };

const span = ([min, max]: Range) => `${min}\u2013${max}`;

// Phrases in the order the line shows them; a missing field, or one holding 0, adds nothing.
function phrases(it: ItemDef): string[] {
  const out: string[] = [];
  const add = (value: unknown, phrase: () => string) => { if (value) out.push(phrase()); };
  add(it.atk, () => `Ataque ${it.atk}`);
  add(it.dmg, () => `Dano ${span(it.dmg!)}` + (it.el ? ` (${ELEMENT_WORD[it.el]})` : ''));
  add(it.range, () => `Alcance ${it.range}`);
  add(it.two, () => 'Duas mãos');
  add(it.def, () => `Defesa ${it.def}`);
  add(it.arm, () => `Armadura ${it.arm}`);
  add(it.spd, () => `Velocidade +${it.spd}`);
  add(it.hpB, () => `Vida +${it.hpB}`);
  add(it.mpB, () => `Mana +${it.mpB}`);
  add(it.swB, () => `Corpo a corpo +${it.swB}`);
  add(it.diB, () => `Distância +${it.diB}`);
  add(it.shB, () => `Defesa com escudo +${it.shB}`);
  add(it.mlB, () => `Nível mágico +${it.mlB}`);
  add(it.slots, () => (it.t === 'lbag' ? `${it.slots} espaços para o saque` : `+${it.slots} espaços na mochila`));
  add(it.fed, () => `Alimenta ${it.fed}s`);
  add(it.hp, () => `Cura ${span(it.hp!)}`);
  add(it.mp, () => `Mana ${span(it.mp!)}`);
  add(it.d, () => it.d!);
  return out;
}

/** The description line of one row, its phrases joined by a middle dot. */
export function descLine(it: ItemDef): string {
  return phrases(it).join(' \u00b7 ');
}

/** The description line of an item; the empty text for an id the catalogue lacks. */
export function itemDesc(id: string): string {
  return Object.hasOwn(IT, id) ? descLine(IT[id]) : '';
}
