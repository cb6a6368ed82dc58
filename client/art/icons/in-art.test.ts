/*
 * Exercises the assembled ART object from outside: the position of the icon, ship and corpse
 * members in its key order, the item icon lookups, and the presence of a painter for each spell in
 * the game data. The tests share one ART, which the setup hook fills before the first of them
 * runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import GD from '../../../shared/data/index';
import { useGameData } from '../game-data';
import { useNodeCanvas } from '../node-canvas';
import type { Art } from '../index';

let ART: Art;
beforeAll(async () => {
  useNodeCanvas();
  useGameData(GD);
  // Imported only after the canvas and game data are set up; a static import would be evaluated
  // before this hook.
  ART = (await import('../index')).default;
});

describe('icons, ship and corpses in ART', () => {
  it('stand at their places in the export order', () => {
    const keys = Object.keys(ART);
    const after = (a: string, b: string) => keys.indexOf(b) - keys.indexOf(a);
    expect(after('shadowAt', 'drawCorpse')).toBe(1);
    expect(after('drawCorpse', 'white')).toBe(1);
    expect(keys.slice(keys.indexOf('mountSprite'), keys.indexOf('mountSprite') + 6))
      .toEqual(['mountSprite', 'shipSprite', 'ICON', 'ICU', 'ICONO', 'SPI']);
    expect(after('SPI', 'TREES')).toBe(1);
  });

  it('paint item icons on first read, for catalogue ids only', () => {
    const img = ART.ICON.get('apple')!;
    expect([img.width, img.height]).toEqual([32, 32]);
    expect(ART.ICON.get('apple')).toBe(img);
    expect(ART.ICU.get('apple')).toMatch(/^data:image\/png;base64,/);
    expect(ART.ICONO.get('hpot')).not.toBe(ART.ICON.get('hpot'));
    // Plain objects inherit 'constructor' and 'toString', so a bare property lookup would find
    // something for them.
    for (const id of ['constructor', 'toString', 'nope']) {
      expect(ART.ICON.get(id)).toBeUndefined();
      expect(ART.ICONO.get(id)).toBeUndefined();
    }
  });

  it('offer a spell painter for every spell', () => {
    for (const id of Object.keys(GD.SP)) expect(typeof ART.SPI.get(id), id).toBe('function');
  });
});
