// Pictures of outlined texts at the surface's device resolution. Writing an outlined text shapes
// it twice and strokes its outline anew on every draw, so a text that stays the same from frame to
// frame is drawn once into a picture, at the same sub-pixel phase its anchor has on the device
// grid, and copied at whole device pixels afterwards.
import { BoundedCache } from '../../art/bounded-cache';
import { ctxOf, keepDrawn, mk, type Ctx, type Picture } from '../../art/canvas';
import { FONT_PROBE, outlineSettings, setFont, type DeviceGrid } from './text';

/**
 * A crowded view holds about 80 labelled figures with a name, a title and a guild tag each, and
 * their speech, one phase each, as figures stand at whole device pixels. At a backing scale of 3 a
 * name's picture is 10 to 50 KB and the longest speech's 140 KB: about 10 MB kept, 36 MB at worst.
 */
export const STAMPS_KEPT = 256;
/**
 * Speech is said once and gone in seconds: its pictures are kept apart, so that a busy square's
 * talk neither pushes the names out nor stays on for long. A view rarely shows more speeches at once.
 */
export const SAID_KEPT = 32;

/** Room around the text's ink for the half of the 3 pixel outline and its smoothed edge, in logical pixels. */
const MARGIN = 2.5;

interface Stamp {
  pic: Picture;
  /** Device pixels from the picture's corner to the device pixel the anchor falls in. */
  left: number;
  up: number;
}

export class OutlineStamps {
  private readonly steady: BoundedCache<Stamp>;
  private readonly said: BoundedCache<Stamp>;
  private measurer: Ctx | null = null;
  /** The probe's width in each font pictures were made in. */
  private readonly probes = new Map<string, number>();

  constructor(limit = STAMPS_KEPT, saidLimit = SAID_KEPT) {
    this.steady = new BoundedCache(limit);
    this.said = new BoundedCache(saidLimit);
  }

  /** Forgets every picture once a font they were made in changed, as when the page font arrived late. */
  checkFonts(): void {
    for (const [font, width] of this.probes) {
      if (this.measure(font, FONT_PROBE).width !== width) {
        this.steady.clear();
        this.said.clear();
        this.probes.clear();
        return;
      }
    }
  }

  /** Copies the outlined text centred on (x, y) onto g, whose transform is grid; `said` for speech. */
  draw(g: Ctx, grid: DeviceGrid, font: string, text: string, x: number, y: number, colour: string, said = false): void {
    const { scale } = grid;
    const ax = scale * x + grid.dx, ay = scale * y + grid.dy;
    const ix = Math.floor(ax), iy = Math.floor(ay);
    const fx = ax - ix, fy = ay - iy;
    const key = `${font}\n${text}\n${colour}\n${scale}\n${fx}\n${fy}`;
    const s = (said ? this.said : this.steady).get(key, () => this.make(font, text, colour, scale, fx, fy));
    g.setTransform(1, 0, 0, 1, 0, 0);
    g.drawImage(s.pic as CanvasImageSource, ix - s.left, iy - s.up);
    g.setTransform(scale, 0, 0, scale, grid.dx, grid.dy);
  }

  get size(): number {
    return this.steady.size + this.said.size;
  }

  private make(font: string, text: string, colour: string, scale: number, fx: number, fy: number): Stamp {
    if (!this.probes.has(font)) this.probes.set(font, this.measure(font, FONT_PROBE).width);
    const m = this.measure(font, text);
    const left = Math.ceil(scale * (m.actualBoundingBoxLeft + MARGIN)), right = Math.ceil(scale * (m.actualBoundingBoxRight + MARGIN)) + 1;
    const up = Math.ceil(scale * (m.actualBoundingBoxAscent + MARGIN)), down = Math.ceil(scale * (m.actualBoundingBoxDescent + MARGIN)) + 1;
    const img = mk(left + right, up + down, (s) => {
      s.setTransform(scale, 0, 0, scale, left + fx, up + fy);
      s.font = font;
      outlineSettings(s);
      s.strokeText(text, 0, 0);
      s.fillStyle = colour;
      s.fillText(text, 0, 0);
    });
    return { pic: keepDrawn(img), left, up };
  }

  private measure(font: string, text: string): TextMetrics {
    this.measurer ??= ctxOf(mk(1, 1));
    setFont(this.measurer, font);
    return this.measurer.measureText(text);
  }
}
