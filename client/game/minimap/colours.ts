// The colour of a square on the map pictures: the first object that has a colour of its own,
// else rock by its edge, else the ground's minimap colour. Colour texts become bytes once.

export type Rgb = readonly [number, number, number];

const RGB = new Map<string, Rgb>();
const BLACK: Rgb = [0, 0, 0];

/** `rgb`: the bytes of a "#rgb" or "#rrggbb" colour; anything unreadable is black. */
export function rgb(c: string): Rgb {
  let v = RGB.get(c);
  if (v) return v;
  const hex = c.startsWith('#') ? c.slice(1) : '';
  const full = hex.length === 3 ? [...hex].map((d) => d + d).join('') : hex;
  v = /^[0-9a-f]{6}$/i.test(full)
    ? [parseInt(full.slice(0, 2), 16), parseInt(full.slice(2, 4), 16), parseInt(full.slice(4, 6), 16)]
    : BLACK;
  RGB.set(c, v);
  return v;
}

const OBJECT_COLOUR = new Map<number, string>([
  [10, '#ffd76a'], [11, '#ffd76a'], // stairs
  [1, '#1d4a1e'], // tree
  [20, '#3a3020'], // dead tree
  [24, '#c8a040'], [25, '#c8a040'], // doors
  [3, '#8a857a'], [12, '#8a857a'], [16, '#8a857a'], // wall, tent, counter
  [17, '#ffb347'], [18, '#ffb347'], // lamp post, torch
  [2, '#666'], [14, '#666'], // stone, stalagmite
  [36, '#6b4626'], // palisade
  [38, '#9a9385'], // gravestone
  [37, '#ff8a3a'], // campfire
  [39, '#c89a48'], // beehive
]);

const ROCK = 7;

/** The colour of a square from its ground, object and rock edge flag; MMC by ground code. */
export function squareColour(ground: number, object: number, edge: number, MMC: readonly string[]): string {
  const o = OBJECT_COLOUR.get(object);
  if (o) return o;
  if (ground === ROCK) return edge !== 0 ? '#2a241e' : '#000';
  return MMC[ground] ?? '#000';
}
