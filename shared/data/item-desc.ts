import { IT, type Element, type ItemDef, type Range } from './catalogue';

const ELEMENT_WORD: Record<Element, string> = { fire: 'fogo', ice: 'gelo', energy: 'energia' };

const span = ([min, max]: Range) => `${min}\u2013${max}`;

// Phrases in the order the line shows them; a missing field, or one holding 0, adds nothing.
function phrases(it: ItemDef): string[] {
  const out: string[] = [];
  if (it.atk) out.push(`Ataque ${it.atk}`);
  if (it.dmg) out.push(`Dano ${span(it.dmg)}` + (it.el ? ` (${ELEMENT_WORD[it.el]})` : ''));
  if (it.range) out.push(`Alcance ${it.range}`);
  if (it.two) out.push('Duas mãos');
  if (it.def) out.push(`Defesa ${it.def}`);
  if (it.arm) out.push(`Armadura ${it.arm}`);
  if (it.spd) out.push(`Velocidade +${it.spd}`);
  if (it.hpB) out.push(`Vida +${it.hpB}`);
  if (it.mpB) out.push(`Mana +${it.mpB}`);
  if (it.swB) out.push(`Corpo a corpo +${it.swB}`);
  if (it.diB) out.push(`Distância +${it.diB}`);
  if (it.shB) out.push(`Defesa com escudo +${it.shB}`);
  if (it.mlB) out.push(`Nível mágico +${it.mlB}`);
  if (it.slots) out.push(it.t === 'lbag' ? `${it.slots} espaços para o saque` : `+${it.slots} espaços na mochila`);
  if (it.fed) out.push(`Alimenta ${it.fed}s`);
  if (it.hp) out.push(`Cura ${span(it.hp)}`);
  if (it.mp) out.push(`Mana ${span(it.mp)}`);
  if (it.d) out.push(it.d);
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
