/*
 * Drives `Connection` and `socketUrl` against a fake socket, with no network. `setup` hands the
 * connection a factory that records the sockets it makes in `made`, and the event callbacks write
 * to `seen`, so a test can act as the server on `made[n]` and then compare the log. The order of
 * steps matters in these tests, since a handler acts only while its socket is the current one.
 */
import { describe, expect, it } from 'vitest';
import { FakeSocket } from '../testing';
import { Connection, socketUrl } from './socket';
import { C } from './to-server';

function setup() {
  const made: FakeSocket[] = [];
  const conn = new Connection((url) => { const s = new FakeSocket(url); made.push(s); return s; });
  const seen: string[] = [];
  const events = { open: () => seen.push('open'), message: (d: unknown) => seen.push(`msg ${d}`), close: () => seen.push('close') };
  return { made, conn, seen, events };
}

describe('Connection', () => {
  it('sends only while the socket is open, and drops otherwise', () => {
    const { made, conn, events } = setup();
    // Nothing has been opened yet, so this message has no socket to go to. The next `send` has a
    // socket that is not yet accepted, and the one after `end` finds the connection already
    // forgotten; only the ping may arrive.
    conn.send(C.lista());
    conn.open('ws://h:1/', events);
    conn.send(C.lista());
    made[0]!.accept();
    conn.send(C.ping(5));
    made[0]!.end();
    conn.send(C.lista());
    expect(made[0]!.sent).toEqual([{ t: 'ping', c: 5 }]);
    expect(conn.socket).toBeNull();
  });

  it('a new connection closes the old one, whose late events reach nothing', () => {
    const { made, conn, seen, events } = setup();
    conn.open('ws://h:1/', events);
    const old = made[0]!;
    // Kept before the second `open`, because `drop` sets the handlers on the old socket to null.
    // Calling the saved functions checks the `current()` guard inside them, not just the
    // detaching.
    const oldOpen = old.onopen, oldClose = old.onclose;
    conn.open('ws://h:1/', events);
    expect(old.closed).toBe(true);
    oldOpen?.({});
    oldClose?.({});
    made[1]!.accept();
    made[1]!.onmessage?.({ data: 'x' });
    expect(seen).toEqual(['open', 'msg x']);
    expect(conn.socket).toBe(made[1]);
  });

  it('drop forgets the socket without reporting a close', () => {
    const { made, conn, seen, events } = setup();
    conn.open('ws://h:1/', events);
    made[0]!.accept();
    conn.drop();
    expect(made[0]!.closed).toBe(true);
    expect(made[0]!.onclose).toBeNull();
    expect(seen).toEqual(['open']);
  });

  it('close lets the close handler run', () => {
    const { made, conn, seen, events } = setup();
    conn.open('ws://h:1/', events);
    conn.close();
    // `close` leaves the handlers attached, so the event fired here by hand still reaches
    // `events.close`.
    made[0]!.onclose?.({});
    expect(seen).toEqual(['close']);
  });

  it('a socket that cannot be made counts as closed at once', () => {
    const conn = new Connection(() => { throw new Error('bad url'); });
    const seen: string[] = [];
    conn.open('ws://bad/', { open: () => seen.push('open'), message: () => {}, close: () => seen.push('close') });
    expect(seen).toEqual(['close']);
  });
});

it.each([
  ['h:7171', 'http:', 'ws://h:7171/'],
  ['h:7171', 'https:', 'wss://h:7171/'],
  ['localhost:7171', 'file:', 'ws://localhost:7171/'],
])('socketUrl(%s, %s)', (server, proto, url) => expect(socketUrl(server, proto)).toBe(url));
