/*
 * Checks both directions of the wire format. For the client's messages, a table sets what each
 * builder in `C` makes beside the exact record the server should parse. For the server's messages,
 * the shared samples go through `readServerMsg` and must come back whole, and a second table feeds
 * it incomplete or wrong records to pin its defaults and refusals. A new message type therefore
 * needs a reader and a sample, and a new builder needs a row here.
 */
import { describe, expect, it } from 'vitest';
import { C, containerSlot, depotIndex } from './to-server';
import { SERVER_READERS, readServerMsg, type ServerType } from './from-server';
import { SERVER_SAMPLES } from './fixtures';

/**
 * Used both as input and as the expected value in the 'create' and 'look' rows, so those rows show
 * that the colours pass through unchanged.
 */
const look = { head: '#111111', body: '#222222', legs: '#333333', feet: '#444444', skin: '#f3d2b3' };
/**
 * `as const` keeps 'bag' a literal type instead of widening it to string. The same slot serves as
 * source for use, move and drop.
 */
const bag3 = { w: 'bag', i: 3 } as const;
/**
 * An equipment slot is named by `s`, where a bag slot is numbered by `i`. It is the destination in
 * the 'move' row.
 */
const eqW = { w: 'eq', s: 'weapon' } as const;

// Optional arguments decide which keys exist, not just their values. `open` has three forms:
// without a third argument there is no `g`, true gives 1 and false gives 0. `drop` and `pick`
// carry x and y only when a square is passed, and `dput` sends `i` for a bag index but `src` for a
// container slot. Turning an absent key into a default value would change the message and fail its
// row.
describe('client messages', () => {
  // Each row is name, built message, wire form. Several rows pin arithmetic done before sending.
  // `walk(-3, 7)` is limited to (-1, 1), and 0,0 must survive as the stop signal. A container slot
  // is page start plus offset, 40 + 2 = 42, and a depot index is page times page size plus offset,
  // 2 * 30 + 3 = 63. Gold 12.9 becomes 12, while -5 and NaN become 0. Amounts to sell or bank rise
  // from 0 to 1, but 'all' passes as text. The trip through JSON matters for numbers: a NaN left
  // in a message would turn into null and fail.
  it.each<[string, unknown, unknown]>([
    ['login', C.login('ana', 'segredo'), { t: 'login', user: 'ana', pass: 'segredo' }],
    ['login from the site', C.login('ana', 'segredo', true), { t: 'login', user: 'ana', pass: 'segredo', site: 1 }],
    ['register', C.register('ana', 'segredo'), { t: 'register', user: 'ana', pass: 'segredo', site: 1 }],
    ['senha', C.senha('velha', 'nova123'), { t: 'senha', old: 'velha', pass: 'nova123' }],
    ['create', C.create('Ana', 'f', 'druid', look), { t: 'create', name: 'Ana', sex: 'f', voc: 'druid', look }],
    ['lista', C.lista(), { t: 'lista' }],
    ['play', C.play('c1'), { t: 'play', id: 'c1' }],
    ['leave', C.leave(), { t: 'leave' }],
    ['respawn', C.respawn(), { t: 'respawn' }],
    ['ping', C.ping(1234.5), { t: 'ping', c: 1234.5 }],
    ['tap', C.tap(1, 0), { t: 'tap', dx: 1, dy: 0 }],
    ['walk stops with 0,0', C.walk(0, 0), { t: 'walk', dx: 0, dy: 0 }],
    ['walk keeps steps to -1..1', C.walk(-3, 7), { t: 'walk', dx: -1, dy: 1 }],
    ['target null clears', C.target(null), { t: 'target', id: null }],
    ['target', C.target('m3'), { t: 'target', id: 'm3' }],
    ['npc', C.npc('n1'), { t: 'npc', id: 'n1' }],
    ['climb', C.climb(4, 5), { t: 'climb', x: 4, y: 5 }],
    ['door', C.door(4, 5), { t: 'door', x: 4, y: 5 }],
    ['chest', C.chest(4, 5), { t: 'chest', x: 4, y: 5 }],
    ['open a corpse by click', C.open(4, 5), { t: 'open', x: 4, y: 5 }],
    ['open a ground backpack', C.open(4, 5, true), { t: 'open', x: 4, y: 5, g: 1 }],
    ['open a corpse from the menu', C.open(4, 5, false), { t: 'open', x: 4, y: 5, g: 0 }],
    ['pick everything', C.pick(), { t: 'pick' }],
    ['pick one square', C.pick({ x: 2, y: 3 }), { t: 'pick', x: 2, y: 3 }],
    ['mount', C.mount(), { t: 'mount' }],
    ['hs', C.hs(), { t: 'hs' }],
    ['tp', C.tp(3, 10, 11), { t: 'tp', z: 3, x: 10, y: 11 }],
    ['use', C.use(bag3), { t: 'use', src: bag3 }],
    ['move', C.move(bag3, eqW), { t: 'move', src: bag3, dst: eqW }],
    ['drop here', C.drop(bag3), { t: 'drop', src: bag3 }],
    ['drop on a square', C.drop(bag3, { x: 1, y: 2 }), { t: 'drop', src: bag3, x: 1, y: 2 }],
    ['get', C.get(containerSlot('c9', 40, 2)), { t: 'get', src: { w: 'c', c: 'c9', i: 42 } }],
    ['sort', C.sort(), { t: 'sort' }],
    ['cget', C.cget('c9'), { t: 'cget', c: 'c9' }],
    ['cclose', C.cclose('c9'), { t: 'cclose', c: 'c9' }],
    ['cpage', C.cpage('c9', 1), { t: 'cpage', c: 'c9', pg: 1 }],
    ['dput from the bag', C.dput(5), { t: 'dput', i: 5 }],
    ['dput from a container', C.dput(containerSlot('c9', 0, 1)), { t: 'dput', src: { w: 'c', c: 'c9', i: 1 } }],
    ['dtake by absolute index', C.dtake(depotIndex(2, 30, 3)), { t: 'dtake', i: 63 }],
    ['dpage', C.dpage(2), { t: 'dpage', pg: 2 }],
    ['cast', C.cast('heal'), { t: 'cast', id: 'heal' }],
    ['cast a friend heal', C.cast('fheal', 'Bia'), { t: 'cast', id: 'fheal', to: 'Bia' }],
    ['say', C.say('local', 'oi'), { t: 'say', ch: 'local', text: 'oi' }],
    ['say privately', C.say('priv', 'oi', 'Bia'), { t: 'say', ch: 'priv', to: 'Bia', text: 'oi' }],
    ['say cuts at 120', C.say('geral', 'x'.repeat(130)), { t: 'say', ch: 'geral', text: 'x'.repeat(120) }],
    ['trade by name', C.tradeReq({ name: 'Bia' }), { t: 'trade', a: 'req', name: 'Bia' }],
    ['trade by id', C.tradeReq({ id: 'p9' }), { t: 'trade', a: 'req', id: 'p9' }],
    ['trade accept', C.tradeAccept(), { t: 'trade', a: 'accept' }],
    ['trade add', C.tradeAdd(4), { t: 'trade', a: 'add', i: 4 }],
    ['trade rem', C.tradeRem(4), { t: 'trade', a: 'rem', i: 4 }],
    ['trade ok', C.tradeOk(), { t: 'trade', a: 'ok' }],
    ['trade cancel', C.tradeCancel(), { t: 'trade', a: 'cancel' }],
    ['trade gold never below 0', C.tradeGold(-5), { t: 'trade', a: 'gold', n: 0 }],
    ['trade gold whole part', C.tradeGold(12.9), { t: 'trade', a: 'gold', n: 12 }],
    ['trade gold of an empty field', C.tradeGold(Number('x')), { t: 'trade', a: 'gold', n: 0 }],
    ['pinv', C.pinv('p9'), { t: 'pinv', id: 'p9' }],
    ['pleave', C.pleave(), { t: 'pleave' }],
    ['pvpmode', C.pvpmode(true), { t: 'pvpmode', on: true }],
    ['guild', C.guild('invite', 'Bia'), { t: 'guild', a: 'invite', name: 'Bia' }],
    ['title', C.title(null), { t: 'title', id: null }],
    ['buy', C.buy('sword', 2), { t: 'buy', id: 'sword', n: 2 }],
    ['sell', C.sell('rat', 0), { t: 'sell', id: 'rat', n: 1 }],
    ['travel', C.travel('n30', 'ilha'), { t: 'travel', id: 'n30', to: 'ilha' }],
    ['bank all', C.bankMove('wd', 'all'), { t: 'bank', a: 'wd', n: 'all' }],
    ['bank at least 1', C.bankMove('dep', 0), { t: 'bank', a: 'dep', n: 1 }],
    ['bank transfer', C.bankXfer(50, 'Bia'), { t: 'bank', a: 'xfer', n: 50, to: 'Bia' }],
    ['forge', C.forge('n1', 'ironsword'), { t: 'forge', id: 'n1', item: 'ironsword' }],
    ['buymount', C.buymount('horse'), { t: 'buymount', id: 'horse' }],
    ['mkrune', C.mkrune('rfire'), { t: 'mkrune', id: 'rfire' }],
    ['admgive defaults to 1', C.admgive('sword'), { t: 'admgive', id: 'sword', n: 1 }],
    ['learn', C.learn('heal'), { t: 'learn', id: 'heal' }],
    ['elder quest', C.questElder('take'), { t: 'quest', a: 'take' }],
    ['island quest', C.questIsland('give', 'q1'), { t: 'quest', a: 'give', qid: 'q1' }],
    ['task', C.task('quit', 'rats'), { t: 'task', a: 'quit', id: 'rats' }],
    ['look', C.look(look), { t: 'look', look }],
    ['outfit', C.outfit('hunter', 3, ''), { t: 'outfit', id: 'hunter', ad: 3, mt: '' }],
    ['house bid', C.houseBid('h1', 550), { t: 'house', a: 'bid', id: 'h1', n: 550 }],
    ['house guest', C.houseGuest('h1', 'Bia'), { t: 'house', a: 'guest', id: 'h1', name: 'Bia' }],
    ['house leave', C.houseLeave('h1'), { t: 'house', a: 'leave', id: 'h1' }],
    ['furnshop', C.furnshop(), { t: 'furnshop' }],
    ['furn put', C.furnPut(3, 10, 11, 1), { t: 'furn', a: 'put', i: 3, x: 10, y: 11, r: 1 }],
    ['furn rot', C.furnRot(10, 11), { t: 'furn', a: 'rot', x: 10, y: 11 }],
    ['furn take', C.furnTake(10, 11), { t: 'furn', a: 'take', x: 10, y: 11 }],
    ['mkt take', C.mktTake('o1', 2), { t: 'mkt', a: 'take', id: 'o1', n: 2 }],
    ['mkt cancel', C.mktCancel('o1'), { t: 'mkt', a: 'cancel', id: 'o1' }],
    ['mkt new with empty fields', C.mktNew('buy', 'sword', Number(''), Number('')), { t: 'mkt', a: 'new', ty: 'buy', item: 'sword', n: 0, pr: 0 }],
  ])('%s', (_name, built, wire) => {
    // What leaves is the JSON text: compare what the server would parse.
    expect(JSON.parse(JSON.stringify(built))).toEqual(wire);
  });
});

