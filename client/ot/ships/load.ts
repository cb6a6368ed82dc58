// The game's own ship and boat pictures, requested when the module loads. Nothing here fails:
// a missing picture leaves its ship to be painted by code, or its boat type undrawn.
import type { OtPlatform, Picture } from '../platform';

/**
 * Slot k belongs to the ship at index k of the world's list; a ship past the last slot is painted
 * by code.
 */
const SHIP_SLOTS = 4;
export const BOATS_WARNING = 'barcos não carregaram';

/**
 * Exists only when both base and top loaded, so a ship never mixes a loaded picture with a painted
 * one; the hull alone may be missing.
 */
export interface ShipSlot {
  base: Picture;
  top: Picture;
  hull: Picture | null;
}

/**
 * A boat is drawn only if its type has both an offset, in pixels from its square's corner, and a
 * picture that is not null.
 */
export interface Boats {
  offsets: Map<string, readonly [number, number]>;
  pictures: Map<string, Picture | null>;
}

export interface ShipPictures {
  slots: (ShipSlot | null)[];
  boats: Boats;
}

/**
 * Turns a rejected load into null, so that one missing file does not reject the Promise.all around
 * it.
 */
const orNull = (p: Promise<Picture>) => p.then((v): Picture | null => v, () => null);

async function slot(p: OtPlatform, k: number, version: string): Promise<ShipSlot | null> {
  const [base, top, hull] = await Promise.all(['base', 'top', 'hull'].map((part) => orNull(p.loadImage(`vozuzor/ship${k}_${part}.png?v=${version}`))));
  return base && top ? { base, top, hull: hull ?? null } : null;
}

/** Boat types name files, so only plain names are requested. */
const PLAIN_TYPE = /^[A-Za-z0-9_]+$/;

/**
 * Throws when the whole value is unusable but skips single bad entries: from {"a": [4, -8], "b":
 * [1]} only a is kept. Arrays need their own test because typeof reports them as objects too.
 */
function offsetsOf(raw: unknown): Map<string, readonly [number, number]> {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw new Error('crafts.json não é um objeto');
  const out = new Map<string, readonly [number, number]>();
  for (const [t, v] of Object.entries(raw)) {
    if (PLAIN_TYPE.test(t) && Array.isArray(v) && v.length === 2 && v.every((n) => typeof n === 'number')) out.set(t, [v[0], v[1]]);
  }
  return out;
}

async function boats(p: OtPlatform, version: string): Promise<Boats> {
  const pictures = new Map<string, Picture | null>();
  let offsets = new Map<string, readonly [number, number]>();
  try {
    offsets = offsetsOf(await p.getJSON(`vozuzor/crafts.json?v=${version}`));
  } catch (e) {
    p.warn(BOATS_WARNING, e);
    // Without offsets no boat type is known, so no picture is requested.
    return { offsets: new Map(), pictures };
  }
  // Has to wait for the offsets, whose keys name the files. A picture that fails is stored as null
  // without a warning.
  await Promise.all([...offsets.keys()].map(async (t) => {
    pictures.set(t, await orNull(p.loadImage(`vozuzor/craft_${t}.png?v=${version}`)));
  }));
  return { offsets, pictures };
}

export async function loadShipPictures(p: OtPlatform, version: string): Promise<ShipPictures> {
  const [slots, b] = await Promise.all([
    Promise.all(Array.from({ length: SHIP_SLOTS }, (_v, k) => slot(p, k, version))),
    boats(p, version),
  ]);
  return { slots, boats: b };
}
