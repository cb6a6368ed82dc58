// The soak's verdict on its samples: after the warm-up minutes no measure may grow by more than
// a share of its level when the warm-up ended. A process's memory moves by several percent from
// one minute to the next with the allocator, so a level is the median of three samples: one odd
// minute is not growth, memory that stays higher is.
export interface Sample {
  minute: number;
  /** JavaScript heap in use after a collection, bytes. */
  heap: number;
  /** DOM nodes alive after a collection, attached or not. */
  nodes: number;
  /** Canvases made by the page and not yet collected. */
  canvases: number;
  /** Memory the page's renderer processes hold for themselves, bytes. */
  page: number;
  /** Memory the graphics process holds for itself, bytes. */
  gpu: number;
}

export const MEASURES = ['heap', 'nodes', 'canvases', 'page', 'gpu'] as const;
export type Measure = (typeof MEASURES)[number];

export const WARM_MINUTES = 3;
export const MAX_GROWTH = 0.05;
/** Consecutive samples whose median is a measure's level. */
export const LEVEL_SPAN = 3;

export interface Growth { measure: Measure; minute: number; from: number; to: number }

const median = (xs: readonly number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[s.length >> 1]! : (s[s.length / 2 - 1]! + s[s.length / 2]!) / 2;
};

/** Each measure's level at the end of the warm-up: its median over the warm-up's last minute and the next ones. */
export function baseline(samples: readonly Sample[]): Sample | null {
  const first = samples.filter((s) => s.minute >= WARM_MINUTES).slice(0, LEVEL_SPAN);
  if (first[0]?.minute !== WARM_MINUTES) return null;
  const base = { ...first[0] };
  for (const m of MEASURES) base[m] = median(first.map((s) => s[m]));
  return base;
}

/** Every level after the warm-up, ending at the minute of its last sample, that exceeds the baseline by more than the limit. */
export function growths(samples: readonly Sample[]): Growth[] {
  const base = baseline(samples);
  if (!base) return [];
  const later = samples.filter((s) => s.minute > WARM_MINUTES);
  const out: Growth[] = [];
  for (let end = LEVEL_SPAN; end <= later.length; end++) {
    const span = later.slice(end - LEVEL_SPAN, end);
    for (const m of MEASURES) {
      const level = median(span.map((s) => s[m]));
      if (level > base[m] * (1 + MAX_GROWTH)) out.push({ measure: m, minute: span.at(-1)!.minute, from: base[m], to: level });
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
