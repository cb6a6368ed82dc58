/*
 * Covers the label code from its separate parts (order, placement, colours and speech cutting) up
 * to the whole layer drawn into a recording context. Labels are built by hand, so keep and kind
 * are given directly and queueLabel is not involved. Titles, guild tags and speech are looked up
 * in the shared state by the label's id, which is why that state is reset before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { mk } from '../../art/canvas';
import { useNodeCanvas } from '../../art/node-canvas';
import type { Me } from '../net/records';
import { resetState, S } from '../state';
import { drawLabels, healthColour, Kind, labelColour, ordered, place, speechText, type Label } from './labels';
import { recorder } from './testing';

const label = (id: string, x: number, y: number, more: Partial<Label> = {}): Label =>
  ({ x, y, name: id, h: 1, keep: false, kind: Kind.Player, id, lift: 0, ...more });
/**
 * place adds 4 to the name width, so the boxes in these cases are 44 wide.
 */
const width = () => 40;

beforeEach(() => {
  resetState();
  useNodeCanvas();
});

describe('label order', () => {
  it('puts the own label first, then the target, then the lowest on the screen, ties as queued', () => {
    // t is highest on the screen but ranks second through keep; a and c share y 100 and stay in
    // queue order.
    const list = [label('a', 0, 100), label('me', 0, 50), label('b', 0, 300), label('t', 0, 10, { keep: true }), label('c', 0, 100)];
    expect(ordered(list, 'me').map((l) => l.id)).toEqual(['me', 't', 'b', 'a', 'c']);
  });
});

describe('label placement', () => {
  it('keeps the first label of a square and lifts each further one 15 pixels, at most to 60', () => {
    const list = ['me', 'a', 'b', 'c', 'd', 'e'].map((id) => label(id, 64, 64));
    place(list, width);
    // Four climbs of 15 are the limit, so the sixth label stops at −60, on top of the fifth.
    expect(list.map((l) => l.lift)).toEqual([0, -15, -30, -45, -60, -60]);
  });

  it('never moves the own label for the others, whatever their place in the queue', () => {
    const list = ordered([label('a', 64, 64), label('b', 64, 64), label('me', 64, 64)], 'me');
    place(list, width);
    expect(list.map((l) => [l.id, l.lift])).toEqual([['me', 0], ['a', -15], ['b', -30]]);
  });

  it('leaves apart labels whose boxes do not meet', () => {
    // The overlap test is strict, so boxes that share only an edge count as clear: a spans x −6 to
    // 38 and b starts at 38.
    const list = [label('a', 0, 64), label('b', 44, 64), label('c', 0, 79)];
    place(list, width); // 44 wide boxes: b starts exactly where a ends; c's box starts where a's ends below
    expect(list.map((l) => l.lift)).toEqual([0, 0, 0]);
  });
});

describe('label colours', () => {
  // Both limits are exclusive: exactly 0.6 is already yellow and exactly 0.3 already red.
  it.each([[1, '#46d64a'], [0.61, '#46d64a'], [0.6, '#e0c030'], [0.31, '#e0c030'], [0.3, '#e0402f'], [0, '#e0402f']])(
    'health %s is %s', (h, c) => expect(healthColour(h)).toBe(c),
  );

  it('marks administrators, NPCs and party members before health', () => {
    // isAdmE is asked by id, so the flag sits on an entity. A health of 0.1 would turn these
    // labels red if it were looked at first.
    S.ents.set('adm', { i: 'adm', x: 0, y: 0, fx: 0, fy: 0, t: 1, anim: 0, adm: true });
    expect(labelColour(label('adm', 0, 0, { h: 0.1 }))).toBe('#ffe08a');
    expect(labelColour(label('n1', 0, 0, { kind: Kind.Npc, h: 0.1 }))).toBe('#7fb0ff');
    expect(labelColour(label('p2', 0, 0, { kind: Kind.Party, h: 0.1 }))).toBe('#6ab8ff');
    expect(labelColour(label('m1', 0, 0, { kind: Kind.Creature, h: 0.1 }))).toBe('#e0402f');
  });
});

