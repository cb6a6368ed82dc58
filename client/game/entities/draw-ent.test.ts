/*
 * Draws single figures through drawEnt and checks the canvas calls, the pack's drawings and the
 * queued labels. page installs the art modules and a fresh state with the viewer in it; draw then
 * adds an entity and renders it on a recording canvas. The suites run first on the code-drawn art,
 * then on the sprite pack, which takes both an OT module and the OTX flag on the frame. Expected
 * places are in scene pixels, worked out from 32-pixel squares.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mk } from '../../art/canvas';
import type { Art } from '../../art/index';
import type { Ent, Me } from '../net/records';
import { setPlatform } from '../platform';
import { resetArtPath } from '../scene/art';
import { codeArt, ent } from '../scene/testing';
import { resetState, S } from '../state';
import { fakePage } from '../testing';
import { drawEnt } from './draw-ent';
import { fakePack, type AskedPic, type FakePack } from './fake-pack';
import { Kind } from './labels';
import { entFrame, recorder, type Call } from './testing';

const LOOK = { head: '#3a2a1a', body: '#2a5a9a', legs: '#3a3a3a', feet: '#2a2a2a', skin: '#e0b090' };
let ART: Art;
/**
 * The two painters are spied on, so that tests can check the arguments they get as well as the
 * pixels where their sprites land.
 */
let art: Art & { charSprite: ReturnType<typeof vi.fn>; mountSprite: ReturnType<typeof vi.fn> };
let me: Ent;

beforeAll(async () => {
  ART = (await codeArt()) as unknown as Art;
});

/**
 * The state is reset first, because the viewer, its id and the entity map are written into it
 * afterwards. The viewer stands at (5, 5) in party g1; with it there the camera offset is zero, so
 * square (7, 4) has its corner at (224, 128).
 */
function page(modules: object): void {
  resetState();
  resetArtPath();
  setPlatform(fakePage({ modules }).platform);
  me = ent('p1', 5, 5, { lk: LOOK, n: 'Eu', pt: 'g1' });
  S.MYID = 'p1';
  S.ents = new Map([['p1', me]]);
}

/** Draws e on a fresh scene; the calls made and the labels queued. */
function draw(e: Ent, more: Parameters<typeof entFrame>[2] = {}) {
  // The entity joins the world's map under its own id before drawing, beside the viewer. The
  // canvas of 480 × 352 is 15 × 11 squares.
  S.ents.set(e.i, e);
  const r = recorder(mk(480, 352).getContext('2d')!);
  const F = entFrame(r.g, me, more);
  drawEnt(F, e, 0, 0);
  const images = r.calls.filter((c) => c.op === 'drawImage');
  return { ...r, F, images, label: F.labels[0] };
}
/**
 * Drops the image itself and rounds to thousandths, so that fractional sizes compare cleanly.
 */
const at = (c: Call | undefined) => c && c.args.slice(1).map((v) => Math.round((v as number) * 1000) / 1000);

describe('every figure', () => {
  beforeEach(() => page({ ART }));

  // The bounds are inclusive: x = 16 gives 512 and is drawn, while 16.05 gives 513.6 and is
  // skipped. To the west, -2.05 gives -65.6, beyond the limit of -64. A skipped figure must leave
  // neither canvas calls nor a label.
  it.each([
    ['west', 1, 5, true], ['far west', -2.05, 5, false], ['east', 16, 5, true], ['far east', 16.05, 5, false],
    ['north', 5, -2, true], ['far north', 5, -2.05, false], ['south', 5, 12, true], ['far south', 5, 12.05, false],
  ])('a figure %s of the scene at (%s, %s) is drawn: %s', (_, x, y, shown) => {
    // Drawn on a fractional square, as while sliding; whole pixels after the snap.
    const r = draw(ent('m1', x, y, { k: 'rat' }));
    expect(r.F.labels.length > 0).toBe(shown);
    expect(r.calls.length > 0).toBe(shown);
  });
});

