import { describe, expect, it } from 'vitest';
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { join } from 'node:path';
import { fingerprint } from './harness';
import makeWorld from './index';
import GD from '../data/index';

// The built scripts are what the server requires and what pages load; npm test builds first.
const dist = join(__dirname, '../../dist/shared');

describe('dist/shared/world.js', () => {
  // Two whole builds of the twenty levels, on a machine busy with the other test files.
  it('is the factory under require and builds the same world from the built game data', () => {
    const req = createRequire(__filename);
    const factory = req(join(dist, 'world.js'));
    expect(typeof factory).toBe('function');
    const W = factory(req(join(dist, 'data.js')));
    expect(W.LV.length).toBeGreaterThan(0);
    expect(fingerprint(W)).toBe(fingerprint(makeWorld(GD)));
  }, 30_000);

  it('sets the global makeWorld in a page-like context', () => {
    const page: Record<string, unknown> = {};
    runInNewContext(readFileSync(join(dist, 'data.js'), 'utf8'), page);
    runInNewContext(readFileSync(join(dist, 'world.js'), 'utf8'), page);
    expect(typeof page.makeWorld).toBe('function');
  });
});
