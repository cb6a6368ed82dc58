// The fallen creature: a figure on its back, head to the west, or a beast flipped about its body
// line; darkened by stage.
import { ctxOf, mk, type ArtImage, type Ctx } from '../canvas';
import { dimg } from '../draw';
import { gameData } from '../game-data';
import { charSprite } from '../figure/sprite';
import type { Gear, Look } from '../figure/records';
import { monSprite } from '../creatures/sprites';
import { filterPixels, type FilterOp } from './filter';
import { OX, OY } from './remains';

const STAGE_FILTER: readonly (readonly FilterOp[])[] = [
  [['brightness', 0.72], ['saturate', 0.8]],
  [['brightness', 0.5], ['saturate', 0.55], ['sepia', 0.25]],
];

/** Height of the body line in the side view, about which a beast is flipped onto its back. */
const BODY_LINE = new Map([['rat', 21], ['snake', 23], ['wolf', 18], ['wwolf', 18], ['frog', 21], ['crab', 21]]);

function paintFallen(g: Ctx, kind: string): void {
  g.translate(OX + 16, OY + 23);
  const looks = gameData().LOOKS as Record<string, { look: Look; gear: Gear }>;
  if (Object.hasOwn(looks, kind)) {
    const row = looks[kind]!;
    g.scale(1, 0.8);
    g.rotate(-Math.PI / 2);
    dimg(g, charSprite(row.look, 'm', row.gear, 0, 0, 0), -22, -29);
  } else if (kind === 'bat') {
    g.scale(1, -0.6);
    dimg(g, monSprite({ k: kind, d: 0 }, 0, 0), -24, -21);
  } else if (kind === 'spider') {
    g.scale(1, -0.75);
    dimg(g, monSprite({ k: kind, d: 2 }, 0, 0), -24, -30);
  } else {
    g.scale(1, -0.62);
    dimg(g, monSprite({ k: kind, d: 3 }, 0, 0), -24, -10 - (BODY_LINE.get(kind) ?? 20));
  }
}

/** The creature of a fresh (0) or dry (1) corpse, at three times the 64 × 48 unit frame; null filters nothing. */
export function fallenLayer(kind: string, st: 0 | 1 | null): ArtImage {
  const img = mk(192, 144, (g) => {
    g.scale(3, 3);
    paintFallen(g, kind);
  });
  if (st !== null) {
    const g = ctxOf(img);
    const px = g.getImageData(0, 0, img.width, img.height);
    filterPixels(px.data, STAGE_FILTER[st]!);
    g.putImageData(px, 0, 0);
  }
  return img;
}
