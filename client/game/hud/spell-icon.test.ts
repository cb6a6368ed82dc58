/*
 * Checks which disc colour an element or spell kind gets, and paints icons on a canvas under Node,
 * reading single pixels back to tell the fallback disc from clear background.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { mk } from '../../art/canvas';
import { pixel, useNodeCanvas } from '../../art/node-canvas';
import { SPI } from '../../art/icons/spells';
import { inGame } from '../world/test-world';
import { discColour, spIcon } from './spell-icon';

beforeAll(useNodeCanvas);

describe('spell icons', () => {
  it.each([
    ['fire', 'tgt', '#4a1a10'], ['ice', 'area', '#16324a'], ['energy', 'chain', '#1e1438'], ['poison', 'tgt', '#1d3a14'],
    [undefined, 'heal', '#1d4a24'], [undefined, 'gheal', '#1d4a24'], [undefined, 'buff', '#3a2a1a'], ['phys', 'tgt', '#3a2a1a'],
  ])('the disc of element %s and kind %s is %s', (el, kind, colour) => {
    expect(discColour(el, kind)).toBe(colour);
  });

  it('paints the spell\'s own picture once, or the disc with its first letter without one', () => {
    const g = inGame();
    // Without fire in SPI, spIcon falls back to the disc for that id, while ice keeps its own
    // painter.
    g.page.platform.modules.ART = { mk, SPI: new Map([...SPI].filter(([id]) => id !== 'fire')) };
    const ice = spIcon('ice')!;
    expect([ice.width, ice.height]).toEqual([32, 32]);
    expect(spIcon('ice')).toBe(ice);
    // The disc has radius 13 around (16, 16): (16, 4) lies 12 above the centre, inside it, and (1,
    // 1) about 21 away, outside.
    const fire = spIcon('fire')!;
    // The disc's rim is the element's colour; its corner stays clear.
    expect(pixel(fire, 16, 4)).toEqual([0x4a, 0x1a, 0x10, 255]);
    expect(pixel(fire, 1, 1)[3]).toBe(0);
  });

  it('paints nothing without the code-drawn art', () => {
    inGame();
    expect(spIcon('heal')).toBeNull();
  });
});
