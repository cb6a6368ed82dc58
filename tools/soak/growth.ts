// The soak's verdict on its samples: after the warm-up minutes no measure may grow by more
// than a share of what it was when the warm-up ended.

export interface Sample {
  minute: number;
  /** JavaScript heap in use after a collection, bytes. */
  heap: number;
  /** DOM nodes alive after a collection, attached or not. */
  nodes: number;
  /** Canvases made by the page and not yet collected. */
  canvases: number;
  /** Memory of the page's renderer processes, bytes. */
  page: number;
  /** Memory of the graphics process, bytes. */
  gpu: number;
}

export const MEASURES = ['heap', 'nodes', 'canvases', 'page', 'gpu'] as const;
export type Measure = (typeof MEASURES)[number];

export const WARM_MINUTES = 3;
export const MAX_GROWTH = 0.05;

export interface Growth { measure: Measure; minute: number; from: number; to: number }

/** Every later sample that exceeds its measure's value at the end of the warm-up by more than the limit. */
export function growths(samples: readonly Sample[]): Growth[] {
  const base = samples.find((s) => s.minute === WARM_MINUTES);
  if (!base) return [];
  const out: Growth[] = [];
  for (const s of samples) {
    if (s.minute <= WARM_MINUTES) continue;
    for (const m of MEASURES) {
      if (s[m] > base[m] * (1 + MAX_GROWTH)) out.push({ measure: m, minute: s.minute, from: base[m], to: s[m] });
    }
  }
  return out;
}

const MB = (b: number) => (b / 1048576).toFixed(1);

/** The samples as a small text table, memory in MiB. */
export function table(samples: readonly Sample[]): string {
  const rows = [['min', 'heap MiB', 'nós DOM', 'canvas', 'página MiB', 'gráfico MiB']];
  for (const s of samples) rows.push([String(s.minute), MB(s.heap), String(s.nodes), String(s.canvases), MB(s.page), MB(s.gpu)]);
  const widths = rows[0]!.map((_, i) => Math.max(...rows.map((r) => r[i]!.length)));
  return rows.map((r) => r.map((c, i) => c.padStart(widths[i]!)).join('  ')).join('\n');
}
