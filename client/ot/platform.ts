// Everything the sprite-pack renderer takes from its host: the page wires canvases, image
// loading, fetch, the monotonic clock and the console; Node tests wire @napi-rs/canvas and fixtures.
export type Ctx = CanvasRenderingContext2D;

/** An offscreen picture the renderer makes, caches and hands out. */
export interface OtImage {
  width: number;
  height: number;
  getContext(kind: '2d'): Ctx | null;
}

/** A loaded picture (the atlas) that can be drawn from. */
export interface Picture {
  width: number;
  height: number;
}

export interface OtPlatform {
  canvas(w: number, h: number): OtImage;
  loadImage(url: string): Promise<Picture>;
  getJSON(url: string): Promise<unknown>;
  /** Monotonic clock, milliseconds. */
  now(): number;
  warn(text: string, err?: unknown): void;
}

export function ctxOf(img: OtImage): Ctx {
  const g = img.getContext('2d');
  if (!g) throw new Error('2d context unavailable');
  return g;
}

/** Draws a picture the host made; the page's and Node's canvases both take their own kind. */
export function drawPicture(g: Ctx, pic: Picture | OtImage, ...at: number[]): void {
  (g.drawImage as (img: unknown, ...n: number[]) => void).call(g, pic, ...at);
}

export function browserPlatform(): OtPlatform {
  return {
    canvas(w, h) {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      return c;
    },
    loadImage: (url) => new Promise((resolve, reject) => {
      const img = new Image();
      img.onload = () => resolve(img);
      img.onerror = () => reject(new Error(`imagem não carregou: ${url}`));
      img.src = url;
    }),
    async getJSON(url) {
      const r = await fetch(url);
      if (!r.ok) throw new Error(`${url}: HTTP ${r.status}`);
      return r.json();
    },
    now: () => performance.now(),
    warn: (text, err) => console.warn(text, err),
  };
}
