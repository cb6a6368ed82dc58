// The two texts under the minimap: the house or street the player stands in with its city, or
// else the name of the area and of the level. Told to the minimap only when they change.
import type { World } from '../../../shared/world';
import { worldHooks } from './hooks';

let shown: [string, string] = ['', ''];

/** The place and its city or level at a square of level z. */
export function placeAt(W: World, z: number, x: number, y: number): [string, string] {
  const house = W.houseAt(z, x, y);
  if (house) return [house.n, house.city ?? ''];
  const street = W.streetAt(z, x, y);
  if (street) return [street.n, street.city];
  return [W.areaName(z, x, y), W.FLOOR[z] ?? ''];
}

export function updateLabel(W: World, z: number, x: number, y: number): void {
  const [place, where] = placeAt(W, z, x, y);
  if (place === shown[0] && where === shown[1]) return;
  shown = [place, where];
  worldHooks.label.run(place, where);
}

/** The texts shown now. */
export function areaLabel(): readonly [string, string] {
  return shown;
}

export function resetLabel(): void {
  shown = ['', ''];
}
