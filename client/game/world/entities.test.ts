/*
 * Checks how a stored entity absorbs later records and how it slides from square to square.
 * Records are built through readEntity, laid over one stored copy with mergeEnt, and time passes
 * only through explicit interpolate calls. The copy is changed in place, so the order of merges
 * and frames in a test is the scenario itself. Most timings rest on a step of 0.25 s plus the
 * slack of 0.06 s, 0.31 s in all. The last table follows the drawing row through such sequences.
 */
import { describe, expect, it } from 'vitest';
import type { Ent, EntityRec } from '../net/records';
import { readEntity } from '../net/records';
import { rowOf } from '../scene/rows';
import { interpolate, mergeEnt, newEnt, pos } from './entities';

/**
 * Fields in v win over the defaults. A record that leaves out x or y therefore says 10, not
 * "unchanged".
 */
const rec = (v: Record<string, unknown>): EntityRec => readEntity({ i: 'm1', x: 10, y: 10, ...v })!;

/** An entity seen once at (10, 10) with move counter 1. */
function atRest(extra: Record<string, unknown> = {}): Ent {
  // With the counter stored as 1, a later mv of 2 is a new step, while a record without mv is
  // none.
  return newEnt(rec({ mv: 1, du: 0.25, n: 'Rato', k: 'rat', h: 0.8, ...extra }));
}

describe('merging a record into the stored entity', () => {
  it('keeps every field the record lacks and takes every one it carries', () => {
    const e = atRest({ c: 1, lk: { head: '#111111' } });
    mergeEnt(e, rec({ h: 0.5, d: 2 }));
    expect(e).toMatchObject({ n: 'Rato', k: 'rat', h: 0.5, d: 2, c: 1, lk: { head: '#111111' }, mv: 1 });
  });

  it('ignores fields it does not know', () => {
    // fx and t are the client's own slide fields. The sent 9 and 0 must not get through: fx is
    // taken from x, giving 1, and t starts at 1.
    const e = newEnt(readEntity({ i: 'm1', x: 1, y: 1, zz: 5, fx: 9, t: 0 })!);
    expect(Object.keys(e)).not.toContain('zz');
    expect([e.fx, e.t]).toEqual([1, 1]);
  });

  // The limit of 2.5 squares holds for each axis separately. Two squares along both axes are about
  // 2.83 in a straight line, yet still a slide.
  it.each([
    ['two squares east', 12, 10, 'slide'],
    ['two squares along both axes', 12, 12, 'slide'],
    ['three squares east', 13, 10, 'jump'],
    ['three squares south', 10, 13, 'jump'],
    ['three west, one north', 7, 9, 'jump'],
  ])('a new step %s of the drawn position is a %s', (_, x, y, how) => {
    const e = atRest();
    mergeEnt(e, rec({ x, y, mv: 2, du: 0.25 }));
    expect([e.x, e.y]).toEqual([x, y]);
    if (how === 'slide') expect([e.fx, e.fy, e.t]).toEqual([10, 10, 0]);
    else expect([e.fx, e.fy, e.t]).toEqual([x, y, 1]);
  });

  it('measures the jump from where the entity is drawn, not from its square', () => {
    const e = atRest();
    mergeEnt(e, rec({ x: 11, mv: 2, du: 0.25 }));
    // 0.155 s of 0.31 s puts t at 0.5. The next target, 13, is then exactly 2.5 from 10.5, and the
    // limit itself still slides.
    interpolate(new Map([['m1', e]]), 0.155); // halfway: drawn at 10.5
    mergeEnt(e, rec({ x: 13, mv: 3, du: 0.25 }));
    expect(e.t).toBe(0);
    expect(e.fx).toBeCloseTo(10.5, 10);
    // No frame has passed since the last merge, so the entity is still drawn at 10.5 and 16 lies
    // 5.5 away.
    mergeEnt(e, rec({ x: 16, mv: 4, du: 0.25 }));
    expect([e.fx, e.t]).toEqual([16, 1]);
  });

  it('slides for du plus the slack, and animates only while sliding', () => {
    const e = atRest();
    mergeEnt(e, rec({ x: 11, mv: 2, du: 0.25 }));
    const ents = new Map([['m1', e]]);
    // Three frames make 0.3 s, just short of 0.31 s; the frame of 0.01 s below completes the
    // slide.
    interpolate(ents, 0.1);
    interpolate(ents, 0.1);
    interpolate(ents, 0.1);
    expect(e.t).toBeLessThan(1);
    interpolate(ents, 0.01);
    expect(e.t).toBe(1);
    expect(pos(e)).toEqual({ x: 11, y: 10 });
    const anim = e.anim;
    // The walk clock runs at 7 units a second, so the whole slide adds 2.17.
    expect(anim).toBeCloseTo(7 * 0.31, 10);
    interpolate(ents, 0.1);
    expect(e.anim).toBe(anim);
  });

  it.each([
    ['missing', undefined],
    ['a text', '0.3'],
    ['negative', -4],
  ])('a step whose du is %s takes no time: the slide ends and the entity stays visible', (_, du) => {
    const e = atRest();
    mergeEnt(e, readEntity({ i: 'm1', x: 11, y: 10, mv: 2, du })!);
    // Such a du counts as 0, which leaves the slack alone. At 0.06 s it is above the shortest
    // slide of 0.05 s, so one frame of 0.06 s finishes it.
    expect(e.du).toBeCloseTo(0.06, 10);
    interpolate(new Map([['m1', e]]), 0.06);
    expect(e.t).toBe(1);
    expect(pos(e)).toEqual({ x: 11, y: 10 });
  });

  it('a record that changes the floor offset shows the entity at rest on its new square, even with a new step', () => {
    const e = atRest();
    mergeEnt(e, rec({ x: 11, u: 1, mv: 2, du: 0.25 }));
    expect([e.u, e.fx, e.fy, e.t]).toEqual([1, 11, 10, 1]);
    // Repeats the counter of the record before. The floor change must have stored mv 2 although it
    // began no slide, or this record would start one.
    mergeEnt(e, rec({ x: 11, u: 1, mv: 2 }));
    expect(e.t).toBe(1);
  });

  it('a floor offset change alone also puts the entity at rest, and an offset reads as −1, 0 or 1', () => {
    const e = atRest();
    mergeEnt(e, rec({ x: 12, mv: 2, du: 0.25 }));
    // The entity is at the very start of a slide here. The offset 7 is clamped to 1, which differs
    // from the stored 0, so the slide is dropped.
    mergeEnt(e, rec({ x: 12, u: 7 }));
    expect([e.u, e.fx, e.t]).toEqual([1, 12, 1]);
  });

  it('a new square without a new step: at rest it is drawn there at once; mid-slide the slide bends toward it', () => {
    const still = atRest();
    // Two squares is within the jump limit, so it is the state of rest, not the distance, that
    // places it there at once.
    mergeEnt(still, rec({ x: 12 }));
    expect(pos(still)).toEqual({ x: 12, y: 10 });
    const moving = atRest();
    mergeEnt(moving, rec({ x: 11, mv: 2, du: 0.25 }));
    interpolate(new Map([['m1', moving]]), 0.155);
    // The slide keeps its start and its t of 0.5 and only the target changes, so y becomes halfway
    // between 10 and 11.
    mergeEnt(moving, rec({ x: 11, y: 11 }));
    expect(moving.t).toBeCloseTo(0.5, 10);
    expect(pos(moving).y).toBeCloseTo(10.5, 10);
  });
});

