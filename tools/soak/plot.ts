// A picture of the soak's samples: each measure as a line, scaled to its level at the end of
// the warm-up, with the allowed growth as a band.
import { writeFileSync } from 'node:fs';
import { createCanvas } from '@napi-rs/canvas';
import { baseline, MAX_GROWTH, MEASURES, WARM_MINUTES, type Sample } from './growth';

const COLOURS = { heap: '#e0604a', nodes: '#4a90e0', canvases: '#50b050', page: '#c080e0', gpu: '#e0b040' };
const W = 900, H = 420, PAD = 50;

export function plot(samples: readonly Sample[], file: string): void {
  const cv = createCanvas(W, H);
  const g = cv.getContext('2d');
  g.fillStyle = '#101418';
  g.fillRect(0, 0, W, H);
  // A run without a sample at minute 3 has no baseline, so its first sample sets the scale
  // instead.
  const base = baseline(samples) ?? samples[0];
  if (!base || samples.length < 2) {
    writeFileSync(file, cv.toBuffer('image/png'));
    return;
  }
  // A measure whose base is zero is drawn flat at 1, which avoids dividing by zero.
  const ratios = samples.flatMap((s) => MEASURES.map((m) => (base[m] ? s[m] / base[m] : 1)));
  // The range spans at least 0.9 to 1.1, so the allowed band stays in view and the divisor in py
  // is never zero.
  const lo = Math.min(0.9, ...ratios), hi = Math.max(1 + 2 * MAX_GROWTH, ...ratios);
  const last = samples.at(-1)!.minute;
  const px = (min: number) => PAD + ((W - 2 * PAD) * min) / Math.max(1, last);
  // Canvas y grows downwards, so higher ratios get smaller y: with the range 0.9 to 1.1, ratio 1
  // lands at 370 - 320 * 0.1 / 0.2 = 210.
  const py = (r: number) => H - PAD - ((H - 2 * PAD) * (r - lo)) / (hi - lo);
  g.fillStyle = 'rgba(255,255,255,0.08)';
  // The rectangle starts at the upper limit, 1.05, and reaches down to 1.
  g.fillRect(px(WARM_MINUTES), py(1 + MAX_GROWTH), px(last) - px(WARM_MINUTES), py(1) - py(1 + MAX_GROWTH));
  g.strokeStyle = '#556';
  g.strokeRect(PAD, PAD, W - 2 * PAD, H - 2 * PAD);
  g.font = '13px sans-serif';
  g.fillStyle = '#ccd';
  g.fillText(`minutos (0 a ${last}); 1.0 = nível ao fim do aquecimento (minuto ${WARM_MINUTES})`, PAD, H - 15);
  MEASURES.forEach((m, i) => {
    g.strokeStyle = g.fillStyle = COLOURS[m];
    g.lineWidth = 2;
    g.beginPath();
    samples.forEach((s, j) => {
      const r = base[m] ? s[m] / base[m] : 1;
      if (j === 0) g.moveTo(px(s.minute), py(r));
      else g.lineTo(px(s.minute), py(r));
    });
    g.stroke();
    g.fillText(m, PAD + 90 * i, 30);
  });
  writeFileSync(file, cv.toBuffer('image/png'));
}