describe('creatures, code-drawn', () => {
  beforeEach(() => page({ ART }));

  // The id is handed to the sprite painter too, so one without a usable number in it must not turn
  // a coordinate into NaN or infinity. Half way from square 6 to 7 the corner is at 6.5 * 32 =
  // 208.
  it.each(['m', 'mx', 'm-3', 'm1e400', '', 'p 7'])('with the server\'s id %j draw at whole, finite places', (id) => {
    const r = draw(ent(id, 7, 4, { k: 'rat', t: 0.5, fx: 6, anim: 0.7 }));
    const nums = r.calls.flatMap((c) => c.args.filter((a): a is number => typeof a === 'number'));
    expect(nums.length).toBeGreaterThan(0);
    expect(nums.every(Number.isFinite)).toBe(true);
    expect(r.label).toMatchObject({ id, x: 208, y: 128 });
  });

  it('stand on their square with shadow and label, named from the creature table', () => {
    const r = draw(ent('m1', 7, 4, { k: 'rat', h: 0.5 }));
    // A rat is not painted as a figure, so its sprite is offset by 8 and 10 pixels instead of 6
    // and 14.
    expect(at(r.images[0])).toEqual([224 - 8, 128 - 10, 48, 46]);
    expect(r.label).toMatchObject({ x: 224, y: 128, name: 'Gato selvagem', kind: Kind.Creature, h: 0.5, keep: false });
    expect(r.calls.filter((c) => c.op === 'ellipse').map((c) => c.args.slice(0, 4))).toEqual([[240, 157, 10, 3]]);
  });

  it('are framed in red when targeted and flash white when hit', () => {
    let spr: ReturnType<Art['monSprite']> | undefined;
    // The wrapper keeps the sprite that was painted, so its silhouette can be looked up below.
    // This second page call resets the state, which is why the target and the clock are set after
    // it.
    page({ ART: { ...ART, monSprite: (...a: Parameters<Art['monSprite']>) => (spr = ART.monSprite(...a)) } });
    S.ME = { tgt: 'm1' } as Me;
    S.gtime = 10;
    // The hit is 0.05 s old at time 10, recent enough to flash.
    const r = draw(ent('m1', 7, 4, { k: 'orc', hf: 9.95 }));
    const frame = r.calls.find((c) => c.op === 'strokeRect')!;
    expect([frame.args, frame.stroke]).toEqual([[226, 130, 28, 28], '#ff2a2a']);
    expect(r.label!.keep).toBe(true);
    // a figure-like creature: its sprite, then its silhouette at 0.75
    expect(r.images.map((c) => [at(c), c.alpha])).toEqual([[[218, 114, 44, 50], 1], [[218, 114, 44, 50], 0.75]]);
    // toBe compares identity, so white has to return the same picture whenever it is given the
    // same sprite.
    expect(r.images[1]!.args[0]).toBe(ART.white(spr!));
  });

  it('dart toward their target while striking, and figure-like ones raise their weapon', () => {
    S.gtime = 20;
    const r = draw(ent('m1', 7, 4, { k: 'orc', lu: 19.95, lx: 8, ly: 4 }));
    // 0.05 s in: 5 sin(π · 0.05 / 0.22) = 3.27 → 3 pixels east
    expect(at(r.images[0])).toEqual([221, 114, 44, 50]);
    // The label keeps to the square while the sprite darts 3 pixels.
    expect(r.label).toMatchObject({ x: 224, y: 128 });
  });

  it.each([
    ['yeti', 1.3, 44, 50], // big, drawn as a figure
    ['grak', 1.35, 44, 50], // a boss
    ['golem', 1.3, 48, 46], // big, no painter of its own: only shadow and label show
  ])('enlarge %s by %s', (k, size, w, h) => {
    const r = draw(ent('m1', 7, 4, { k }));
    // For the yeti the left edge is 240 - 22 * 1.3 = 211.4 and the top 158 - 44 * 1.3 = 100.8, at
    // a size of 57.2 × 65.
    expect(at(r.images[0])).toEqual([224 + 16 - 22 * size, 128 + 30 - 44 * size, w * size, h * size].map((v) => Math.round(v * 1000) / 1000));
    // The ordinary shadow is drawn as well, so the wide one only has to be among the ellipses.
    expect(r.calls.filter((c) => c.op === 'ellipse').map((c) => c.args.slice(2, 4))).toContainEqual([14, 4]);
  });
});

