// What the world state announces to the concerns that show it: sounds, effects, the chat line
// of speech, a change of level, an applied private record and a new place label. Each concern
// joins the points it needs; a point nobody joined does nothing.
import { hookPoint } from '../hook-point';

export interface Square { x: number; y: number }

/** How a private record changed against the one before it. */
export interface MeChange {
  /** The first record since entering the game. */
  first: boolean;
  /** The hotbar must be rebuilt: the first record, a new character level or another number of spells. */
  rebuildHotbar: boolean;
  /** The number of known spells changed (an open spell book is reopened). */
  spellCountChanged: boolean;
}

export const worldHooks = {
  /** A sound of the library at a square, or without a position (null). */
  sound: hookPoint<[name: string, at: Square | null]>(),
  /** The view moved to level z: empty the effect lists, close the player menu, bake the ground of vz(z) ahead. */
  level: hookPoint<[z: number]>(),
  /** A private record replaced ME: redraw the inventory, depot, panels, HUD and hotbar as the change says. */
  me: hookPoint<[change: MeChange]>(),
  /** A hit effect of that kind on a square. */
  hit: hookPoint<[x: number, y: number, kind: string]>(),
  /** The cast effect of a spell from a square toward a target square. */
  cast: hookPoint<[x: number, y: number, spell: string, tx: number, ty: number]>(),
  /** An area spell of that kind and radius on a square. */
  area: hookPoint<[x: number, y: number, r: number, kind: string]>(),
  /** A lightning beam between two squares. */
  beam: hookPoint<[x1: number, y1: number, x2: number, y2: number]>(),
  /** A local chat line "{name}: {text}" for a speech event. */
  say: hookPoint<[name: string, text: string]>(),
  /** The two texts under the minimap changed: the place and its city or level. */
  label: hookPoint<[place: string, where: string]>(),
};
