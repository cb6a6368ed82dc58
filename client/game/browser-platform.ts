// The real platform of a page: its clock, timers, storage, WebSocket, document and the
// globals of the other page scripts, each read only when its script defined it.
import type { GameData } from '../../shared/data';
import type { KeyValue, PageModules, Platform, Shell } from './platform';
import type { SocketLike } from './net/socket';

/**
 * Takes a getter because merely reading window.localStorage can throw when the browser blocks
 * storage; the access has to happen inside the try. Callers then get null.
 */
function storageOf(get: () => Storage): KeyValue | null {
  try {
    return get();
  } catch {
    return null;
  }
}

/**
 * Finds only properties of the global object: var and function declarations count, top-level const
 * and let do not. A missing name gives undefined.
 */
function pageGlobal(name: string): unknown {
  return (globalThis as Record<string, unknown>)[name];
}

/**
 * The globals are looked up once, during this call, so the scripts that define them must have run
 * before it.
 */
export function browserPlatform(): Platform {
  const modules: PageModules = {
    GD: pageGlobal('GD') as GameData,
    makeWorld: pageGlobal('makeWorld') as PageModules['makeWorld'],
    ART: pageGlobal('ART'),
    OT: pageGlobal('OT'),
    OTMAP: pageGlobal('OTMAP'),
    SFX: pageGlobal('SFX'),
  };
  const shell = pageGlobal('vlShell');
  return {
    // A clock that never runs backwards, counted from page start, whereas wallNow follows the
    // system time and can jump.
    now: () => performance.now(),
    wallNow: () => Date.now(),
    random: () => Math.random(),
    // Browser functions are wrapped in arrows because they fail when called as methods of another
    // object.
    setTimeout: (fn, ms) => window.setTimeout(fn, ms),
    setInterval: (fn, ms) => window.setInterval(fn, ms),
    clearInterval: (id) => window.clearInterval(id as number),
    frame: (fn) => { window.requestAnimationFrame(fn); },
    storage: storageOf(() => window.localStorage),
    tabStorage: storageOf(() => window.sessionStorage),
    socket: (url) => new WebSocket(url) as unknown as SocketLike,
    doc: document,
    location: {
      protocol: location.protocol,
      host: location.host,
      origin: location.origin,
      reload: () => location.reload(),
    },
    openTab: (url) => { window.open(url, '_blank', 'noopener,noreferrer'); },
    onFocus: (fn) => window.addEventListener('focus', fn),
    shell: shell && typeof shell === 'object' ? (shell as Shell) : null,
    modules,
  };
}
