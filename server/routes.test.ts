/*
 * Exercises the HTTP routes through real requests against a small temporary tree. The tree is
 * built once before the tests and deleted after them. Each test calls serve for a server of its
 * own, passing only the options it is about, and then checks what fetch returns. Servers are
 * collected in a shared list so that the final hook can close them even if a test fails halfway.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createHttpServer, listen } from './http';

let base: string;
const servers: Server[] = [];

beforeAll(() => {
  base = mkdtempSync(join(tmpdir(), 'rotas-'));
  mkdirSync(join(base, 'dist/client/otsp'), { recursive: true });
  mkdirSync(join(base, 'atlas'));
  writeFileSync(join(base, 'dist/client/site.html'), '<title>site</title>');
  // Two files share the name atlas.png but differ in content, so the body of an answer shows which
  // folder it came from.
  writeFileSync(join(base, 'dist/client/otsp/atlas.png'), 'do build');
  writeFileSync(join(base, 'atlas/atlas.png'), 'configurado');
  writeFileSync(join(base, 'cliente.exe'), 'MZ');
});
afterAll(() => {
  for (const s of servers) s.close();
  rmSync(base, { recursive: true, force: true });
});

async function serve(extra: { atlas?: string; download?: string } = {}): Promise<string> {
  // The served root is dist inside base, so cliente.exe and the atlas folder lie outside it and
  // can be reached only through the options in extra.
  const s = createHttpServer({ root: join(base, 'dist'), estado: () => ({ online: 0, rank: [] }), ...extra });
  servers.push(s);
  // Port 0 lets the system pick a free port, which address() can report only once listening has
  // begun.
  await listen(s, 0);
  return `http://127.0.0.1:${(s.address() as AddressInfo).port}`;
}

describe('the HTTP routes', () => {
  it('withholds the atlas and the download unless configured', async () => {
    const url = await serve();
    // The built tree does hold this atlas.png, so the 404 comes from the route and not from a
    // missing file. The %6f spelling is sent as written and decoded by the server, while fetch
    // resolves the dot segments itself before sending.
    for (const p of ['/client/otsp/atlas.png', '/client/%6ftsp/atlas.png', '/client/./otsp/atlas.png', '/client/x/../otsp/atlas.png',
      '/baixar/DeziRizivuv-Cliente.exe']) {
      expect((await fetch(url + p)).status, p).toBe(404);
    }
    expect((await fetch(url + '/baixar/DeziRizivuv-Cliente.exe', { method: 'HEAD' })).status).toBe(404);
  });

  it('serves the configured atlas folder and download', async () => {
    const url = await serve({ atlas: join(base, 'atlas'), download: join(base, 'cliente.exe') });
    // The route drops the query and the /client/otsp prefix, then looks for /atlas.png in the
    // configured folder.
    expect(await (await fetch(url + '/client/otsp/atlas.png?v=2.8.0')).text()).toBe('configurado');
    expect((await fetch(url + '/client/otsp/../../cliente.exe')).status).toBe(404);
    const head = await fetch(url + '/baixar/DeziRizivuv-Cliente.exe', { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers.get('content-disposition')).toContain('DeziRizivuv-Cliente.exe');
    expect(await (await fetch(url + '/baixar/DeziRizivuv-Cliente.exe')).text()).toBe('MZ');
  });

  it('answers / with the site page, /estado with JSON, and refuses other methods', async () => {
    const url = await serve();
    const site = await fetch(url + '/');
    expect(await site.text()).toBe('<title>site</title>');
    expect(site.headers.get('cache-control')).toBe('no-store');
    const estado = await fetch(url + '/estado');
    expect(estado.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await estado.json()).toEqual({ online: 0, rank: [] });
    // The method is refused before the path is looked at, so even an existing route gives 405.
    expect((await fetch(url + '/estado', { method: 'POST' })).status).toBe(405);
  });

  it('forbids every answer to be shown in a frame', async () => {
    const url = await serve();
    // One path for each kind of answer: site page, static file, JSON and 404. The headers are set
    // before the route is chosen.
    for (const p of ['/', '/client/site.html', '/estado', '/nada.html']) {
      const res = await fetch(url + p);
      expect(res.headers.get('x-frame-options'), p).toBe('DENY');
      expect(res.headers.get('content-security-policy'), p).toBe("frame-ancestors 'none'");
    }
  });
});
