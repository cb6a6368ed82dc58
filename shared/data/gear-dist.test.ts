/*
 * Compares the built dist/shared/data.js with the GEAR imported from source, in two ways. The
 * script is first read as text and cut at its markers, then loaded as a module, so both the
 * written JSON and the running value must agree with the source. The second test looks at the
 * merged catalogue GD.IT, where the generated rows must form one unbroken run in their own order.
 */
import { describe, expect, it } from 'vitest';
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { GEAR } from './gear';

// npm test builds dist/ before the tests run.
const built = join(__dirname, '../../dist/shared/data.js');

describe('the city equipment in the built data script', () => {
  it('stands as one strict JSON object between two /*GEAR*/ markers, and is what GD offers', () => {
    // Two markers cut the text into three parts, with the JSON in the middle one. A missing marker
    // or an extra one changes the count, so the length check fails before the wrong part is
    // parsed. JSON.parse then rejects comments, trailing commas and unquoted keys.
    const parts = readFileSync(built, 'utf8').split('/*GEAR*/');
    expect(parts).toHaveLength(3);
    const block = JSON.parse(parts[1]);
    expect(block).toEqual(GEAR);
    // Loading the script proves that the exported GEAR holds the same data as the text between the
    // markers.
    expect(createRequire(__filename)(built).GEAR).toEqual(block);
  });

  it('joins the catalogue after the hand-written rows, each row under its own id', () => {
    const GD = createRequire(__filename)(built);
    const ids = Object.keys(GD.IT);
    // If ga0 were absent, indexOf would give -1 and the next check would compare undefined with
    // magmaring and fail. The slice also catches an id used twice: an object keeps a key at the
    // place where it was first inserted, so a generated id already taken by an earlier row would
    // be missing from the run of 466.
    const first = ids.indexOf('ga0');
    expect(ids[first - 1]).toBe('magmaring');
    expect(ids.slice(first, first + 466)).toEqual(Object.keys(GEAR.items));
    // The run above compares ids alone; this compares the content of a row, the last one of the
    // generated set.
    expect(GD.IT.mlava).toEqual(GEAR.items.mlava);
  });
});