// In these cases the row equals the larger of the slide's start row and its target row. A figure
// that walked north from 100 to 99 thus keeps row 100 until something puts it at rest anew.
describe('the row the merge leaves a figure in', () => {
  type Step = Record<string, unknown> | 'settle' | 'half';
  // From rest on (120, 100); a step takes 0.31 s.
  it.each<[string, Step[], [number, number], number]>([
    ['walked one square north: its old row, after the slide and a later record too', [{ y: 99, mv: 2 }, 'settle', { y: 99 }], [120, 99], 100],
    ['walked one square south: its new row at once', [{ y: 101, mv: 2 }], [120, 100], 101],
    ['walked north, then moved far north without a new step', [{ y: 99, mv: 2 }, 'settle', { x: 60, y: 20 }], [60, 20], 20],
    ['moved far south without a new step', [{ x: 60, y: 180 }], [60, 180], 180],
    ['walked north, then moved one more square north without a new step', [{ y: 99, mv: 2 }, 'settle', { y: 98 }], [120, 98], 98],
    ['moved far north without a new step in the middle of a slide', [{ y: 99, mv: 2 }, 'half', { x: 60, y: 20 }], [60, 20], 20],
    ['moved near without a new step in the middle of a slide: the slide goes on', [{ y: 99, mv: 2 }, 'half', { y: 98 }], [120, 99], 100],
    ['walked north, then changed floor', [{ y: 99, mv: 2 }, 'settle', { y: 97, u: 1 }], [120, 97], 97],
  ])('%s', (_, steps, [x, y], row) => {
    const e = atRest({ x: 120, y: 100 });
    const ents = new Map([['m1', e]]);
    for (const s of steps) {
      // 0.5 s outlasts the 0.31 s of a step, while 0.155 s stops at its middle.
      if (s === 'settle') interpolate(ents, 0.5);
      else if (s === 'half') interpolate(ents, 0.155);
      else mergeEnt(e, rec({ x: 120, y: 100, du: 0.25, ...s }));
    }
    const at = pos(e);
    // toEqual compares numbers exactly, so rounding to nine decimals removes the floating-point
    // residue of a half slide.
    expect([at.x, at.y].map((v) => Math.round(v * 1e9) / 1e9)).toEqual([x, y]);
    expect(rowOf(e)).toBe(row);
  });
});
