// The creatures that have the shape of a person, keyed by creature key: the code-drawn art
// paints them with the figure painter, from these colours and this gear, instead of as beasts.
import type { Look } from './npcs';

/** Drawing gear of a creature figure; an empty record is a plain figure in its colours. */
export interface CreatureGear {
  /** Weapon drawing key. */
  w?: string;
  /** Shield, helmet and body armour item ids; the painter takes their tints where no colour is given. */
  s?: string;
  h?: string;
  b?: string;
  /** Robe and hat colours. */
  bc?: string;
  hc?: string;
  /** Body drawn as a goblin, a furry beast or a skeleton. */
  race?: 'orc' | 'yeti' | 'skel';
  crown?: 1;
}

export interface CreatureLook { look: Look; gear: CreatureGear }

export const LOOKS: Record<string, CreatureLook> = {
  orc: {
    look: { head: '#2a2a22', body: '#6b5a3a', legs: '#4a3a2a', feet: '#2e2a26', skin: '#6f9a3a' },
    gear: { w: 'axe', race: 'orc' },
  },
  orcw: {
    look: { head: '#2a2a22', body: '#5a5a62', legs: '#3a3a42', feet: '#2e2a26', skin: '#5f8a32' },
    gear: { w: 'axe', s: 'ishield', h: 'shelm', race: 'orc' },
  },
  grak: {
    look: { head: '#1a1a14', body: '#6a1a12', legs: '#3a2a1a', feet: '#1e1a16', skin: '#4f7a2a' },
    gear: { w: 'axe', s: 'ishield', h: 'shelm', b: 'carmor', race: 'orc' },
  },
  witch: {
    look: { head: '#2a2a2a', body: '#2a4a2a', legs: '#2a2a22', feet: '#1e1a16', skin: '#b8c8a0' },
    gear: { w: 'rod', b: 'robe', h: 'mhat', bc: '#3a5a2a', hc: '#2a2a22' },
  },
  yeti: {
    look: { head: '#f0f4f6', body: '#e0e8ec', legs: '#d0dae0', feet: '#8a9aa4', skin: '#b8c8d2' },
    gear: { race: 'yeti' },
  },
  iceq: {
    look: { head: '#e8fbff', body: '#9fd3ff', legs: '#5a8ab0', feet: '#3a5a78', skin: '#e0f0f8' },
    gear: { w: 'astaff', b: 'mrobe', bc: '#7ab8e0', crown: 1 },
  },
  orcc: {
    look: { head: '#1a1a14', body: '#3a3a42', legs: '#3a2a1a', feet: '#1e1a16', skin: '#6a8a32' },
    gear: { w: 'axe', s: 'wshield', h: 'shelm', b: 'carmor', race: 'orc' },
  },
  orcsh: {
    look: { head: '#2a2a22', body: '#7a2a1a', legs: '#4a3a2a', feet: '#2e2a26', skin: '#7a9a42' },
    gear: { w: 'wand', b: 'robe', race: 'orc' },
  },
  skel: {
    look: { head: '#e8e2d0', body: '#d8d2c0', legs: '#cfc8b4', feet: '#bdb6a2', skin: '#ebe5d3' },
    gear: { w: 'iron', race: 'skel' },
  },
  ghost: {
    look: { head: '#e8eef2', body: '#dfe6ea', legs: '#cfd8de', feet: '#bfc8ce', skin: '#eef4f8' },
    gear: { b: 'robe', bc: '#dfe6ea' },
  },
  imp: {
    look: { head: '#2a3a1a', body: '#4a7a2a', legs: '#3a5a22', feet: '#2a2a1a', skin: '#6fae3a' },
    gear: { w: 'wand', race: 'orc' },
  },
  impb: {
    look: { head: '#1a1a1a', body: '#3a3a42', legs: '#2a2a32', feet: '#1a1a1a', skin: '#4a4a52' },
    gear: { w: 'wand', race: 'orc' },
  },
  rmage: {
    look: { head: '#3a1a4a', body: '#6a3a9a', legs: '#3a2a4a', feet: '#2a1a2a', skin: '#e0c0a0' },
    gear: { w: 'swand', b: 'mrobe', bc: '#6a3a9a', h: 'mhat', hc: '#4a2a6a' },
  },
  mummy: {
    look: { head: '#d8cfb0', body: '#d8cfb0', legs: '#c8bfa0', feet: '#a89f80', skin: '#d8cfb0' },
    gear: {},
  },
  nomad: {
    look: { head: '#3a2a1a', body: '#c8a060', legs: '#8a6a3a', feet: '#5a4a2a', skin: '#b97c52' },
    gear: { w: 'iron' },
  },
  pharaoh: {
    look: { head: '#e8c048', body: '#d8cfb0', legs: '#d8cfb0', feet: '#a08040', skin: '#c8bfa0' },
    gear: { w: 'astaff', crown: 1 },
  },
  cultist: {
    look: { head: '#1a1a1a', body: '#3a1a4a', legs: '#2a1a2a', feet: '#1a1a1a', skin: '#d8c0b0' },
    gear: { w: 'wand', b: 'robe', bc: '#3a1a4a' },
  },
  fanatic: {
    look: { head: '#5a1a1a', body: '#2a1a1a', legs: '#3a1a1a', feet: '#1a1a1a', skin: '#d8b090' },
    gear: { w: 'iron', b: 'carmor' },
  },
  morgana: {
    look: { head: '#d8d8d8', body: '#4a1a6a', legs: '#2a1a3a', feet: '#1a1a1a', skin: '#e0d0d8' },
    gear: { w: 'astaff', b: 'mrobe', bc: '#4a1a6a', crown: 1 },
  },
  soul: {
    look: { head: '#1a1a22', body: '#2a1a3a', legs: '#1a1a2a', feet: '#141418', skin: '#cfc8d8' },
    gear: { w: 'astaff', b: 'mrobe', bc: '#2a1a3a' },
  },
};
