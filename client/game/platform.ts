// Everything the client takes from the page, handed in once at start-up: the page wires the
// real clock, timers, storage, sockets and document; tests wire fakes.
import type { GameData } from '../../shared/data';
import type { World } from '../../shared/world';
import type { SocketFactory } from './net/socket';

/** A key-value store; every call may throw (storage off, quota, private mode). */
export interface KeyValue {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** The desktop shell's bridge; each member may be missing. */
export interface Shell {
  opcoes?: () => unknown;
  salvar?: (text: string) => void;
  site?: (screen: string) => void;
  launcher?: () => void;
}

export interface PageLocation {
  protocol: string;
  host: string;
  origin: string;
  reload(): void;
}

/** The other page modules, each present only when its script loaded. */
export interface PageModules {
  GD: GameData;
  makeWorld?: (gd: GameData) => World;
  ART?: unknown;
  OT?: unknown;
  OTMAP?: unknown;
  SFX?: unknown;
}

export interface Platform {
  /** Monotonic clock, milliseconds. */
  now(): number;
  /** Wall clock, milliseconds since the epoch. */
  wallNow(): number;
  /** The unseeded uniform draw in [0, 1) of effects and sound. */
  random(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(id: unknown): void;
  frame(fn: (t: number) => void): void;
  storage: KeyValue | null;
  tabStorage: KeyValue | null;
  socket: SocketFactory;
  doc: Document;
  location: PageLocation;
  /** Opens an address in a new tab that gets no handle on this page. */
  openTab(url: string): void;
  /** Calls fn whenever the page regains focus. */
  onFocus(fn: () => void): void;
  shell: Shell | null;
  modules: PageModules;
}

let current: Platform | null = null;

export function setPlatform(p: Platform): void {
  current = p;
}

export function plat(): Platform {
  if (!current) throw new Error('plataforma não instalada');
  return current;
}
