// The HTTP routes of the stand-in: the status, the desktop download, the sprite atlas (only
// when a folder is configured, so the code-drawn art is the default), the account site at "/",
// and the built tree for everything else.
import { existsSync, statSync } from 'node:fs';
import { join, posix } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendFile, serveStatic } from './static';

export interface RouteOptions {
  /** The folder served, normally dist/. */
  root: string;
  /** The JSON of GET /estado. */
  estado?: () => object;
  /** The sprite atlas folder served under /client/otsp/; without it those files are withheld. */
  atlas?: string;
  /** The desktop program offered at /baixar/DeziRizivuv-Cliente.exe. */
  download?: string;
}

const DOWNLOAD = '/baixar/DeziRizivuv-Cliente.exe';
const ATLAS = '/client/otsp/';

/** The request path decoded and normalised the way the static files read it, or null. */
function pathOf(url: string): string | null {
  try {
    const p = decodeURIComponent(url.split('?')[0]!.split('#')[0]!);
    return p.includes('\0') || p.includes('\\') ? null : posix.normalize(p);
  } catch {
    return null;
  }
}

// The static files decode their path themselves; a decoded path is handed back encoded.
const encodePath = (p: string): string => p.split('/').map(encodeURIComponent).join('/');

function notFound(req: IncomingMessage, res: ServerResponse, status = 404): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(req.method === 'HEAD' ? undefined : 'não encontrado');
}

export function route(opts: RouteOptions, req: IncomingMessage, res: ServerResponse): void {
  // No page may be framed by another site, so the password forms cannot be overlaid; a page's
  // own meta policy cannot say this.
  res.setHeader('X-Frame-Options', 'DENY');
  res.setHeader('Content-Security-Policy', "frame-ancestors 'none'");
  if (req.method !== 'GET' && req.method !== 'HEAD') return notFound(req, res, 405);
  const path = pathOf(req.url ?? '/');
  if (path === null) return notFound(req, res);
  if (path === '/estado' && opts.estado) {
    const body = JSON.stringify(opts.estado());
    res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  if (path === DOWNLOAD) {
    const file = opts.download;
    if (!file || !existsSync(file) || !statSync(file).isFile()) return notFound(req, res);
    return sendFile(file, req, res, { 'Content-Disposition': 'attachment; filename="DeziRizivuv-Cliente.exe"' });
  }
  if (path.startsWith(ATLAS)) {
    if (!opts.atlas || !serveStatic(opts.atlas, req, res, encodePath(path.slice(ATLAS.length - 1)))) notFound(req, res);
    return;
  }
  if (path === '/') {
    const site = join(opts.root, 'client/site.html');
    if (existsSync(site)) return sendFile(site, req, res);
    return notFound(req, res);
  }
  if (!serveStatic(opts.root, req, res)) notFound(req, res);
}
