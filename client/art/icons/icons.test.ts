/*
 * Paints the icons of the real catalogue and reads pixels back to check shape, tone and emptiness.
 * The setup must run before any painting, because `icon` looks its row up through the game data
 * handed in there. Item tests either compare single pixels with a shade of the row's own tint or
 * compare whole pictures with each other. Spell tests paint through `SPI` directly and, for
 * backdrops, also watch the drawing calls through a proxy. Expected coordinates and colours mirror
 * the painters' numbers, so a moved or recoloured shape needs its probe changed too.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import GD from '../../../shared/data/index';
import { mk, type ArtImage } from '../canvas';
import { hexRgb, shade } from '../color';
import { useGameData } from '../game-data';
import { pixel, pixels, samePixels, useNodeCanvas } from '../node-canvas';
import { HAT_ROWS, hatRowWidth } from './clothing';
import { icon, iconOf, KINDS } from './icon';
import { SPI } from './spells';

beforeAll(() => {
  useNodeCanvas();
  useGameData(GD);
});

type Row = { ic?: string; c?: string; t?: string };
const IT = GD.IT as Record<string, Row>;
/**
 * Looks at alpha alone, the fourth byte of each pixel; colour bytes are passed over.
 */
const empty = (img: ArtImage) => pixels(img).every((v, i) => i % 4 !== 3 || v === 0);
/**
 * The exact RGBA bytes of a solid colour. A probe compared with it must sit on a pixel that one
 * opaque shape covers completely, since a blended edge would not match.
 */
const opaque = (colour: string) => [...hexRgb(colour), 255];
const spellIcon = (id: string) => mk(32, 32, SPI.get(id)!);

