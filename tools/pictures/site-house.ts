// The account site's picture of a cottage in the village, composed from the code-drawn art.
import { createCanvas } from '@napi-rs/canvas';
import GD from '../../shared/data/index';
import { useNodeCanvas } from '../../client/art/node-canvas';
import { useGameData } from '../../client/art/game-data';

export function paintSiteHouse(): Buffer {
  useNodeCanvas();
  useGameData(GD);
  // Loaded after the canvas factory is set: the art paints its pictures when it loads.
  const ART = (require('../../client/art/index') as typeof import('../../client/art/index')).default;
  const c = createCanvas(627, 461);
  const g = c.getContext('2d') as unknown as CanvasRenderingContext2D;
  g.imageSmoothingEnabled = false;
  const grass = ART.GR.get(0)![0]!;
  for (let y = 0; y < 15; y++) for (let x = 0; x < 20; x++) g.drawImage(grass as unknown as CanvasImageSource, x * 32, y * 32);
  const draw = (img: unknown, x: number, y: number) => ART.dimg(g, img as never, x, y);
  // A path of flat stones to the door.
  g.fillStyle = '#8a8476';
  for (let y = 9; y < 15; y++) for (const dx of [0, 1]) g.fillRect((9 + dx) * 32 + 3, y * 32 + 3, 26, 26);
  g.fillStyle = '#9c9688';
  for (let y = 9; y < 15; y++) g.fillRect(9 * 32 + 6, y * 32 + 5, 50, 10);
  // The cottage: a row of wall pieces with a door, under its roof.
  for (let x = 6; x < 14; x++) draw(x === 9 ? ART.O.get(24) : ART.WALL, x * 32, 8 * 32 - 14);
  draw(ART.roof(8, 5), 6 * 32 - 4, 3 * 32 - 18 - 8);
  for (const [x, y, i] of [[1, 2, 0], [15, 1, 1], [17, 6, 3], [0, 9, 2], [14, 10, 0]]) draw(ART.TREES[i!], x! * 32 - 32, y! * 32 - 32);
  draw(ART.PINES[0], 18 * 32 - 32, 11 * 32 - 32);
  for (const [code, x, y] of [[6, 12, 10], [8, 5, 9], [5, 4, 11], [2, 16, 12], [7, 13, 9]]) draw(ART.O.get(code!), x! * 32, y! * 32);
  const flowers = ART.FLAT.get(4)!;
  for (const [x, y, v] of [[3, 6, 0], [11, 12, 1], [7, 13, 2], [16, 9, 3], [2, 13, 1]]) draw(flowers[v!], x! * 32, y! * 32);
  const fig = (voc: keyof typeof GD.VOC, sex: string, look: { head: string; body: string; legs: string; feet: string }, x: number, y: number, dir: 0 | 1 | 2 | 3) => {
    const kit = Object.fromEntries(Object.entries(GD.VOC[voc].kit).map(([s, id]) => [s, { id }]));
    ART.shadowAt(g, x * 32, y * 32);
    draw(ART.charSprite({ ...look, skin: GD.SKIN[sex === 'f' ? 1 : 0]! }, sex, GD.gearOf(kit) as never, dir, 0), x * 32 - 6, y * 32 - 14);
  };
  fig('knight', 'm', { head: '#6b4423', body: '#3a5fcf', legs: '#2e2a26', feet: '#6b4423' }, 10, 10, 0);
  fig('druid', 'f', { head: '#e8d36a', body: '#3f9a5a', legs: '#6b4423', feet: '#2e2a26' }, 8, 11, 3);
  fig('archer', 'm', { head: '#2e2a26', body: '#7fbf3f', legs: '#b07a45', feet: '#6b4423' }, 12, 12, 1);
  draw(ART.monSprite({ k: 'wolf', d: 1, i: 'm0' }, 0, 0), 15 * 32 - 8, 13 * 32 - 10);
  return c.toBuffer('image/png');
}
