// Item pictures in windows: the code-drawn art's icon maps, whose entries turn into the pack's
// icons once the pack is in use.
import type { ArtImage } from '../../art/canvas';
import { iconURL } from '../entities';
import { plat } from '../platform';
import { el } from './dom';

interface IconArt {
  ICU?: { get(id: string): string | undefined };
  ICON?: { get(id: string): ArtImage | undefined };
}

const art = () => plat().modules.ART as IconArt | undefined;

function img(src: string | undefined, alt: string): HTMLElement {
  if (!src) return el('span', 'wpic');
  const i = el('img', 'wpic');
  i.src = src;
  i.alt = alt;
  i.width = 32;
  i.height = 32;
  return i;
}

/** The item's icon address of `ICU`, as a 32 × 32 picture. */
export const icuPic = (id: string, alt = ''): HTMLElement => img(art()?.ICU?.get(id), alt);

/** The item's icon by `iconURL` (the pack's picture for a stack of n once the pack is in use). */
export const iconPic = (id: string, alt = ''): HTMLElement => img(iconURL(id), alt);

/** The item's `ICON` image painted into a 32 × 32 canvas. */
export function iconCanvas(id: string): HTMLElement {
  const cv = el('canvas', 'wpic');
  cv.width = 32;
  cv.height = 32;
  const image = art()?.ICON?.get(id);
  const g = cv.getContext('2d');
  if (image && g) g.drawImage(image as unknown as CanvasImageSource, 0, 0, 32, 32);
  return cv;
}
