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
