// The sprite pack in headless Chromium, served with the stand-in atlas: a 15 × 11 square view
// of ground, borders and tall things drawn item by item from the cut frames, and new coloured
// outfit pictures made from scratch. Aims: the view within 2 ms a frame (the frame loop's
// whole preparation budget), a new outfit picture within 1 ms.
import { onPackPage, verdict } from './lib/harness';

const FRAMES = 200;
const OUTFITS = 600;
const VIEW_AIM_MS = 2;
const OUTFIT_AIM_MS = 1;

async function main(): Promise<void> {
  await onPackPage(async (page) => {
    const r = await page.evaluate(async ({ frames, outfits }) => {
      const { OT, OTMAP } = window as unknown as { OT: any; OTMAP: any };
      await OT.ready;
      if (!OT.ok) throw new Error('pacote não carregou');
      const cv = document.createElement('canvas');
      cv.width = 480; cv.height = 352;
      const g = cv.getContext('2d')!;
      const tall = [OTMAP.obj.tree[0], OTMAP.obj.bush[0], OTMAP.wall.stone[1], OTMAP.obj.flower[0]];
      const view = (t: number) => {
        for (let y = 0; y < 11; y++) for (let x = 0; x < 15; x++) {
          OT.drawItem(g, (x + y) % 5 ? 91000 : 91002, x * 32, y * 32, x, y, t);
          if ((x * 7 + y) % 3 === 0) OT.drawItem(g, 91100 + ((x + y) % 12), x * 32, y * 32, x, y, t);
          if ((x * 5 + y * 3) % 4 === 0) OT.drawItem(g, tall[(x + y) % 4], x * 32, y * 32, x, y, t);
        }
      };
      view(0);
      const times: number[] = [];
      for (let i = 0; i < frames; i++) {
        const t0 = performance.now();
        view(i / 60);
        g.getImageData(0, 0, 1, 1);
        times.push(performance.now() - t0);
      }
      times.sort((a, b) => a - b);
      const t1 = performance.now();
      for (let i = 0; i < outfits; i++) OT.outfitSprite(90170 + (i % 22), [`rgb(${i % 256},40,90)`, '#2a5aa8', '#3a7a3a', '#5a3a1a'], i % 4, i % 5, 3);
      return { view: times[frames >> 1]!, outfit: (performance.now() - t1) / outfits };
    }, { frames: FRAMES, outfits: OUTFITS });
    console.log(`vista de 15 × 11 quadrados pelo pacote: mediana ${r.view.toFixed(2)} ms por quadro (alvo ≤ ${VIEW_AIM_MS}) ${verdict(r.view, VIEW_AIM_MS)}`);
    console.log(`figura colorida nova: ${r.outfit.toFixed(3)} ms cada (alvo ≤ ${OUTFIT_AIM_MS}) ${verdict(r.outfit, OUTFIT_AIM_MS)}`);
  });
}

void main();
