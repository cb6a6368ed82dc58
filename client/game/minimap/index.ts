// The minimap under the right-hand panel's top, the place label under it and the map window:
// the level pictures and the place list made at start, the minimap as the scene's last layer,
// the map key, its Escape slot and the minimap's click.
import { setAction, onEscape } from '../input';
import { onEnterGame, onShow } from '../lifecycle';
import { plat } from '../platform';
import { onLayer, type FrameValues } from '../scene';
import { S } from '../state';
import { worldHooks } from '../world/hooks';
import type { Ctx } from '../../art/canvas';
import { fillPoi, installFullMap, mapShown, redrawMap, toggleMap } from './full-map';
import { showMinimap } from './minimap';
import { levelPictures, madePictures, type MapArt } from './pictures';
import { FIXED_POI } from './places';
import { worldPlaces } from './world-places';

let surface: { el: HTMLCanvasElement; g: Ctx } | null = null;
let joined = false;

function miniContext(): Ctx | null {
  const el = plat().doc?.getElementById('mm') as HTMLCanvasElement | null;
  if (!el) return null;
  if (surface?.el !== el) {
    const g = el.getContext('2d');
    if (!g) return null;
    surface = { el, g };
  }
  return surface.g;
}

function minimapLayer(F: FrameValues): void {
  const g = miniContext();
  if (!g) return;
  const { MW, MH } = plat().modules.GD;
  showMinimap({ g, picture: madePictures()?.[F.base], me: F.me, ents: S.ents.values(), MW, MH });
}

function mapArt(): MapArt | null {
  const art = plat().modules.ART as Partial<MapArt> | undefined;
  return art && typeof art.mk === 'function' && Array.isArray(art.MMC) ? (art as MapArt) : null;
}

function showLabel(place: string, where: string): void {
  const doc = plat().doc;
  const a = doc?.getElementById('area'), f = doc?.getElementById('floor');
  if (a) a.textContent = place;
  if (f) f.textContent = where;
}

/** The hooks once for the page's life. */
function join(): void {
  if (joined) return;
  joined = true;
  onLayer('minimap', minimapLayer);
  worldHooks.label.add(showLabel);
  // The last game's place stays up only until this game's first snapshot names the new one.
  onEnterGame.add(() => showLabel('', ''));
  onShow.add((id) => { if (id !== 'game') toggleMap(false); });
  setAction('map', () => toggleMap());
  onEscape('map', { isOpen: mapShown, close: () => toggleMap(false) });
}

export function installMinimap(): void {
  join();
  const W = S.W, art = mapArt();
  const { GD } = plat().modules;
  if (W && art) levelPictures(W, art, GD.MW, GD.MH);
  installFullMap(W ? [...FIXED_POI, ...worldPlaces(W, GD)] : FIXED_POI);
  plat().doc?.getElementById('mm')?.addEventListener('click', () => toggleMap(true));
}

export { toggleMap, fillPoi, redrawMap as drawMap, mapShown };
