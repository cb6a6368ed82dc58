// The map window `map`: a whole level at eight pixels per square with its places, the menus of
// levels and places, the highlighted place, the player's blinking mark and, for administrators,
// a teleport by click. It redraws on every change and on the blink timer while open.
import { send } from '../net/page';
import { C } from '../net/to-server';
import { plat } from '../platform';
import { S } from '../state';
import { drawMap, type Highlight } from './draw-map';
import { MAP_S, mExt, scrollTo, shownSize, shrink, squareAt, type Extent } from './geometry';
import { madePictures } from './pictures';
import { legend, MFL, NO_PLACE, placeMenu, type Place } from './places';

/** The blink of the marks: a redraw this often while the window is open. */
const BLINK_MS = 400;

interface Parts {
  root: HTMLElement;
  leg: HTMLElement;
  levels: HTMLSelectElement;
  places: HTMLSelectElement;
  surface: HTMLCanvasElement;
  box: HTMLElement;
}

let parts: Parts | null = null;
let POI: readonly Place[] = [];
let mapZ = 0;
let mapOpen = false;
let mHi: Highlight | null = null;

function extent(): Extent {
  const { MW, MH } = plat().modules.GD;
  return mExt(mapZ, MW, MH);
}

/** `drawMap`: the surface sized for the window, then drawn. */
export function redrawMap(): void {
  if (!parts || !S.W) return;
  const c = parts.surface;
  const E = extent();
  if (c.width !== E.w * MAP_S || c.height !== E.h * MAP_S) {
    c.width = E.w * MAP_S;
    c.height = E.h * MAP_S;
    c.style.aspectRatio = `${E.w} / ${E.h}`;
  }
  const win = plat().doc.defaultView;
  const { dw, dh } = shownSize(E, win?.innerWidth ?? 1280, win?.innerHeight ?? 800);
  if (c.style.width !== `${dw}px`) {
    c.style.width = `${dw}px`;
    c.style.height = `${dh}px`;
  }
  const g = c.getContext('2d');
  if (!g) return;
  const me = S.ents.get(S.MYID);
  drawMap({
    g, picture: madePictures()?.[mapZ], E, z: mapZ, K: shrink(c.width, dw), W: S.W, POI, hi: mHi,
    now: plat().now(), me: me && S.Z === mapZ ? me : null,
  });
}

/** `fillPoi`: the place menu and the legend of the level shown. */
export function fillPoi(): void {
  if (!parts) return;
  const doc = plat().doc;
  const first = doc.createElement('option');
  first.value = '';
  first.textContent = NO_PLACE;
  const rows = placeMenu(POI, mapZ).map(([i, n]) => {
    const o = doc.createElement('option');
    o.value = String(i);
    o.textContent = n;
    return o;
  });
  parts.places.replaceChildren(first, ...rows);
  parts.places.disabled = rows.length === 0;
  parts.leg.textContent = legend(mapZ);
}

function showLevel(z: number): void {
  mapZ = z;
  mHi = null;
  fillPoi();
  redrawMap();
}

function choosePlace(value: string): void {
  const p = value === '' ? undefined : POI[Number(value)];
  if (!parts || !p) {
    mHi = null;
    redrawMap();
    return;
  }
  mHi = { x: p[1], y: p[2], t: plat().now(), n: p[3] };
  redrawMap();
  const E = extent();
  const { box, surface } = parts;
  const r = surface.getBoundingClientRect();
  box.scrollLeft = scrollTo(p[1], E.w, r.width, box.clientWidth);
  box.scrollTop = scrollTo(p[2], E.h, r.height, box.clientHeight);
}

export const mapShown = (): boolean => mapOpen;

/** `toggleMap`: opens on the level under the player, or closes. */
export function toggleMap(on = !mapOpen): void {
  if (!parts) return;
  mapOpen = on;
  parts.root.hidden = !on;
  if (!on) return;
  const z = S.W && S.Z >= 0 ? S.W.vz(S.Z) : 0;
  parts.levels.value = String(z);
  showLevel(z);
}

/** An administrator's click on the map: teleport to the square, the server decides. */
function mapClick(e: MouseEvent): void {
  if (!parts || S.ME?.adm !== true) return;
  const r = parts.surface.getBoundingClientRect();
  const { x, y } = squareAt(e.clientX - r.left, e.clientY - r.top, r.width, r.height, extent());
  send(C.tp(mapZ, x, y));
  toggleMap(false);
}

function levelMenu(doc: Document, sel: HTMLSelectElement): void {
  sel.replaceChildren(...MFL.map(([group, levels]) => {
    const og = doc.createElement('optgroup');
    og.label = group;
    og.append(...levels.map(([z, text]) => {
      const o = doc.createElement('option');
      o.value = String(z);
      o.textContent = text;
      return o;
    }));
    return og;
  }));
}

/** Once: the page's parts, the menus, the handlers and the blink timer. */
export function installFullMap(places: readonly Place[]): void {
  POI = places;
  const doc = plat().doc;
  const get = (id: string) => doc?.getElementById(id) ?? null;
  const root = get('map'), leg = get('mleg'), levels = get('mzs'), placesEl = get('mpoi'), surface = get('fullmap');
  const box = surface?.parentElement;
  if (!root || !leg || !levels || !placesEl || !surface || !box) return;
  parts = { root, leg, levels: levels as HTMLSelectElement, places: placesEl as HTMLSelectElement, surface: surface as HTMLCanvasElement, box };
  levelMenu(doc, parts.levels);
  parts.levels.addEventListener('change', () => showLevel(Number(parts!.levels.value)));
  parts.places.addEventListener('change', () => choosePlace(parts!.places.value));
  parts.surface.addEventListener('click', mapClick);
  get('mclose')?.addEventListener('click', () => toggleMap(false));
  root.addEventListener('click', (e) => { if (e.target === root) toggleMap(false); });
  plat().setInterval(() => { if (mapOpen) redrawMap(); }, BLINK_MS);
}
