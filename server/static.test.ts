/*
 * Tests which URL paths resolve to a file, first by calling resolveStatic directly and then over a
 * running server. Both groups read one temporary tree whose served root, dist, sits inside base,
 * leaving room for a file just outside the root.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { createHttpServer, listen } from './http';
import { resolveStatic } from './static';

let base: string, root: string;

beforeAll(() => {
  base = mkdtempSync(join(tmpdir(), 'static-'));
  root = join(base, 'dist');
  mkdirSync(join(root, 'shared'), { recursive: true });
  writeFileSync(join(root, 'shared/data.js'), 'var GD = { VERSION: "2.8.0" };');
  writeFileSync(join(base, 'secret.txt'), 'fora');
  // Both links lie inside the root but lead out of it, one to a file and one to a folder, so only
  // comparing real paths can reject them.
  symlinkSync(join(base, 'secret.txt'), join(root, 'link.txt'));
  symlinkSync(base, join(root, 'up'));
});
afterAll(() => rmSync(base, { recursive: true, force: true }));

describe('resolveStatic', () => {
  it('finds a file and ignores the query string', () => {
    // Only the tail is matched, because the result is the real path, which may differ from root
    // when the temporary folder is itself reached by a link.
    expect(resolveStatic(root, '/shared/data.js?v=2.8.0')).toMatch(/shared[/\\]data\.js$/);
    expect(resolveStatic(root, '//shared//data.js')).toMatch(/data\.js$/);
  });

  // The cases end in null at different steps: /%zz fails to decode, / leaves an empty name,
  // /shared is a folder, and /../secret.txt normalises to a name that dist lacks.
  it.each([
    '/../secret.txt', '/%2e%2e/secret.txt', '/shared/%2E%2E/%2e%2e/secret.txt', '/shared/..%2f..%2fsecret.txt',
    '/%2fetc%2fpasswd', '/link.txt', '/up/secret.txt', '/', '/shared', '/shared/', '/nada.js',
    '/%00', '/%zz', '/shared\\..\\..\\secret.txt',
  ])('serves nothing for %s', (path) => expect(resolveStatic(root, path)).toBeNull());
});

describe('the HTTP server', () => {
  it('answers with content type, no-store, HEAD without body, and 404', async () => {
    const server = createHttpServer({ root });
    await listen(server, 0);
    const port = (server.address() as AddressInfo).port;
    // The finally block closes the server even when an expectation throws, so no open port
    // outlives the test.
    try {
      const ok = await fetch(`http://127.0.0.1:${port}/shared/data.js?v=2.8.0`);
      expect(ok.status).toBe(200);
      expect(ok.headers.get('content-type')).toMatch(/^text\/javascript/);
      expect(ok.headers.get('cache-control')).toBe('no-store');
      expect(await ok.text()).toContain('VERSION');
      const head = await fetch(`http://127.0.0.1:${port}/shared/data.js`, { method: 'HEAD' });
      expect(head.status).toBe(200);
      expect(await head.text()).toBe('');
      expect((await fetch(`http://127.0.0.1:${port}/shared/`)).status).toBe(404);
      expect((await fetch(`http://127.0.0.1:${port}/%2e%2e/secret.txt`)).status).toBe(404);
    } finally {
      server.close();
    }
  });
});
