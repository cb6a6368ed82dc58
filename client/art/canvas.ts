// Offscreen images come from an injected factory: the page makes canvases, Node tests
// pass @napi-rs/canvas. An image may carry a scale `s`; its logical size is pixels / s.
export type Ctx = CanvasRenderingContext2D;

export interface ArtImage {
  width: number;
  height: number;
  getContext(kind: '2d'): Ctx | null;
  toDataURL(type?: string): string;
  /** Pixels per logical pixel; absent means 1. */
  s?: number;
}

/** A picture that is only drawn from now on: a painted image, or its pixels as `keepDrawn` keeps them. */
export type Picture = Pick<ArtImage, 'width' | 'height' | 's'>;

export type CanvasFactory = (w: number, h: number) => ArtImage;

function pageCanvas(w: number, h: number): ArtImage {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c as unknown as ArtImage;
}

let factory: CanvasFactory = pageCanvas;

export function setCanvasFactory(f: CanvasFactory): void {
  factory = f;
}

export function ctxOf(img: ArtImage): Ctx {
  const g = img.getContext('2d');
  if (!g) throw new Error('2d context unavailable');
  return g;
}

/** A transparent w × h image, painted once by `painter` when given. */
export function mk(w: number, h: number, painter?: (g: Ctx) => void): ArtImage {
  const img = factory(w, h);
  if (painter) painter(ctxOf(img));
  return img;
}

/**
 * The painted img, to be kept and only drawn from now on. In the page a canvas with its drawing
 * context costs about three times its pixels, a bitmap of the same pixels little more than them,
 * so the pixels move into one and img is emptied; elsewhere img is kept as it is. An opaque img,
 * painted on a surface without alpha, stays opaque, so that it is still copied without blending.
 */
export function keepDrawn(img: ArtImage, opaque = false): Picture {
  if (typeof OffscreenCanvas !== 'function' || img.width === 0 || img.height === 0) return img;
  const off = new OffscreenCanvas(img.width, img.height);
  const g = off.getContext('2d', { alpha: !opaque })!;
  g.globalCompositeOperation = 'copy';
  g.drawImage(img as unknown as CanvasImageSource, 0, 0);
  const kept: Picture = off.transferToImageBitmap();
  if (img.s !== undefined) kept.s = img.s;
  img.width = 0;
  img.height = 0;
  return kept;
}

/** Whether img is held as `keepDrawn` holds pictures in the page. */
export function isKept(img: Picture): boolean {
  return typeof (img as Partial<ArtImage>).getContext !== 'function';
}

/** img itself when its pixels can be read, else a copy of it that can. */
export function readable(img: Picture): ArtImage {
  if (!isKept(img)) return img as ArtImage;
  return mk(img.width, img.height, (g) => g.drawImage(img as unknown as CanvasImageSource, 0, 0));
}
