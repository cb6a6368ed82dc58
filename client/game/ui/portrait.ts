// The character list's portrait: the character's figure in its vocation's starting gear, three
// times the size of a square, on a grass backdrop.
import type { Art } from '../../art/index';
import type { Gear, Look } from '../../art/figure/records';
import type { CharEntry } from '../net/records';
import { plat } from '../platform';

export function paintPortrait(cv: HTMLCanvasElement, c: CharEntry): void {
  const { ART, GD } = plat().modules as { ART?: Art; GD: typeof import('../../../shared/data/index').default };
  const g = cv.getContext('2d');
  if (!ART || !g) return;
  cv.width = 96;
  cv.height = 96;
  g.imageSmoothingEnabled = false;
  g.scale(3, 3);
  const grass = (ART as { GR?: Map<number, unknown[]> }).GR?.get(0)?.[0];
  if (grass) g.drawImage(grass as CanvasImageSource, 0, 0, 32, 32);
  ART.shadowAt(g, 0, 0);
  const voc = Object.hasOwn(GD.VOC, c.voc) ? GD.VOC[c.voc as keyof typeof GD.VOC] : undefined;
  const kit = Object.fromEntries(Object.entries(voc?.kit ?? {}).map(([slot, id]) => [slot, { id }]));
  const gear: Gear = { ...(GD.gearOf(kit) as Gear), of: c.of };
  ART.dimg(g, ART.charSprite(c.look as Look, c.sex, gear, 0, 0), -6, -14);
}
