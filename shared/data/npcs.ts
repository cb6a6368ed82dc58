// The NPCs that stand at fixed spots, keyed by NPC id, and the two named NPCs of the village.
// n1 (the village smith) lives in SHOP; n2 and n3 are LIRA and ELDER, not rows of NPCL.
import type { VocationKey } from './vocations';

/** Figure colours, each '#' and six hex digits. */
export interface Look { head: string; body: string; legs: string; feet: string; skin: string }

/** Drawing gear of a figure; an empty record means plain clothes. */
export interface NpcGear {
  w?: string;
  s?: string;
  b?: string;
  bc?: string;
  h?: string;
  hc?: string;
  of?: string;
  apron?: 1;
  hat?: 'cap';
}

export interface NamedNpc { name: string; look: Look; gear: NpcGear }

export interface NpcDef extends NamedNpc {
  /** 'f' for a woman; absent for a man. */
  sx?: 'f';
  /** Spell masters only: the vocation whose spells they teach. */
  voc?: VocationKey;
}

/** Colours written head, body, legs, feet, skin in one line. */
function look(colours: string): Look {
  const [head, body, legs, feet, skin] = colours.split(' ');
  return { head, body, legs, feet, skin };
}

const CAP: NpcGear = { hat: 'cap' };
const APRON: NpcGear = { apron: 1 };
const NOBLE: NpcGear = { of: 'noble' };

function npc(name: string, colours: string, gear: NpcGear = {}, extra: { sx?: 'f'; voc?: VocationKey } = {}): NpcDef {
  return { name, look: look(colours), gear: { ...gear }, ...extra };
}

const F = { sx: 'f' } as const;

