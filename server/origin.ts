// A WebSocket may be opened only by the server's own pages: a browser names the page's origin in
// the upgrade, so a page of another site cannot talk to the server in its visitor's name.
// Programs that send no origin (the desktop program's probes, tools) are let through.

/** Whether an upgrade with this Origin header, addressed to this Host header, may open. */
export function upgradeAllowed(origin: string | undefined, host: string | undefined): boolean {
  if (origin === undefined) return true;
  if (!host) return false;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.host === host.toLowerCase();
}
