import { describe, expect, it } from 'vitest';
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { join } from 'node:path';

// The built script is what the server requires and what pages load; npm test builds before testing.
const built = join(__dirname, '../../dist/shared/data.js');

describe('dist/shared/data.js', () => {
  it('is the module export under require', () => {
    const GD = createRequire(__filename)(built);
    expect(GD.VERSION).toBe('2.8.0');
    expect(GD.MW).toBe(240);
  });

  it('sets the global GD in a page-like context and keeps the name VERSION in its text', () => {
    const text = readFileSync(built, 'utf8');
    expect(text).toContain('VERSION');
    const page: Record<string, unknown> = {};
    runInNewContext(text, page);
    expect((page.GD as { T: number }).T).toBe(32);
  });
});
