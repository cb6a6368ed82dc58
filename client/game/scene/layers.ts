// The order of the scene's layers lives here, in one place. Each concern plugs its layer into
// its slot, for both art paths or for one; a slot nobody filled yet draws nothing. A layer draws
// with the frame's camera, sets its own font and alignment before writing text, and leaves the
// surface at full opacity with normal composition. The runner puts opacity, composition and the
// text settings back after each layer, so nothing one layer set reaches the next.
import { pathOf, type ArtPath, type Ctx } from './art';
import type { FrameValues } from './frame-values';

export const LAYER_ORDER = [
  'reset', // transform, smoothing off, black fill (the render itself)
  'ground', // the baked level, or the pack's lower layer with a deck's level below
  'water', // wave streaks and glints on surface water, rain rings
  'ships', // code-drawn ships
  'sparkles', // sparkle spots
  'decals', // ground decals, then the ground stage of area spells
  'corpses', // corpses, flies over dry corpses, loot glints
  'dying', // dying creatures
  'flatFurniture', // carpets and other flat furniture
  'groundItems', // items lying on the ground
  'rows', // square rows: objects and figures, north to south
  'placePreview', // the furniture placement preview
  'roofs', // roofs of the view level's buildings
  'highLevel', // the high level above, seen from below
  'houseAndClouds', // the elder's roof and the market awning, then the cloud shadows
  'shipDecks', // ship decks seen from outside
  'mastAndSail', // the mast and sail over the player's deck
  'effects', // stuck arrows, area spells, projectiles, pack effects, particles and rings
  'darkness', // rain tint, cave motes, dusk and dawn, darkness with its light holes
  'glow', // additive: warm glows, flashes, sweeps, glowing particles and rings, beams, fireflies
  'precipitation', // snow or rain
  'vignette', // the vignette
  'labels', // names, health bars, titles, guild tags, speech, then floating texts
  'minimap', // the minimap, on its own surface
] as const;

export type LayerSlot = Exclude<(typeof LAYER_ORDER)[number], 'reset'>;
export type Layer = (F: FrameValues) => void;

interface Entry {
  path: ArtPath | 'both';
  draw: Layer;
}

const DRAWN = LAYER_ORDER.filter((s): s is LayerSlot => s !== 'reset');
const slots = new Map<LayerSlot, Entry[]>(DRAWN.map((s) => [s, []]));
/** The composition a slot draws with; every other slot draws normally. */
const COMPOSITION: Partial<Record<LayerSlot, GlobalCompositeOperation>> = { glow: 'lighter' };
const failed = new Set<Layer>();

const PLAIN_FONT = '10px sans-serif';

/** The surface's text settings as a fresh surface has them; set blindly, as reading the font back costs more. */
export function plainText(g: Ctx): void {
  g.font = PLAIN_FONT;
  g.textAlign = 'start';
  g.textBaseline = 'alphabetic';
}

/** Adds a layer to its slot; several layers of one slot draw in the order they were added. */
export function onLayer(slot: LayerSlot, draw: Layer, path: ArtPath | 'both' = 'both'): void {
  slots.get(slot)!.push({ path, draw });
  picked.code.clear();
  picked.pack.clear();
}

/** The layers of each path and slot, picked once until a layer is added. */
const picked: Record<ArtPath, Map<LayerSlot, readonly Layer[]>> = { code: new Map(), pack: new Map() };

/** The layers of a slot for an art path, in order. */
export function layersOf(slot: LayerSlot, path: ArtPath): readonly Layer[] {
  let list = picked[path].get(slot);
  if (!list) {
    list = slots.get(slot)!.filter((e) => e.path === 'both' || e.path === path).map((e) => e.draw);
    picked[path].set(slot, list);
  }
  return list;
}

/** Draws every slot after the reset, in order. A failing layer is told once and never stops the frame. */
export function runLayers(F: FrameValues): void {
  const { g } = F;
  const path = pathOf(F.OTX);
  for (const slot of DRAWN) {
    const list = layersOf(slot, path);
    if (list.length === 0) continue;
    const comp = COMPOSITION[slot] ?? 'source-over';
    g.globalCompositeOperation = comp;
    for (const draw of list) {
      try {
        draw(F);
      } catch (err) {
        if (!failed.has(draw)) {
          failed.add(draw);
          console.error(`camada "${slot}" falhou:`, err);
        }
        g.setTransform(F.KS, 0, 0, F.KS, 0, 0);
      }
      g.globalAlpha = 1;
      g.globalCompositeOperation = comp;
      plainText(g);
    }
    g.globalCompositeOperation = 'source-over';
  }
}
