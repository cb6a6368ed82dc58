// What the shell allows its pages: navigation, certificates, the account site's address, options.
import { sameServer } from './addresses';

export const MAX_OPTIONS = 200_000;

/** Allowed: the game origin followed by "/" while one is set, or a local file. */
export function navigationAllowed(url: string, gameOrigin: string | null): boolean {
  if (url.startsWith('file:')) return true;
  return gameOrigin !== null && url.startsWith(`${gameOrigin}/`);
}

/** A certificate passes exactly when a pin is set and the fingerprint equals it. */
export function certificateAccepted(fingerprint: string, pin: string): boolean {
  return pin !== '' && fingerprint === pin;
}

/**
 * The account site address for a screen: the configured site for the default server's game, else
 * the game origin itself; the base never comes from the page.
 */
export function siteAddress(gameOrigin: string, defaultServer: string, siteKey: string, screen: unknown): string {
  const base = siteKey && sameServer(gameOrigin, defaultServer) ? siteKey.replace(/\/+$/, '') : gameOrigin;
  const s = typeof screen === 'string' ? screen : '';
  return /^[a-z-]{1,20}$/.test(s) ? `${base}/#${s}` : `${base}/`;
}

/** The options text is kept only when it is a text of at most 200 000 characters that parses as JSON. */
export function optionsWorthSaving(text: unknown): text is string {
  if (typeof text !== 'string' || text.length > MAX_OPTIONS) return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}
