// What the scene surface shows, sampled in the page, and a server clock that makes it daylight.
import type { Page } from 'playwright-core';
import type { StandIn } from './harness';

/** A sample of the scene's pixels: how much is lit, how varied, and a signature that changes with the view. */
export async function sceneStats(page: Page): Promise<{ lit: number; distinct: number; sig: string }> {
  return page.$eval('#cv', (c) => {
    const cv = c as HTMLCanvasElement;
    const d = cv.getContext('2d')!.getImageData(0, 0, cv.width, cv.height).data;
    let lit = 0, sig = '';
    const colours = new Set<number>();
    for (let i = 0; i < d.length; i += 4 * 97) {
      if (d[i]! + d[i + 1]! + d[i + 2]! > 30) lit++;
      colours.add((d[i]! << 16) | (d[i + 1]! << 8) | d[i + 2]!);
      if (i % (4 * 97 * 500) === 0) sig += `${d[i]},${d[i + 1]},${d[i + 2]};`;
    }
    return { lit: lit / (d.length / (4 * 97)), distinct: colours.size, sig };
  });
}

/** Moves the server's clock so that the game's day stands at noon for a while (a game day is 1200 s). */
export function noon(standIn: StandIn): void {
  const day = 1_200_000;
  standIn.controls.setClockOffset(0);
  standIn.controls.setClockOffset(((day / 2 - (standIn.game.now() % day)) % day + day) % day);
}

/** A box of the scene in logical pixels: left, top, width, height. */
export type SceneBox = [number, number, number, number];

/** The scene pixels of a box as red, green, blue triples, one per logical pixel. */
export async function scenePixels(page: Page, [x, y, w, h]: SceneBox): Promise<number[]> {
  return page.$eval('#cv', (c, b) => {
    const cv = c as HTMLCanvasElement, k = cv.width / 480;
    const d = cv.getContext('2d')!.getImageData(b[0]! * k, b[1]! * k, b[2]! * k, b[3]! * k).data;
    const out: number[] = [];
    for (let yy = 0; yy < b[3]!; yy++) for (let xx = 0; xx < b[2]!; xx++) {
      const i = 4 * (yy * k * b[2]! * k + xx * k);
      out.push(d[i]!, d[i + 1]!, d[i + 2]!);
    }
    return out;
  }, [x, y, w, h]);
}

/** The mean difference of two pixel lists, per channel. */
export const apart = (a: number[], b: number[]) => a.reduce((s, v, i) => s + Math.abs(v - b[i]!), 0) / a.length;

/** How many pixels of a list are (nearly) the colour "#rrggbb". */
export function pixelsNear(px: number[], hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
  let n = 0;
  for (let i = 0; i < px.length; i += 3) if (Math.abs(px[i]! - r) + Math.abs(px[i + 1]! - g) + Math.abs(px[i + 2]! - b) < 12) n++;
  return n;
}
