/*
 * Runs the scene's layers once with the figures plugged in and reads the order of drawing from the
 * recorded calls. The scene holds the player, a rat that speaks, a floating text and a dying bat,
 * so the rows, the dying layer and the labels layer each have something to draw.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { drawRows } from '../scene/rows';
import { frameValues } from '../scene/render';
import { onLayer, runLayers } from '../scene/layers';
import { codeArt, ent, scenePage, standAt, type ScenePage } from '../scene/testing';
import { S } from '../state';
import { installEntities } from '.';
import { recorder } from './testing';

const LOOK = { head: '#3a2a1a', body: '#2a5a9a', legs: '#3a3a3a', feet: '#2a2a2a', skin: '#e0b090' };
let page: ScenePage;

beforeAll(async () => {
  const ART = await codeArt();
  page = scenePage({ ART });
  // installEntities fills the dying and labels layers but not the rows, so that layer is
  // registered here.
  onLayer('rows', drawRows);
  installEntities();
});

describe('the figures in the scene', () => {
  it('tumble in their layer, stand in the rows, and are labelled last with the floating texts on top', () => {
    const me = standAt(0, 60, 60);
    Object.assign(me, { n: 'Lia', lk: LOOK, sx: 'f', h: 1 });
    S.ents.set('m7', ent('m7', 61, 61, { k: 'rat', h: 0.25 }));
    S.speech.set('m7', { text: 'nhac', t: 2 });
    S.floats = [{ x: 61 * 32 + 16, y: 61 * 32, txt: '-3', c: '#ff0000', t: 0, vx: 0 }];
    const dead = ent('m8', 59, 60, { k: 'bat' });
    S.dying = [{ o: dead, x: 59, y: 60, t: 0.1 }];
    const r = recorder(page.cv.getContext('2d')!);
    const F = frameValues(r.g)!;
    runLayers(F);
    const tumble = r.calls.findIndex((c) => c.op === 'rotate');
    const figure = r.calls.findIndex((c) => c.op === 'ellipse');
    const firstText = r.calls.findIndex((c) => c.op === 'fillText');
    expect(tumble).toBeGreaterThanOrEqual(0);
    expect(tumble).toBeLessThan(figure);
    expect(figure).toBeLessThan(firstText);
    // The own label comes first although the rat stands lower on the screen; the bat has no name
    // here because drawDying queues no label.
    expect(r.texts().map((c) => c.args[0])).toEqual(['Lia', 'Gato selvagem', 'nhac', '-3']);
    // F.labels keeps the order of queueing, since ordered sorts a copy.
    expect(F.labels.map((l) => [l.id, l.x, l.y])).toEqual([['p1', 224, 160], ['m7', 256, 192]]);
  });
});
