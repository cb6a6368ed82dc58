/*
 * Checks which type, colours, direction, phase and addons the sprite functions ask of the pack,
 * using a fake pack whose pictures carry the request that made them. No pixels are compared. The
 * fake is installed as the platform's OT module before each test, and the functions find it
 * through pack(), their default last argument.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useNodeCanvas } from '../../art/node-canvas';
import type { Look } from '../net/records';
import { setPlatform } from '../platform';
import { resetArtPath } from '../scene/art';
import { resetState, S } from '../state';
import { fakePage } from '../testing';
import { fakePack, type AskedPic, type FakePack } from './fake-pack';
import { charSpr, lookCols, monSpr, npcSpr, riderSpr } from './sprites';

/**
 * Each value names its own part, so a swapped colour order shows up in the expected lists.
 */
const LOOK: Look = { head: '#h', body: '#b', legs: '#l', feet: '#f', skin: '#s' };
let P: FakePack;
const asked = (c: unknown) => (c as AskedPic | null)?.asked;

beforeEach(() => {
  useNodeCanvas();
  resetState();
  resetArtPath();
  P = fakePack();
  setPlatform(fakePage({ modules: { OT: P } }).platform);
});

describe('pack figures', () => {
  it('colour a player by the look and take the outfit\'s type and addons', () => {
    expect(lookCols(LOOK)).toEqual(['#h', '#b', '#l', '#f']);
    expect(asked(charSpr(LOOK, 'f', 'hunter', 3, 2))).toEqual({ type: 137, cols: ['#h', '#b', '#l', '#f'], dir: 3, ph: 2, addons: 3, pz: 0 });
  });

  it.each([
    ['w1', { type: 300, cols: ['#111111', '#222222', '#333333', '#444444'], addons: 1 }],
    ['w2', { type: 301, cols: null, addons: 0 }],
    ['w3', { type: 302, cols: ['#111111', '#222222', '#333333', '#444444'], addons: 3 }],
  ])('draw NPC %s from its pack row', (id, want) => {
    // A row shorter than five entries has no colours, and so no addons either. An addon entry of 0
    // or none gives 0, 1 gives 1 and anything else gives 3.
    expect(asked(npcSpr(id, 1))).toMatchObject({ ...want, dir: 1, ph: 0 });
  });

  it('walk an NPC by the pack\'s phase while it moves, and give nothing without a row', () => {
    // The walking phases expected in these tests are 11, 12 and 13 for anim 0.5, 1 and 1.5.
    expect(asked(npcSpr('w2', 0, true, 1.5))!.ph).toBe(13);
    expect(npcSpr('n77')).toBeNull();
  });

  it('draw a creature in its pack type, colours and addons', () => {
    expect(asked(monSpr('dragon', 2, 1))).toEqual({ type: 900, cols: ['#a', '#b', '#c', '#d'], dir: 2, ph: 1, addons: 3, pz: 0 });
    expect(asked(monSpr('rat'))).toMatchObject({ type: 1, cols: null });
  });

  // pack() now returns null, and each function returns null before it asks for a type.
  it('give nothing while the pack is not in use', () => {
    P.built = false;
    resetArtPath();
    expect([charSpr(LOOK, 'm', ''), npcSpr('w1'), monSpr('rat')]).toEqual([null, null, null]);
  });
});

describe('riders', () => {
  it('sit a mounted player in the rider pose on the saddle, bobbing with the step', () => {
    const R = riderSpr('hunter', 'm', 0, LOOK, 'horse', 3, true, 0.5);
    // The rider's own phase stays 0 and pz is 1; only the mount below is given the walking phase.
    expect(asked(R.c)).toEqual({ type: 129, cols: ['#h', '#b', '#l', '#f'], dir: 3, ph: 0, addons: 3, pz: 1 });
    expect(asked(R.m)).toEqual({ type: 400, cols: null, dir: 3, ph: 11, addons: 0, pz: 0 });
    // seat (6, 1); k = |sin(π/2)| = 1: the rider 3 pixels up, the mount 1
    expect([R.rx, R.ry, R.my]).toEqual([6, -2, 3]);
  });

  // Not moving makes k = 0 whatever anim says, so the seat's (0, −8) and the mount's base offset
  // of 4 come through unchanged.
  it('keep a standing rider still on the saddle', () => {
    const R = riderSpr('citizen', 'f', 2, LOOK, 'horse', 0, false, 0.5);
    expect([R.rx, R.ry, R.my]).toEqual([0, -8, 4]);
    expect(asked(R.c)).toMatchObject({ type: 136, addons: 2 });
  });

  // An undefined mount type takes the on-foot branch: the player gets the walking phase itself, pz
  // stays 0 and no saddle offset applies.
  it('walk a player on foot when the mount has no pack type', () => {
    S.gtime = 5;
    const R = riderSpr('citizen', 'm', 0, LOOK, 'wolf', 1, true, 1);
    expect(R.m).toBeNull();
    expect(asked(R.c)).toEqual({ type: 128, cols: ['#h', '#b', '#l', '#f'], dir: 1, ph: 12, addons: 0, pz: 0 });
    expect([R.rx, R.ry, R.my]).toEqual([0, 0, 0]);
  });
});
