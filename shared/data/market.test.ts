/*
 * Pins that MKT.ok refuses unknown ids, including names a plain object inherits from its
 * prototype.
 */
import { describe, expect, it } from 'vitest';
import { MKT } from './market';

describe('MKT.ok', () => {
  it.each(['nosuchitem', '', 'constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'refuses %j, which is no item', (id) => expect(MKT.ok(id)).toBe(false),
  );
});