// Key order is the roster's order: n28 joined last and stays last.
export const NPCL: Record<string, NpcDef> = {
  n4: npc('Capitão Leme', '#3a2a1a #1f3a6a #2e2a26 #1e1a16 #c98a62', CAP),
  n5: npc('Capitã Maré', '#a83a2a #1f3a6a #2e2a26 #1e1a16 #f3d2b3', CAP, F),
  n6: npc('Marina', '#e8d36a #2a7a8a #4a3a2a #3a2a1a #e0ac83', APRON, F),
  n7: npc('Corretora Íris', '#2a2a2a #6a2a4a #2e2a26 #1e1a16 #b97c52', {}, F),
  n8: npc('Estribeiro Juca', '#6b4423 #7a5a2a #4a3a2a #3a2a1a #e0ac83'),
  n9: npc('Banqueiro Otávio', '#8a8a8a #2a2a3a #2a2a3a #1e1a16 #f3d2b3', NOBLE),
  n10: npc('Banqueira Rosa', '#a83a5a #2a2a3a #2a2a3a #1e1a16 #c98a62', NOBLE, F),
  n11: npc('Dona Dora', '#8a5a3a #b05a2a #4a3a2a #3a2a1a #e0ac83', APRON, F),
  n12: npc('Herbalista Clara', '#c9a24a #3a7a3a #2e3a2a #2a2a1a #f3d2b3', {}, F),
  n13: npc('Mago Ítalo', '#d8d8d8 #3a2a7a #2a2a4a #1e1a26 #e8c8a8', { b: 'robe' }),
  n14: npc('Boticário Silas', '#3a2a1a #2a6a5a #2e2a26 #1e1a16 #c98a62'),
  n15: npc('Ferreira Brita', '#a83a2a #5a5a62 #3a3a42 #2e2a26 #e0ac83', APRON, F),
  n16: npc('Caçadora Iara', '#2a1a12 #4a6a32 #3a3a22 #2a2016 #b97c52', { w: 'bow', h: 'hood', hc: '#4a6a32' }, F),
  n17: npc('Explorador Bruno', '#6b4423 #a88a5a #5a4a2a #3a2a1a #e0ac83'),
  n18: npc('Arqueóloga Helena', '#c9a24a #d8c8a0 #6a5a3a #3a2a1a #f3d2b3', {}, F),
  n19: npc('Irmão Teodoro', '#8a8a8a #6a4a2a #4a3a2a #2a2016 #e8c8a8', { b: 'robe', bc: '#6a4a2a' }),
  n20: npc('Velho Gunnar', '#e8e4dc #8a6a4a #4a3a2a #2e2a26 #e8b898'),
  n21: npc('Corretor Otávio', '#3a2a1a #2a3a6a #2e2a26 #1e1a16 #d8a070'),
  n22: npc('Leiloeira Vera', '#5a2a1a #8a6a2a #3a2a1a #2a1a12 #e0ac83', NOBLE, F),
  n23: npc('Mestre de Armas Heitor', '#5a5a5a #8a8f96 #3a3a42 #2e2a26 #c98a62',
    { w: 'iron', s: 'ishield', b: 'carmor' }, { voc: 'knight' }),
  n24: npc('Mestra Arqueira Lúcia', '#2a1a12 #3a6a3a #3a3a22 #2a2016 #f3d2b3',
    { w: 'bow', h: 'hood', hc: '#3a6a3a' }, { sx: 'f', voc: 'archer' }),
  n25: npc('Arquimago Severino', '#d8d8d8 #7a2a2a #3a1a1a #1e1a16 #e8c8a8',
    { w: 'awand', b: 'mrobe', bc: '#7a2a2a', h: 'mhat', hc: '#5a1a1a' }, { voc: 'sorcerer' }),
  n26: npc('Druida Anciã Flora', '#e8e4dc #2a6a3a #2a3a22 #2a2016 #e0ac83',
    { w: 'astaff', b: 'robe', bc: '#2a6a3a' }, { sx: 'f', voc: 'druid' }),
  n27: npc('Barqueiro Tobias', '#2a2a2a #8a3a1a #2e2a26 #1e1a16 #b97c52', CAP),
  n29: npc('Vulcanóloga Iolanda', '#a83a1a #8a5a2a #3a2a1a #2a1a12 #c98a62', {}, F),
  n30: npc('Capitã Solveig', '#e8d8a0 #2a4a6a #2e2a26 #1e1a16 #f3d2b3', CAP, F),
  n31: npc('Armeiro Bjorn', '#c88a3a #5a5a62 #3a3a42 #2e2a26 #f3d2b3', APRON),
  n32: npc('Boticária Inga', '#f0e0b0 #6a8aa8 #3a3a4a #2a2a2a #f3d2b3', {}, F),
  n33: npc('Ferreiro Haldor', '#8a3a1a #4a3a2a #3a2a1a #2a1a12 #e0ac83', APRON),
  n34: npc('Banqueiro Edvin', '#d8d8d8 #2a2a3a #2a2a3a #1e1a16 #f3d2b3', NOBLE),
  n35: npc('Caçador Ulf', '#a8682a #e8e8e8 #5a4a3a #3a2a1a #e8b898', { w: 'bow' }),
  n36: npc('Capitão Moacir', '#2a1a12 #e8e4dc #2a3a6a #1e1a16 #a8724a', CAP),
  n37: npc('Armeira Jurema', '#1a1a1a #8a5a2a #4a3a2a #3a2a1a #a8724a', APRON, F),
  n38: npc('Erveira Potira', '#1a1a1a #3a8a4a #2e3a2a #2a2a1a #b97c52', {}, F),
  n39: npc('Ferreiro Caetano', '#2a1a12 #5a3a2a #3a2a1a #2a1a12 #8a5a3a', APRON),
  n40: npc('Banqueira Iracema', '#1a1a1a #2a2a3a #2a2a3a #1e1a16 #b97c52', NOBLE, F),
  n41: npc('Naturalista Tainá', '#1a1a1a #c8a860 #5a4a2a #3a2a1a #b97c52', {}, F),
  n42: npc('Barqueiro Aurélio', '#5a5a5a #3a2a3a #2a2a2a #1a1a1a #d8b898', CAP),
  n43: npc('Armeiro Lucano', '#3a3a3a #6a2a2a #3a3a42 #2e2a26 #e0ac83', APRON),
  n44: npc('Alquimista Selene', '#e8e8f0 #4a2a6a #2a2a3a #1a1a2a #e8d8c8', { b: 'robe', bc: '#4a2a6a' }, F),
  n45: npc('Mestre-Ferreiro Vulcano', '#2a2a2a #8a3a1a #3a2a1a #2a1a12 #c98a62', APRON),
  n46: npc('Banqueiro Mortimer', '#8a8a8a #1a1a2a #1a1a2a #1e1a16 #e8d8c8', NOBLE),
  n47: npc('Caçadora Eleonora', '#5a1a1a #3a3a3a #2a2a2a #1a1a1a #e8c8a8', { w: 'bow' }, F),
  n48: npc('Corretora Astrid', '#e8d8a0 #3a5a7a #2e2a26 #1e1a16 #f0d0b8', {}, F),
  n49: npc('Corretor Jacinto', '#1a1a1a #c8a860 #4a3a2a #2a1a12 #b97c52'),
  n50: npc('Corretora Lívia', '#3a1a2a #4a2a3a #2a2a2a #1a1a1a #e8d0c0', {}, F),
  n28: npc('Náufrago Joca', '#8a6a4a #c8b896 #5a4a3a #3a2a1a #e0ac83'),
};

/** The task-giving captain, n2; drawn as a woman although the record carries no sx. */
export const LIRA: NamedNpc = {
  name: 'Capitã Lira',
  look: look('#a83a2a #8a8f96 #3a3a42 #2e2a26 #f3d2b3'),
  gear: { w: 'iron', s: 'ishield', b: 'carmor' },
};

/** The elder of the village, n3. */
export const ELDER: NamedNpc = {
  name: 'Ancião Tomé',
  look: look('#e8e4dc #5a3a6a #3a2a3a #2e2a26 #e8c8a8'),
  gear: { w: 'rod', b: 'robe', bc: '#5a3a6a' },
};
