// Where the shell looks for a game server: servidor.txt, the default server, what the launcher
// passed (older versions let the player type addresses), then localhost.
export const DEFAULT_PORT = 7171;
const ADDRESS = /^[A-Za-z0-9_.-]+(:\d{1,5})?$/;

/** A candidate made a host and port, or null when it is not one. */
export function normalizeAddress(candidate: unknown): string | null {
  let s = String(candidate ?? '').trim();
  s = s.replace(/^\w+:\/\//, '');
  const slash = s.indexOf('/');
  if (slash >= 0) s = s.slice(0, slash);
  if (!ADDRESS.test(s)) return null;
  return /:\d+$/.test(s) ? s : `${s}:${DEFAULT_PORT}`;
}

/** The passed list: at most its first five entries, nothing when it is not a list. */
export function passedAddresses(list: unknown): unknown[] {
  return Array.isArray(list) ? list.slice(0, 5) : [];
}

export function addressList(serverFile: string | null, defaultServer: string, passed: unknown[]): string[] {
  const lines = serverFile === null ? [] : serverFile.split(/\r?\n/);
  const out: string[] = [];
  for (const c of [...lines, defaultServer, ...passed, 'localhost']) {
    const a = normalizeAddress(c);
    if (a && !out.includes(a)) out.push(a);
  }
  return out;
}

/** Whether two candidates name one server: both made addresses, the host compared without case. */
export function sameServer(a: unknown, b: unknown): boolean {
  const x = normalizeAddress(a), y = normalizeAddress(b);
  return x !== null && y !== null && x.toLowerCase() === y.toLowerCase();
}

/**
 * https only for the default server when its certificate is pinned; the default is compared as
 * an address, so however the key is written the pinned server is never reached over http.
 */
export function originOf(address: string, defaultServer: string, pin: string): string {
  return `${pin && sameServer(address, defaultServer) ? 'https' : 'http'}://${address}`;
}
