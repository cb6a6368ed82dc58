// The massif's palette follows its surroundings: crypt bricks, ice, moss, lava or plain rock.
export type RockTheme = 'rock' | 'ice' | 'moss' | 'lava' | 'crypt';

export interface Palette {
  /** Six face colours, dark to light. */
  f: readonly (readonly [number, number, number])[];
  /** Four rim colours. */
  r: readonly (readonly [number, number, number])[];
  o: readonly [number, number, number];
}

const rgb = (hex: string): [number, number, number] => {
  const n = parseInt(hex.slice(1), 16);
  return [n >> 16, (n >> 8) & 255, n & 255];
};
const pal = (f: string, r: string, o: [number, number, number]): Palette => ({ f: f.split(' ').map(rgb), r: r.split(' ').map(rgb), o });

export const RT: Record<RockTheme, Palette> = {
  rock: pal('#1d1814 #2c251f #3c332b #4d4238 #5f5347 #756757', '#3a322a #4a4036 #5c5044 #6e6153', [16, 12, 9]),
  ice: pal('#24425e #355c7e #4b7a9e #6c9dbd #94c0d8 #c4e2ef', '#9db9cd #c0d4e2 #dde9f1 #f6fbfe', [22, 40, 58]),
  moss: pal('#1a1710 #2a2417 #3a3220 #4b422b #5e5437 #736846', '#22391c #2f4f25 #3f6630 #558040', [14, 16, 8]),
  lava: pal('#100d0e #1c1819 #292425 #383133 #494043 #5c5154', '#262022 #332c2e #41393b #51484a', [8, 5, 5]),
  crypt: pal('#211f24 #35323a #4a4650 #5f5a66 #756f7c #8d8794', '#4a4650 #5a5561 #6b6672 #7e7886', [14, 12, 16]),
};

/** The theme from the 5 × 5 squares around (x, y); g gives a square's ground, -1 off the map (rock). */
export function rockTheme(z: number, x: number, y: number, g: (x: number, y: number) => number): RockTheme {
  let snow = false;
  for (let dy = -2; dy <= 2; dy++) {
    for (let dx = -2; dx <= 2; dx++) {
      const c = g(x + dx, y + dy);
      if (c === 8) return 'crypt';
      if (c === 11 || c === 12) snow = true;
    }
  }
  if (snow || z === 14) return 'ice';
  if (z === 16 || z === 17) return 'moss';
  if (z === 10 || z === 11 || z === 18) return 'lava';
  return 'rock';
}
