// The sound engine's state and its members: sounds placed around the listener, the ambience step,
// the volume and the ambience switch. Every member is a silent no-op while there is no running
// audio graph, and none ever throws: sound must never stop the game.
import type { AudioFactory } from './audio';
import { AMB, chooseAmbient, type AmbientState } from './ambience';
import { buildGraph, outputStage, type Graph } from './graph';
import { LIB, names } from './library';
import { RainBed, rainTarget } from './rain-bed';
import { startRecipe } from './voices';

/** A name sounds at most once in this many seconds, so a burst of equal events plays once. */
const REPEAT_S = 0.035;
/** Squares beyond which a positioned sound is not played. */
const HEAR_SQUARES = 11;

export interface Sfx {
  /** Plays a sound of the library; x and y (squares) place it around the listener. */
  play(name: string, x?: number | null, y?: number | null): void;
  /** The ambience step, every frame while the own entity exists. */
  ambient(state: AmbientState): void;
  /** The ambience switch. */
  amb: boolean;
  /** Sets the listener's square. */
  at(x: number, y: number): void;
  /** Master volume 0 to 1. */
  vol: number;
  /** The library's names, in table order. */
  readonly names: readonly string[];
}

export interface Engine {
  sfx: Sfx;
  /** A pointer or key press: makes the graph on the first one and resumes it while suspended. */
  wake(): void;
}

function quietly(fn: () => void): void {
  try {
    fn();
  } catch {
    // A failing audio platform only means silence.
  }
}

export function createEngine(makeContext: AudioFactory, random: () => number): Engine {
  let graph: Graph | null = null;
  let failed = false;
  let vol = 0.6;
  let ambOn = true;
  let lx = 0, ly = 0;
  let nextAmbient = 0;
  const last = new Map<string, number>();
  const rain = new RainBed();
  const u = (a: number, b: number) => a + (b - a) * random();

  function init(): boolean {
    if (graph) return true;
    if (failed) return false;
    try {
      const ctx = makeContext();
      if (ctx) graph = buildGraph(ctx, vol, random);
    } catch {
      graph = null;
    }
    failed = !graph;
    return !failed;
  }

  const running = (g: Graph | null): g is Graph => g !== null && g.ctx.state === 'running';

  function play(name: string, x?: number | null, y?: number | null): void {
    const g = graph;
    const recipe = LIB.get(name);
    if (vol === 0 || !recipe || !running(g)) return;
    const now = g.ctx.currentTime;
    const prev = last.get(name);
    if (prev !== undefined && now - prev < REPEAT_S) return;
    // Noted before the distance test: a sound dropped for distance still holds its name.
    last.set(name, now);
    let level = 1, pan = 0;
    if (x !== undefined && x !== null) {
      const dx = x - lx, dy = (y ?? Number.NaN) - ly;
      const d = Math.sqrt(dx * dx + dy * dy);
      if (!(d <= HEAR_SQUARES)) return;
      level = 1 / (1 + 0.28 * d);
      pan = dx / 8;
    }
    startRecipe(g.ctx, g.noise, outputStage(g, level, pan), now, recipe, random);
  }

  function ambient(state: AmbientState): void {
    const g = graph;
    if (!running(g) || vol === 0) return;
    const s = state ?? {};
    rain.set(g.ctx, g.noise, g.master, ambOn ? rainTarget(s.rain ?? 0) : 0);
    if (!ambOn) return;
    const now = g.ctx.currentTime;
    if (now < nextAmbient) return;
    nextAmbient = now + u(1.2, 3.2);
    const name = chooseAmbient(s, random);
    const recipe = name ? AMB.get(name) : undefined;
    if (recipe) startRecipe(g.ctx, g.noise, outputStage(g, u(0.25, 0.55), u(-0.8, 0.8)), now, recipe, random);
  }

  const sfx: Sfx = {
    play: (name, x, y) => quietly(() => play(name, x, y)),
    ambient: (state) => quietly(() => ambient(state)),
    at(x, y) {
      if (Number.isFinite(x) && Number.isFinite(y)) {
        lx = x;
        ly = y;
      }
    },
    get amb() {
      return ambOn;
    },
    set amb(on: boolean) {
      ambOn = !!on;
      rain.forget();
      if (!ambOn && graph) {
        const ctx = graph.ctx;
        quietly(() => rain.silence(ctx));
      }
    },
    get vol() {
      return vol;
    },
    set vol(v: number) {
      if (typeof v !== 'number' || !Number.isFinite(v)) return;
      vol = Math.min(1, Math.max(0, v));
      const g = graph;
      if (g) quietly(() => { g.master.gain.value = vol; });
    },
    names: Object.freeze([...names]),
  };

  function wake(): void {
    quietly(() => {
      if (!init() || !graph || graph.ctx.state !== 'suspended') return;
      graph.ctx.resume().catch(() => { /* stays suspended; the next press tries again */ });
    });
  }

  return { sfx, wake };
}
