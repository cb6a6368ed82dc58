// The brightness, saturate and sepia operations of the Filter Effects standard, done on the pixels
// themselves: canvas filters are missing or unreliable on offscreen canvases of some platforms.
export type FilterOp = ['brightness' | 'saturate' | 'sepia', number];

type Matrix = [number, number, number, number, number, number, number, number, number];

function matrixOf([op, v]: FilterOp): Matrix {
  if (op === 'brightness') return [v, 0, 0, 0, v, 0, 0, 0, v];
  if (op === 'saturate') {
    return [
      0.213 + 0.787 * v, 0.715 - 0.715 * v, 0.072 - 0.072 * v,
      0.213 - 0.213 * v, 0.715 + 0.285 * v, 0.072 - 0.072 * v,
      0.213 - 0.213 * v, 0.715 - 0.715 * v, 0.072 + 0.928 * v,
    ];
  }
  const k = 1 - Math.min(1, Math.max(0, v));
  return [
    0.393 + 0.607 * k, 0.769 - 0.769 * k, 0.189 - 0.189 * k,
    0.349 - 0.349 * k, 0.686 + 0.314 * k, 0.168 - 0.168 * k,
    0.272 - 0.272 * k, 0.534 - 0.534 * k, 0.131 + 0.869 * k,
  ];
}

const clamp = (v: number) => Math.min(255, Math.max(0, v));

/** Applies the operations in order to unpremultiplied RGBA pixels, clamping after each; alpha stays. */
export function filterPixels(data: Uint8ClampedArray, ops: readonly FilterOp[]): void {
  const ms = ops.map(matrixOf);
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3] === 0) continue;
    let r = data[i]!, g = data[i + 1]!, b = data[i + 2]!;
    for (const m of ms) {
      const nr = clamp(m[0] * r + m[1] * g + m[2] * b);
      const ng = clamp(m[3] * r + m[4] * g + m[5] * b);
      const nb = clamp(m[6] * r + m[7] * g + m[8] * b);
      r = nr; g = ng; b = nb;
    }
    data[i] = r;
    data[i + 1] = g;
    data[i + 2] = b;
  }
}
