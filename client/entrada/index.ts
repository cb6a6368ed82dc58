// The entrance background: starts by itself in any page holding the surface `entrada`, at most
// one drawn frame every 80 ms, none while the surface is hidden; still when motion is reduced.
import { decorations } from './decorations';
import { drawFrame, SH, SW, type Scene } from './frame';
import { show } from './show';

function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error(url));
    img.src = url;
  });
}

function offscreen(): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = SW;
  c.height = SH;
  return c;
}

async function start(surface: HTMLCanvasElement, base: string): Promise<void> {
  let sky: HTMLImageElement, land: HTMLImageElement;
  // If either picture fails to load, start ends quietly and the surface is left as it was.
  try {
    [sky, land] = await Promise.all([loadPicture(new URL('vozuzor/entrada_ceu.png', base).href), loadPicture(new URL('vozuzor/entrada_terra.png', base).href)]);
  } catch {
    return;
  }
  const mainImg = offscreen(), villageImg = offscreen();
  const main = mainImg.getContext('2d'), village = villageImg.getContext('2d');
  if (!main || !village) return;
  const scene: Scene = { main, village, mainImg, villageImg, sky, land, ...decorations() };
  const present = () => show(surface, mainImg, window);
  drawFrame(scene, 6);
  present();
  // Registered before the reduced-motion return, so the still picture is also refitted when the
  // window changes size.
  window.addEventListener('resize', present);
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  // Lets the very first tick pass the 80 ms test.
  let lastDrawn = -Infinity;
  const tick = (ms: number) => {
    if (ms - lastDrawn >= 80 && !surface.hidden) {
      lastDrawn = ms;
      drawFrame(scene, ms / 1000 + 6);
      present();
    }
    // Requested even when nothing was drawn; otherwise the animation would stop for good the first
    // time the surface is hidden.
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const surface = document.getElementById('entrada');
/**
 * currentScript is set only while a classic script is running, so it has to be read here and not
 * after the await in start. In a module it is null, and the page address serves as base.
 */
const base = (document.currentScript as HTMLScriptElement | null)?.src ?? location.href;
if (surface instanceof HTMLCanvasElement) void start(surface, base);