describe('speech text', () => {
  const of = (n: number) => 'abcdefghij'.repeat(5).slice(0, n);
  it('cuts a speech longer than 40 characters to 39 and an ellipsis', () => {
    expect(speechText(of(41))).toBe(`${of(39)}…`);
    expect(speechText(of(40))).toBe(of(40));
  });
  it('counts characters, not halves of them', () => {
    // Each emoji takes two string units, so cutting after 39 units would keep half of the first
    // one.
    const text = `${'á'.repeat(38)}🙂🙂x`; // 41 characters, two of them beyond the basic plane
    expect(speechText(text)).toBe(`${'á'.repeat(38)}🙂…`);
  });
});

describe('label layer', () => {
  const ent = (i: string, more: object = {}) => S.ents.set(i, { i, x: 0, y: 0, fx: 0, fy: 0, t: 1, anim: 0, ...more });

  function drawn(list: Label[]) {
    const r = recorder(mk(480, 352).getContext('2d')!);
    drawLabels(r.g, list);
    return r;
  }

  it('draws name, title, guild tag, bar and speech of a player at their places', () => {
    ent('p2', { ti: 'Caçador', gd: 'Lobos' });
    S.speech.set('p2', { text: 'Olá!', t: 0.5 });
    // Texts are centred at 100 + 16 = 116. The title at 200 − 22 = 178 pushes the guild tag 9
    // higher, to 169.
    const r = drawn([label('p2', 100, 200, { h: 0.5 })]);
    expect(r.texts().map((c) => [c.args.slice(0, 3), c.fill, c.font, c.align])).toEqual([
      [['p2', 116, 188], '#e0c030', '800 11px Nunito, sans-serif', 'center'],
      [['Caçador', 116, 178], '#ffd76a', 'bold 9px Nunito, sans-serif', 'center'],
      [['[Lobos]', 116, 169], '#9fd3ff', 'bold 9px Nunito, sans-serif', 'center'],
      [['Olá!', 116, 174], '#ffd76a', '800 11px Nunito, sans-serif', 'center'],
    ]);
    // Below 1, the speech's t is its opacity.
    expect(r.texts()[3]!.alpha).toBeCloseTo(0.5);
    const bars = r.calls.filter((c) => c.op === 'fillRect').map((c) => [c.args, c.fill]);
    // Half health fills 24 · 0.5 = 12 of the bar's inner width.
    expect(bars).toEqual([[[103, 191, 26, 4], '#000000'], [[104, 192, 12, 2], '#e0c030']]);
    // Every text is outlined in black first.
    expect(r.calls.filter((c) => c.op === 'strokeText').map((c) => c.args[0])).toEqual(['p2', 'Caçador', '[Lobos]', 'Olá!']);
  });

  it('gives an administrator the cycling title and NPCs neither bar nor title', () => {
    ent('p9', { adm: true, ti: 'ignorado' });
    // The NPC has a title and a guild as well, so their absence comes from the label's kind.
    ent('n1', { ti: 'Ferreiro', gd: 'X' });
    S.gtime = 0;
    const r = drawn([label('p9', 0, 100), label('n1', 200, 100, { kind: Kind.Npc })]);
    expect(r.texts().map((c) => [c.args[0], c.fill])).toEqual([
      ['p9', '#ffe08a'], ['★ Administrador ★', '#86f9d2'], ['n1', '#7fb0ff'], // hsl(160, 90%, 75%)
    ]);
    expect(r.calls.filter((c) => c.op === 'fillRect')).toHaveLength(2);
  });

  it('with names off shows only the target: its name, bar and speech', () => {
    S.OPT.names = 0;
    S.ME = { tgt: 'm1' } as Me;
    ent('p2');
    S.speech.set('p2', { text: 'ninguém vê', t: 3 });
    S.speech.set('m1', { text: 'grr', t: 3 });
    // drawLabels goes by keep, which queueLabel would have set from S.ME.tgt; p2's speech is
    // skipped along with its label.
    const r = drawn([label('p2', 0, 100), label('n1', 100, 100, { kind: Kind.Npc }), label('m1', 200, 100, { kind: Kind.Creature, keep: true })]);
    expect(r.texts().map((c) => c.args[0])).toEqual(['m1', 'grr']);
    expect(r.calls.filter((c) => c.op === 'fillRect')).toHaveLength(2);
  });

  it('draws a never-negative bar for a creature at negative health', () => {
    const r = drawn([label('m1', 0, 100, { kind: Kind.Creature, h: -0.5 })]);
    // The black backing keeps its width of 26; only the coloured part is held at 0.
    expect(r.calls.filter((c) => c.op === 'fillRect').map((c) => c.args[2])).toEqual([26, 0]);
  });
});