describe('players and NPCs, code-drawn', () => {
  beforeEach(() => {
    page({});
    // New spies for each test, so that mock.calls[0] is the first call of the test that reads it.
    // They still paint real sprites, which the size checks rely on.
    art = { ...ART, charSprite: vi.fn(ART.charSprite), mountSprite: vi.fn(ART.mountSprite) } as typeof art;
    page({ ART: art });
  });

  it('dress a merchant in the apron alone and label NPCs as NPCs', () => {
    const r = draw(ent('n1', 7, 4, { npc: 1, d: 0, n: 'Bartolomeu', lk: LOOK, sx: 'm', g: { w: 'sword' } }));
    // The sword in the entity's gear must not reach the painter: the apron replaces the whole set.
    expect(art.charSprite).toHaveBeenCalledWith(LOOK, 'm', { apron: 1 }, 0, 0, 0);
    expect(at(r.images[0])).toEqual([218, 114, 44, 50]);
    expect(r.label).toMatchObject({ x: 224, y: 128, name: 'Bartolomeu', kind: Kind.Npc });
  });

  it('seat a mounted player on the mount, higher, with the label 11 pixels up', () => {
    const r = draw(ent('p2', 7, 4, { n: 'Ana', lk: LOOK, sx: 'f', d: 1, g: { w: 'bow', mt: 'horse' } }));
    // The rider's gear is passed on with ride added, and the mount is painted by a separate call
    // with the same direction and phase.
    expect(art.charSprite).toHaveBeenCalledWith(LOOK, 'f', { w: 'bow', mt: 'horse', ride: 1 }, 1, 0, 0);
    expect(art.mountSprite).toHaveBeenCalledWith('horse', 1, 0);
    // The order matters, as the later image covers the earlier one. The rider's top is 128 - 14 -
    // 5 = 109.
    expect(r.images.map(at)).toEqual([[208, 114, 64, 60], [218, 109, 44, 50]]); // rider 5 up facing west
    expect(r.label).toMatchObject({ x: 224, y: 117, kind: Kind.Player });
  });

  it('walk with the phase and bob, and strike in the pose of the lunge', () => {
    S.gtime = 3;
    // Half way from square 7 to 8 the corner is at 7.5 * 32 = 240, and the strike begun at 2.8 is
    // still running at time 3.
    const e = ent('p2', 8, 4, { fx: 7, fy: 4, t: 0.5, anim: 0.5, lk: LOOK, g: {}, lu: 2.8, lx: 9, ly: 4 });
    const r = draw(e);
    expect(art.charSprite).toHaveBeenCalledWith(LOOK, 'm', {}, 3, 1, 2);
    // half a square on, 0.2 s into the lunge: 5 sin(π · 0.2 / 0.22) = 1.41 → 1 pixel east
    expect(at(r.images[0])).toEqual([240 - 6 + 1, 128 - 14 - 1, 44, 50]);
  });

  it('cast with both hands up', () => {
    S.gtime = 3;
    // The strike is only 0.05 s old and would give pose 2; pose 3 shows that casting goes first.
    draw(ent('p2', 7, 4, { lk: LOOK, cast: 2.7, lu: 2.95 }));
    expect(art.charSprite.mock.calls[0]![5]).toBe(3);
  });

  it('show a disconnected player half transparent with bobbing sleep letters', () => {
    S.gtime = 0;
    const r = draw(ent('p2', 7, 4, { lk: LOOK, off: true }));
    expect(r.images.map((c) => c.alpha)).toEqual([0.5]);
    // At time 0 the first letter has no bob, while the second is one radian ahead and so sits 2
    // sin(1), about 1.68 pixels, higher than 120.
    expect(r.texts().map((c) => [c.args[0], at(c), c.fill, c.align])).toEqual([
      ['z', [248, 126], '#cfe6ff', 'center'],
      ['Z', [252, 120 - 2 * Math.sin(1)].map((v) => Math.round(v * 1000) / 1000), '#cfe6ff', 'center'],
    ]);
  });

  it('mark skulls, red or white, and party members', () => {
    // Sharing party g1 with the viewer makes the label a party one; the white skull below is in g2
    // and stays an ordinary player.
    const red = draw(ent('p2', 7, 4, { lk: LOOK, sk: 'r', pt: 'g1' }));
    const discs = red.calls.filter((c) => c.op === 'arc').map((c) => c.args.slice(0, 3));
    expect(discs).toEqual([[254, 126, 4.5], [254, 125, 3.2]]);
    expect(red.calls.filter((c) => c.op === 'fill').map((c) => c.fill)).toContain('#ff3b3b');
    expect(red.label!.kind).toBe(Kind.Party);
    const white = draw(ent('p3', 7, 4, { lk: LOOK, sk: 'w', pt: 'g2' }));
    expect(white.calls.filter((c) => c.op === 'fill').map((c) => c.fill)).toContain('#f0f0f0');
    expect(white.label!.kind).toBe(Kind.Player);
  });

  it('draw no aura for an administrator on the code-drawn path', () => {
    const r = draw(ent('p2', 7, 4, { lk: LOOK, adm: true }));
    // The aura blends with "lighter", so a single call in that mode would give it away.
    expect(r.calls.some((c) => c.comp === 'lighter')).toBe(false);
  });
});

