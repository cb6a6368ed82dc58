// The order of a frame lives here, in one place. Each concern plugs its step into its slot;
// a slot nobody filled yet does nothing.

/** The state update's steps, in the order they run every frame. */
export const UPDATE_ORDER = [
  'clock', // the animation clock and the screen-shake time
  'dying', // death animations age
  'interp', // entity interpolation
  'projectiles', // projectiles fly, trail and hit
  'effects', // particles, rings, flashes, sweeps, stuck arrows, floats, beams, areas, marks
  'speech', // speech bubbles count down
  'conditions', // particles of poisoned, burning and frosted entities
  'fades', // roofs, ships, upper floors glide toward their targets
  'rain', // shown rain and its drops
  'listener', // the sound listener and the ambience follow the own entity
  'life', // fireflies and cave motes
] as const;

export type UpdateSlot = (typeof UPDATE_ORDER)[number];
type Step = (dt: number) => void;

const slots = new Map<UpdateSlot, Step[]>(UPDATE_ORDER.map((s) => [s, []]));

export function onUpdate(slot: UpdateSlot, step: Step): void {
  slots.get(slot)!.push(step);
}

export function runUpdate(dt: number): void {
  for (const slot of UPDATE_ORDER) for (const step of slots.get(slot)!) step(dt);
}

/** What a frame does after the update, in this order. */
export interface FrameHooks {
  /** Draws the scene; picks the art path for the frame. */
  render: (() => void) | null;
  /** Lets the sprite-pack renderer prepare what the view needs soon, when the pack is in use. */
  prewarm: (() => void) | null;
  /** Refreshes the HUD (every 0.1 s). */
  hud: (() => void) | null;
}

export const frameHooks: FrameHooks = { render: null, prewarm: null, hud: null };
