// Signs, lamps, lights and NPC places: the small marks that later stages move around.
import { G, O } from '../codes';
import type { Build } from '../build';
import { tileKey } from '../model';
import type { Square } from '../records';

/** Every sign of the world reads this way. */
export function signText(sentence: string): string {
  return `Placa: "${sentence}"`;
}

/** A sign of level 0: it also turns its square to grass. */
export function sign0(b: Build, x: number, y: number, sentence: string): void {
  b.W.SIGNS.set(tileKey(0, x, y), signText(sentence));
  b.so(0, x, y, O.SIGN);
  b.set(0, x, y, G.GRASS);
}

/** A sign on any level, leaving the ground as it is. */
export function putSign(b: Build, z: number, x: number, y: number, sentence: string): void {
  b.W.SIGNS.set(tileKey(z, x, y), signText(sentence));
  b.so(z, x, y, O.SIGN);
}

export function rewriteSign(b: Build, z: number, x: number, y: number, sentence: string): void {
  const key = tileKey(z, x, y);
  if (!b.W.SIGNS.has(key)) throw new Error(`no sign at ${key}`);
  b.W.SIGNS.set(key, signText(sentence));
}

export function moveSign(b: Build, z: number, a: Square, to: Square): void {
  const from = tileKey(z, a.x, a.y);
  const text = b.W.SIGNS.get(from);
  if (text === undefined) return;
  b.W.SIGNS.delete(from);
  b.so(z, a.x, a.y, O.NONE);
  b.W.SIGNS.set(tileKey(z, to.x, to.y), text);
  b.so(z, to.x, to.y, O.SIGN);
}

/** A light object (lamp, torch, campfire...) with its light. */
export function putLight(b: Build, z: number, x: number, y: number, obj: number, r: number): void {
  b.so(z, x, y, obj);
  b.W.LIGHTS[z].push({ x, y, r });
}

export const LAMP_RADIUS = 120;

export function moveLamp(b: Build, z: number, a: Square, to: Square): void {
  if (b.oAt(z, a.x, a.y) === O.LAMP) b.so(z, a.x, a.y, O.NONE);
  b.so(z, to.x, to.y, O.LAMP);
  const light = b.W.LIGHTS[z].find((l) => l.x === a.x && l.y === a.y);
  if (light) { light.x = to.x; light.y = to.y; } else b.W.LIGHTS[z].push({ x: to.x, y: to.y, r: LAMP_RADIUS });
}

export function putNpc(b: Build, id: string, x: number, y: number): void {
  const spot = b.W.NPCS.find((s) => s.id === id);
  if (!spot) throw new Error(`no NPC spot ${id}`);
  spot.x = x;
  spot.y = y;
}
