// What the server accepts from the account forms: the same rules the site and the login form
// apply, checked again here because any socket can send anything.
import type { GameData, Look } from './shared';

const ACCOUNT = /^[A-Za-z0-9_]{3,20}$/;
// A letter, then 2 to 19 letters, apostrophes or spaces; letters include U+00C0 to U+00FF.
const CHAR_NAME = /^[A-Za-z\u00C0-\u00FF][A-Za-z\u00C0-\u00FF' ]{2,19}$/;
/** Longest password hashed; longer texts are refused before any work is done. */
export const PASS_MAX = 128;

export function isAccountName(v: unknown): v is string {
  return typeof v === 'string' && ACCOUNT.test(v);
}

/** The character name as stored (trimmed, inner runs of white space made one space), or null. */
export function charName(v: unknown): string | null {
  if (typeof v !== 'string' || v.length > 100) return null;
  const name = v.trim().replace(/\s+/g, ' ');
  return CHAR_NAME.test(name) ? name : null;
}

export function isSex(v: unknown): v is 'm' | 'f' {
  return v === 'm' || v === 'f';
}

export function isVocation(GD: GameData, v: unknown): v is string {
  return typeof v === 'string' && Object.hasOwn(GD.VOC, v);
}

/** The look as stored: four clothing colours from PAL and the first skin colour, or null. */
export function newLook(GD: GameData, v: unknown): Look | null {
  if (!v || typeof v !== 'object') return null;
  const rec = v as Record<string, unknown>;
  const pick = (k: string): string | null => {
    const c = rec[k];
    if (typeof c !== 'string') return null;
    return GD.PAL.find((p) => p.toLowerCase() === c.toLowerCase()) ?? null;
  };
  const head = pick('head'), body = pick('body'), legs = pick('legs'), feet = pick('feet');
  if (!head || !body || !legs || !feet) return null;
  // A new character always gets the first skin colour; anything else is not offered.
  const skin = GD.SKIN[0]!;
  if (rec.skin !== undefined && (typeof rec.skin !== 'string' || rec.skin.toLowerCase() !== skin.toLowerCase())) return null;
  return { head, body, legs, feet, skin };
}

/** A password that may be hashed: a text no longer than PASS_MAX. */
export function isPasswordText(v: unknown): v is string {
  return typeof v === 'string' && v.length <= PASS_MAX;
}