describe('item icons', () => {
  it('paint every catalogue item as a non-empty 32 × 32 picture of a known kind', () => {
    const ids = Object.keys(IT);
    // The lower bound keeps the loop from passing on an empty or badly shrunken catalogue. The id
    // given to `expect` names the failing item.
    expect(ids.length).toBeGreaterThan(600);
    for (const id of ids) {
      expect(KINDS.has(IT[id]!.ic!), id).toBe(true);
      const img = icon(id);
      expect([img.width, img.height]).toEqual([32, 32]);
      expect(empty(img), id).toBe(false);
    }
  });

  it('leave the picture empty for a kind outside the table', () => {
    // Two ways to have no painter: a kind name that the table lacks, and a row with no kind at
    // all.
    expect(empty(iconOf({ ic: 'zeppelin', c: '#ff0000' }, 'x'))).toBe(true);
    expect(empty(iconOf({}, 'x'))).toBe(true);
  });

  // Only these rows draw details of their own; every other row is its kind in its tint.
  const OWN_DETAIL = ['cryst', 'wshield', 'carmor', 'clegs', 'mrobe'];
  it('draw details of their own only for the rows that have them', () => {
    for (const [id, row] of Object.entries(IT)) {
      // The id 'any' matches no special case in the painters, so this is the kind in its plain
      // form. The check works both ways: a listed row must differ from it and every other row must
      // equal it. A new id branch in a painter therefore needs its id in the list.
      const plain = iconOf({ ic: row.ic, c: row.c }, 'any');
      expect(samePixels(icon(id), plain), id).toBe(!OWN_DETAIL.includes(id));
    }
  });

  it('show the same gem for diam, magcore and pearl whatever their tints', () => {
    // Three distinct tints prove that the equal pictures below come from a painter that ignores
    // the tint.
    expect(new Set([IT.diam!.c, IT.magcore!.c, IT.pearl!.c]).size).toBe(3);
    expect(samePixels(icon('diam'), icon('magcore'))).toBe(true);
    expect(samePixels(icon('diam'), icon('pearl'))).toBe(true);
  });

  it('show every furniture item as the backpack in its brown tint', () => {
    const furniture = Object.keys(IT).filter((id) => IT[id]!.t === 'furn');
    expect(furniture.length).toBeGreaterThan(30);
    // The first furniture id serves as the reference for all the others.
    const chair = icon(furniture[0]!);
    for (const id of furniture) {
      expect(IT[id]!.c).toBe('#8a5a2a');
      expect(samePixels(icon(id), chair), id).toBe(true);
    }
  });

  // Each row holds a label for the title, a pixel and the tone shift expected there. The pixels
  // avoid later shapes: (8, 10) shows the body behind because the strap starts only at y 14, and
  // (12, 15) hits the one-pixel flap line above the pocket.
  it.each([
    ['front', 12, 12, 0], ['light top edge', 16, 8, 30], ['body behind, left', 8, 10, -30], ['body behind, right', 23, 10, -30],
    ['left strap', 7, 16, -15], ['right strap', 23, 16, -45], ['pocket', 12, 18, 15], ['flap line', 12, 15, -40],
    ['handle bar', 13, 4, -45], ['handle post', 11, 7, -45],
  ])('paint a backpack of tones of its tint: %s', (_, x, y, n) => {
    for (const id of ['bpack1', 'bpack2', 'lbag3']) {
      expect(pixel(icon(id), x, y), id).toEqual(opaque(shade(IT[id]!.c!, n)));
    }
  });

  it.each([
    ['lhelm', 'dome', 17, 12, 0], ['lhelm', 'brim', 10, 21, -25],
    ['parka', 'torso', 16, 18, 0], ['parka', 'light left side', 10, 18, 25], ['parka', 'neck opening', 16, 8, -45], ['parka', 'hem', 16, 26, -35],
    ['llegs', 'left leg', 10, 15, 0], ['llegs', 'right leg', 21, 15, -12], ['llegs', 'waist band', 10, 4, -15],
    ['lboots', 'left boot', 8, 10, 0], ['lboots', 'right boot', 20, 15, -15],
    ['robe', 'front', 16, 20, 0], ['robe', 'hem', 16, 27, 45], ['mrobe', 'gold stripe', 15, 20, '#e3b04f'], ['mrobe', 'gold hem', 10, 27, '#e3b04f'],
    ['ishield', 'left half', 10, 18, 22], ['ishield', 'right half', 21, 18, 0], ['ishield', 'cross', 15, 20, '#e3b04f'],
    ['sbook', 'cover', 18, 20, 0], ['sbook', 'spine', 7, 15, -50],
    ['wleather', 'hide', 8, 16, 0], ['wleather', 'lighter middle', 18, 17, 20],
  ] as const)('paint %s with its %s in its tone', (id, _, x, y, tone) => {
    // A number is a shift of the row's own tint, while a string is a fixed colour such as the gold
    // that ignores it. On `ishield`, x 10 lies in the lightened left half and expects 22; x 21
    // expects the bare tint.
    const colour = typeof tone === 'number' ? shade(IT[id]!.c!, tone) : tone;
    expect(pixel(icon(id), x, y)).toEqual(opaque(colour));
  });

  it('give the backpack a gold clasp and nothing outside its shapes', () => {
    const img = icon('bpack2');
    expect(pixel(img, 15, 17)).toEqual(opaque('#e3b04f'));
    expect(pixel(img, 16, 18)).toEqual(opaque('#e3b04f'));
    // Points just beyond each side: the straps cover x 7 to 24, the handle starts at y 4 and the
    // body ends with row 27.
    for (const [x, y] of [[0, 0], [6, 16], [25, 16], [16, 29], [16, 2]]) expect(pixel(img, x!, y!)[3]).toBe(0);
  });

  it('carve a cross in the blank rune and set an orb of the tint in every other', () => {
    const runes = Object.keys(IT).filter((id) => IT[id]!.ic === 'rune');
    expect(runes).toContain('brune');
    for (const id of runes) {
      // The blank rune is recognised by its tint rather than its id. Lower-casing lets the
      // catalogue write that colour in either case.
      const expected = IT[id]!.c!.toLowerCase() === '#8a8070' ? '#4a3a2a' : IT[id]!.c!;
      expect(pixel(icon(id), 15, 18), id).toEqual(opaque(expected));
    }
  });

  it('give only the crystal coins a blue glow', () => {
    // Distance in RGB space from a pale blue, so smaller means closer to it; pure white scores
    // about 57.
    const paleness = (img: ArtImage) => {
      const [r, g, b] = pixel(img, 15, 20);
      return Math.hypot(r - 200, g - 240, b - 255);
    };
    // The same kind and tint under another id is the control, so the id alone accounts for the
    // difference. The margin of 20 demands a clear change, not a rounding one.
    expect(paleness(icon('cryst'))).toBeLessThan(paleness(iconOf({ ic: 'gold', c: IT.cryst!.c }, 'plat')) - 20);
  });

  it('make the wooden shield round and the others heater shields', () => {
    // Pixel (5, 5) lies more than 14 from the centre, outside the round shield's radius of 13, but
    // inside the heater's square upper corner.
    expect(pixel(icon('wshield'), 5, 5)[3]).toBe(0);
    for (const id of ['ishield', 'tshield', 'dshield']) expect(pixel(icon(id), 5, 5)[3], id).toBeGreaterThan(200);
  });

  it('narrow the pointed hat by 0.7 pixel a row', () => {
    const d = pixels(icon('mhat'));
    // Rows below the band overlap the brim; from the fifth row up the cone stands alone.
    for (let i = 4; i < HAT_ROWS; i++) {
      const y = 25 - i;
      let n = 0;
      // Counts any pixel with some alpha, so a row placed at a fractional x would come out one too
      // wide.
      for (let x = 0; x < 32; x++) if (d[(y * 32 + x) * 4 + 3]! > 0) n++;
      expect(n, `row ${i}`).toBe(hatRowWidth(i));
    }
    expect(hatRowWidth(17)).toBe(3);
    expect(d[((25 - HAT_ROWS) * 32 + 16) * 4 + 3]).toBe(0);
  });

  it.each(['ssword', 'waxe', 'wand', 'rod'])('turn %s so that its tip points to the upper right', (id) => {
    const img = icon(id);
    // Opaque at the upper right and clear at the upper left, which an upright or mirrored weapon
    // would not give.
    expect(pixel(img, 22, 10)[3]).toBeGreaterThan(200);
    expect(pixel(img, 4, 4)[3]).toBe(0);
  });
});