describe('server messages', () => {
  // Both lists are sorted because only membership counts. A reader without a sample fails as
  // surely as a sample without a reader, which keeps the next test, driven by the sample keys,
  // from passing over a type.
  it('every type has a reader and a sample', () => {
    expect([...SERVER_READERS.keys()].sort()).toEqual(Object.keys(SERVER_SAMPLES).sort());
  });

  it.each(Object.keys(SERVER_SAMPLES) as ServerType[])('%s reads a well-formed message without losing a field', (t) => {
    // The type tag is taken off the expected side because a reader returns the fields without `t`.
    const { t: _t, ...fields } = SERVER_SAMPLES[t];
    const read = readServerMsg(t, SERVER_SAMPLES[t]);
    // Asserted on its own so that a refused sample shows up as a refusal, not as a long difference
    // between null and the fields.
    expect(read).not.toBeNull();
    // Each sample is already in the read form, so reading must give back every field unchanged.
    expect(JSON.parse(JSON.stringify(read))).toEqual(fields);
  });

  // Null as the wanted value means the whole message is refused, which happens when a field it
  // cannot do without is missing or out of range: `pid`, `c`, or a level such as 20. Lesser faults
  // are repaired instead. A depot whose `items` is a text gets an empty list, and page 9 of 3
  // becomes 2, because pages count from 0. Bad list entries are dropped one by one, as in 'chars',
  // where even the record with just a name goes. `objectContaining` rows check the named fields
  // and leave the others open.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['hello without site', { t: 'hello', now: 5, ver: '2.8.0' }, { now: 5, site: null, ver: '2.8.0' }],
    ['enter without pid is unusable', { t: 'enter', now: 5 }, null],
    ['pong without c is unusable', { t: 'pong' }, null],
    ['snapshot on a level that does not exist', { t: 's', z: 20, e: [] }, null],
    ['snapshot without z', { t: 's', e: [] }, null],
    ['depot defaults', { t: 'depot', items: 'x' }, { where: '', at: null, items: [], per: 30, pg: 0, pages: 1, n: 0, max: 5000 }],
    ['depot page beyond its pages', { t: 'depot', pg: 9, pages: 3 }, expect.objectContaining({ pg: 2, pages: 3 })],
    ['chars with junk entries', { t: 'chars', user: 'ana', max: 5, list: [null, 3, { name: 'x' }] }, { user: 'ana', list: [], max: 5 }],
    ['market offer of an unknown side', { t: 'market', offers: [{ id: 'o', ty: 'give' }] }, expect.objectContaining({ offers: [] })],
  ])('%s', (_name, raw, want) => {
    // The cast is needed because the rows are typed as loose records, so that they can hold values
    // no well-formed message has.
    expect(readServerMsg(raw.t as ServerType, raw)).toEqual(want);
  });
});
