// A small world and a game in progress for the world-state tests: a fake page, a recording
// view, the login and `enter` done, and helpers that push server messages through the wire.
import type { World } from '../../../shared/world';
import type { House, NpcSpot, Street } from '../../../shared/world/records';
import { startClient } from '../app';
import { auth } from '../session';
import { resetState, S } from '../state';
import { fakePage, RecordingView, type FakePage } from '../testing';
import { worldHooks } from './hooks';
import { forgetWindows } from './windows';

/** Every hook point's calls since the game began, as [point, ...arguments]. */
export const heard: unknown[][] = [];
for (const [name, hook] of Object.entries(worldHooks)) {
  (hook as { add(fn: (...a: unknown[]) => void): void }).add((...a) => heard.push([name, ...a]));
}
/** The calls of one hook point, without its name. */
export const calls = (name: keyof typeof worldHooks) => heard.filter((h) => h[0] === name).map((h) => h.slice(1));

export const NPCS: NpcSpot[] = [
  { id: 'n7', kind: 'realtor', z: 3, x: 31, y: 25 },
  { id: 'n22', kind: 'market', z: 0, x: 40, y: 40 },
  { id: 'n30', kind: 'spells', z: 0, x: 50, y: 10, voc: 'druid' },
];

export function fakeWorld(over: Partial<World> = {}): World {
  const w = {
    DOOROPEN: new Set<string>(),
    NPCS,
    NPC: { x: 20, y: 15, z: 0 },
    NPC2: { x: 7, y: 15, z: 0 },
    NPC3: { x: 13, y: 9, z: 0 },
    FLOOR: Array.from({ length: 20 }, (_, z) => `Nível ${z}`),
    houseAt: (): House | null => null,
    streetAt: (): Street | null => null,
    areaName: () => 'Campos',
    vz: (z: number) => z,
    // What every frame's steps read of the world: its buildings and ships fade, its weather falls.
    BLDS: [],
    SHIPS: [],
    UPL: new Map(),
    surf: () => true,
    ...over,
  };
  return w as unknown as World;
}

export interface Game {
  page: FakePage;
  view: RecordingView;
  /** Pushes a server message as the socket would. */
  push(m: object): void;
  /** Pushes a snapshot of level z (3 unless given) with these entities and lists. */
  snap(e: object[], more?: Record<string, unknown>): void;
  ev(...e: unknown[][]): void;
}

/** A client in game as p1, on a fresh state, with the fake world. */
export function inGame(world: World = fakeWorld()): Game {
  resetState();
  forgetWindows();
  const page = fakePage();
  const view = new RecordingView();
  startClient(page.platform, () => view);
  S.W = world;
  view.user = 'ana';
  view.pass = 'segredo';
  auth('login');
  const sock = page.sock();
  sock.accept();
  sock.push({ t: 'chars', user: 'ana', max: 3, list: [] });
  sock.push({ t: 'enter', now: 5, pid: 'p1', name: 'Ana' });
  heard.length = 0;
  const push = (m: object) => page.sock().push(m);
  return {
    page,
    view,
    push,
    snap: (e, more = {}) => push({ t: 's', z: 3, e, ...more }),
    ev: (...e) => push({ t: 'ev', e }),
  };
}
