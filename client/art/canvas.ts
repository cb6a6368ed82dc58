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
