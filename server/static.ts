// Serves files of one folder and nothing outside it: the request path is decoded once,
// normalised, and the real path (links resolved) must still lie inside the root.
import { realpathSync, statSync, createReadStream } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.exe': 'application/octet-stream',
};

/** The file under root that a URL path names, or null when it names nothing servable. */
export function resolveStatic(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]!.split('#')[0]!);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const rel = normalize(decoded).replace(/^([/\\])+/, '');
  if (rel === '' || rel.split(/[/\\]/).includes('..')) return null;
  let realRoot: string, real: string;
  try {
    realRoot = realpathSync(root);
    real = realpathSync(join(realRoot, rel));
  } catch {
    return null;
  }
  if (!real.startsWith(realRoot + sep)) return null;
  try {
    if (!statSync(real).isFile()) return null;
  } catch {
    return null;
  }
  return real;
}

export function contentType(file: string): string {
  return TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Answers GET and HEAD for a file under root; returns false when the path names no file. */
export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse, urlPath = req.url ?? '/'): boolean {
  const file = resolveStatic(root, urlPath);
  if (!file) return false;
  sendFile(file, req, res);
  return true;
}

/** Answers GET and HEAD with one file that the caller has already found. */
export function sendFile(file: string, req: IncomingMessage, res: ServerResponse, extra: Record<string, string> = {}): void {
  const headers: Record<string, string | number> = {
    'Content-Type': contentType(file),
    'Content-Length': statSync(file).size,
    // Clients must fetch a new version as soon as the server has it.
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...extra,
  };
  res.writeHead(200, headers);
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
}