describe('spell icons', () => {
  it('have one painter for every spell, in the spell table order', () => {
    // Comparing arrays checks the order as well as the names. The next line shows that lookups do
    // not reach inherited object members.
    expect([...SPI.keys()]).toEqual(Object.keys(GD.SP));
    expect(SPI.get('constructor')).toBeUndefined();
  });

  it('paint the same icon twice', () => {
    // Catches a painter that uses random numbers or keeps state from one call to the next.
    for (const id of SPI.keys()) expect(samePixels(spellIcon(id), spellIcon(id)), id).toBe(true);
  });

  // The colour of the first fill, or null for a spell without a backdrop. Write colours in lower
  // case, as the canvas reports fillStyle that way and the comparison is exact.
  const BACKDROPS: Record<string, string | null> = {
    heal: '#1d5a2a', light: null, cure: '#1d4a1a', haste: '#2a3a5a', spin: null, quake: null, brutal: '#3a1a14',
    kheal: '#4a1a1a', fury: '#4a1010', guard: '#2a3038', exec: '#3a1010', cleave: '#2a1414', titan: '#3a2414',
    pierce: null, arrows: null, explo: '#3a2410', aheal: '#1d4a24', snipe: '#1a2a1a', focus: '#1a2a1a', volley: '#1e2a1e',
    venom: '#1a2a12', rain: '#16202e', fire: null, inferno: null, bolt: '#1e1438', mshield: '#14203a', storm: '#1e1438',
    flame: '#3a1408', meteor: '#2a1408', overload: '#1e1438', apoc: '#200c2a', ice: null, blizzard: null, mheal: '#1d4a24',
    fheal: '#2a3a14', roots: '#1d3014', aval: '#16324a', sheal: '#14401c', thorns: '#1a2e12', spike: '#14283a', gaia: '#12301e',
  };
  // Spaces n points evenly round the centre and floors them to pixel indices: r 11.6 at angle 0
  // gives (27, 16).
  const around = (r: number, n: number) => Array.from({ length: n }, (_, k) => {
    const a = (k * Math.PI * 2) / n;
    return [Math.floor(16 + r * Math.cos(a)), Math.floor(16 + r * Math.sin(a))] as const;
  });

  /** The first shape a painter fills: the backdrop, when it has one. */
  function firstFill(id: string): { colour: string; shape: number[] } | undefined {
    let shape: number[] = [];
    let first: { colour: string; shape: number[] } | undefined;
    mk(32, 32, (real) => {
      // Painting still reaches the real context, while the proxy notes the calls on the way.
      // Native canvas accessors and methods need the real object as `this`, so the traps read,
      // write and apply on `target`, never on the proxy.
      const spy = new Proxy(real, {
        get(target, prop) {
          const v = Reflect.get(target, prop);
          if (typeof v !== 'function') return v;
          return (...args: number[]) => {
            // Keeps the latest centre and radii: three numbers for an arc, four for an ellipse.
            // Each call makes a new array, so the one stored with the first fill stays unchanged.
            if (prop === 'ellipse' || prop === 'arc') shape = args.slice(0, prop === 'arc' ? 3 : 4);
            // `??=` records the first fill alone, and the colour is read before a later shape can
            // change it.
            if (prop === 'fill') first ??= { colour: String(target.fillStyle), shape };
            return (v as (...a: number[]) => unknown).apply(target, args);
          };
        },
        set: (target, prop, v) => Reflect.set(target, prop, v),
      });
      SPI.get(id)!(spy);
    });
    return first;
  }

  it.each(Object.entries(BACKDROPS))('paint %s on the backdrop of its theme, or on none', (id, colour) => {
    const img = spellIcon(id);
    for (const [x, y] of [[0, 0], [31, 0], [0, 31], [31, 31]] as const) expect(pixel(img, x, y)[3]).toBe(0);
    // 24 points at radius 11.6, inside a backdrop of radius 13, so a backdrop makes them all
    // opaque.
    const rim = around(11.6, 24).map(([x, y]) => pixel(img, x, y));
    const first = firstFill(id);
    // Four numbers match an ellipse with both radii 13; a plain arc would leave three and not
    // count.
    const isBackdrop = first?.shape.join() === '16,16,13,13';
    if (colour === null) {
      expect(isBackdrop).toBe(false);
      // Without a backdrop at least one rim point must be partly or fully transparent.
      expect(rim.some((p) => p[3] < 255)).toBe(true);
      return;
    }
    expect(isBackdrop).toBe(true);
    expect(first!.colour).toBe(colour);
    expect(rim.every((p) => p[3] === 255)).toBe(true);
  });

  it('draw the warrior heart in red with a white cross', () => {
    const img = spellIcon('kheal');
    expect(pixel(img, 15, 13)).toEqual(opaque('#ffffff'));
    expect(pixel(img, 11, 12)).toEqual(opaque('#e0403a'));
  });
});