describe('the sprite-pack path', () => {
  let P: FakePack;
  beforeEach(() => {
    // A new pack for each test starts with an empty list of drawings. It has to exist before page,
    // which installs it as a module.
    P = fakePack();
    page({ ART, OT: P });
  });
  // A silhouette carries no asked record, so its type shows as undefined.
  const pics = () => P.drawn.map((d) => [d.pic?.asked?.type, d.x, d.y, d.alpha]);

  it('draws a creature with its label at the sprite\'s top, and the flash in its silhouette', () => {
    S.gtime = 1;
    const r = draw(ent('m1', 7, 4, { k: 'dragon', hf: 0.95 }), { OTX: true });
    expect(pics()).toEqual([[900, 224, 128, 1], [undefined, 224, 128, 0.7]]);
    const white = P.drawn[1]!.pic!;
    // The silhouette shares the thing record of the sprite it was made from.
    expect(white.t).toBe(P.drawn[0]!.pic!.t);
    // The dragon's record gives a top of -44. The rat below has none and falls back to -30, so its
    // label is at 128 - 30 + 2 = 100.
    expect(r.label).toMatchObject({ x: 224, y: 128 - 44 + 2 });
    expect(draw(ent('m2', 7, 4, { k: 'rat' }), { OTX: true }).label).toMatchObject({ y: 100 });
  });

  it('puts the rider on the mount, the mount first, the label 14 pixels higher', () => {
    const r = draw(ent('p2', 7, 4, { lk: LOOK, sx: 'm', d: 3, g: { of: 'hunter', mt: 'horse' } }), { OTX: true });
    expect(pics()).toEqual([[400, 224, 132, 1], [129, 230, 129, 1]]);
    expect((P.drawn[1]!.pic as AskedPic).asked.pz).toBe(1);
    expect(r.label).toMatchObject({ x: 216, y: 108 });
  });

  it('dresses an NPC without a pack row as a citizen in its own colours', () => {
    draw(ent('n9', 7, 4, { npc: 4, lk: LOOK, sx: 'f' }), { OTX: true });
    // The colours are passed in the order head, body, legs, feet; the skin colour is not among
    // them.
    expect((P.drawn[0]!.pic as AskedPic).asked).toMatchObject({ type: 136, cols: [LOOK.head, LOOK.body, LOOK.legs, LOOK.feet] });
  });

  it('circles an administrator with the aura behind the figure', () => {
    const r = draw(ent('p2', 7, 4, { lk: LOOK, adm: true }), { OTX: true });
    const glows = r.images.filter((c) => c.comp === 'lighter');
    // The three lights are images and the specks are filled rectangles, so the two are counted
    // apart.
    expect(glows).toHaveLength(3);
    expect(r.calls.filter((c) => c.op === 'fillRect' && c.comp === 'lighter').length).toBeGreaterThan(0);
    // A blend mode left on "lighter" would brighten whatever is drawn next.
    expect(r.g.globalCompositeOperation).toBe('source-over');
  });

  it('frames the target around the figure and halves a sleeper', () => {
    S.ME = { tgt: 'p2' } as Me;
    const r = draw(ent('p2', 7, 4, { lk: LOOK, off: true }), { OTX: true });
    // The pack's person stands up and to the left of its square, so the frame starts 6 pixels
    // before the corner, against 2 pixels inside it for a code-drawn creature.
    expect(r.calls.find((c) => c.op === 'strokeRect')!.args).toEqual([218, 122, 28, 28]);
    expect(pics()).toEqual([[128, 224, 128, 0.5]]);
    expect(r.texts().map((c) => c.args[0])).toEqual(['z', 'Z']);
  });
});
