// The one state record of the game client. Every concern imports `S` and reads the named state
// here; whatever a concern alone needs stays private in its own file.
import type { World } from '../../shared/world';
import type { CharEntry, CorpseRow, Ent, FurnRow, GroundItem, ItemSlot, Me, SparkRow } from './net/records';
import type { Bubble, Dying, FloatText, Projectile } from './world/types';
import { defaultOptions, type Options } from './options';

export type ScreenId = 'login' | 'chars' | 'game';

export const LOST_DEFAULT = 'O servidor não está respondendo.';

export interface ClientState {
  /** The world, built once at start-up; null only when the world module failed to load. */
  W: World | null;
  OPT: Options;
  /** The private record of the own character; null from `enter` until the first `me`. */
  ME: Me | null;
  /** The own entity id. */
  MYID: string;
  /** The level shown; −1 right after `enter`, so the first snapshot counts as a level change. */
  Z: number;
  /** Entities by id, in the order first seen. */
  ents: Map<string, Ent>;
  /** Monotonic time (ms) at which the last `me` arrived; the seconds-left fields of ME count from it. */
  cdAt: number;
  /** The lists of the last snapshot, each replaced whole. */
  GROUND: GroundItem[];
  FURNS: FurnRow[];
  CORPSES: CorpseRow[];
  SPARK: SparkRow[];
  /** Rain amount 0 to 1 of the last snapshot. */
  WX: number;
  /** The open doors of the view level, as "x,y". */
  OPEN: Set<string>;
  dying: Dying[];
  /** Speech bubbles by entity id, in the order first seen. */
  speech: Map<string, Bubble>;
  floats: FloatText[];
  projs: Projectile[];
  /** The loot-bag slots of the last `lb`. */
  LB: ItemSlot[];
  screen: ScreenId;
  inGame: boolean;
  /** The account of the last `chars`, and its characters. */
  account: string;
  chars: CharEntry[];
  maxChars: number;
  pingMs: number;
  /** Server clock minus the local wall clock, in milliseconds. */
  serverOff: number;
  /** The account site's base address, without a trailing slash. */
  SITE: string;
  /** The page came over HTTP or HTTPS. */
  served: boolean;
  /** The text the lost-connection overlay shows when the socket closes in game. */
  lostTxt: string;
  /** The death overlay is shown. */
  dead: boolean;
  /** The animation clock in seconds, advanced by every frame's update while in game. */
  gtime: number;
  /** The integer backing scale of the scene, and the one the display would need. */
  KS: number;
  natKS: number;
  /** The camera: the world pixel at the scene's top-left corner of the last frame drawn. */
  camX: number;
  camY: number;
}

export function createState(): ClientState {
  return {
    W: null, OPT: defaultOptions('localhost:7171'), ME: null, MYID: '', Z: -1, ents: new Map(), LB: [],
    cdAt: 0, GROUND: [], FURNS: [], CORPSES: [], SPARK: [], WX: 0, OPEN: new Set(),
    dying: [], speech: new Map(), floats: [], projs: [],
    screen: 'login', inGame: false, account: '', chars: [], maxChars: 0, pingMs: 0, serverOff: 0,
    SITE: '', served: false, lostTxt: LOST_DEFAULT, dead: false, gtime: 0, KS: 1, natKS: 1, camX: 0, camY: 0,
  };
}

export const S: ClientState = createState();

/** Puts the record back to its start (tests). */
export function resetState(): void {
  Object.assign(S, createState());
}
