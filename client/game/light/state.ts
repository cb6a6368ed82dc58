// The weather, the little lights and what one frame's darkness hands to its glow layer. The
// weather lives for the page; fireflies and motes go with every change of level.
import { newWeather, type Weather } from './weather';
import type { Life } from './life';
import type { Hole } from './holes';

export const weather: Weather = newWeather();
export const life: Life = { flies: [], motes: [] };

/** What the darkness of the frame being drawn left for the glow layer. */
export const lit: { dark: number; glows: Hole[] } = { dark: 0, glows: [] };

/** Everything back to its start (tests). */
export function resetLight(): void {
  Object.assign(weather, newWeather());
  life.flies = [];
  life.motes = [];
  lit.dark = 0;
  lit.glows = [];
}
