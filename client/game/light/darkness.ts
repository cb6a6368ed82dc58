// How dark the scene is: a blue night on open-air levels by the hour, deeper in rain, and a
// near-black darkness below ground at every hour; the extra-light option takes some of it away.
// Dusk glows warm and dawn pink on open-air levels.

/** What is left of the darkness with the extra-light option at `light` (0 to 100). */
export function extraOf(light: number): number {
  return 1 - Math.max(0, Math.min(100, light)) / 100;
}

/** The night's own darkness, before rain. */
export function nightDark(surface: boolean, nf: number, extra: number): number {
  return (surface ? 0.62 * nf : 0.93) * extra;
}

/** The darkness strength; nothing at all in daylight. */
export function darkness(surface: boolean, nf: number, wxA: number, extra: number): number {
  if (nightDark(surface, nf, extra) < 0.05) return 0;
  return Math.min(0.95, (surface ? 0.62 * nf + 0.12 * wxA : 0.93) * extra);
}

/** The grey-blue veil of rain on open-air levels, a little stronger by day when no darkness follows. */
export function rainTint(surface: boolean, nf: number, wxA: number, extra: number): number {
  if (!surface || wxA <= 0.02) return 0;
  const e = nightDark(surface, nf, extra) < 0.05 ? 0.1 * extra : 0;
  return (0.22 + e) * wxA;
}

/** The dusk's warm soft-light opacity between 16:30 and 19:30, less in rain. */
export function duskAlpha(surface: boolean, hr: number, wxA: number): number {
  if (!surface || !(hr > 16.5 && hr < 19.5)) return 0;
  return 1.9 * 0.16 * Math.sin(Math.PI * (hr - 16.5) / 3) * (1 - wxA);
}

/** The dawn's pink soft-light opacity between 5:00 and 8:00. */
export function dawnAlpha(surface: boolean, hr: number): number {
  if (!surface || !(hr > 5 && hr < 8)) return 0;
  return 0.12 * Math.sin(Math.PI * (hr - 5) / 3);
}
