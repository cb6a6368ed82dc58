// Browser-test harness: the stand-in server on a free loopback port and Debian's Chromium
// (from CHROMIUM_PATH or PATH) driven by playwright-core; no browser is ever downloaded.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { Server } from 'node:http';
import { chromium, type Browser } from 'playwright-core';
import type { TestControls } from '../server/controls';
import type { Game } from '../server/game';
import { startGameServer, type GameServerOptions } from '../server/start';

export const DIST = join(__dirname, '../dist');

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch { /* try the next name */ }
  }
  throw new Error('Chromium não encontrado: instale-o ou defina CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync'],
  });
}

export interface StandIn {
  url: string;
  /** The HTTP server that also carries the WebSocket. */
  server: Server;
  /** Script the server from the test: messages, kicks, ping, version, clock, weather, death, leave. */
  controls: TestControls;
  game: Game;
  close(): Promise<void>;
}

/**
 * The full stand-in game server on a free loopback port, serving dist/. Accounts start empty
 * unless `seedAccounts` lists some; pass `atlas` to serve a sprite atlas, `clock` to drive time.
 */
export async function startStandIn(opts: Partial<GameServerOptions> = {}): Promise<StandIn> {
  const s = await startGameServer({ root: DIST, port: 0, host: '127.0.0.1', scryptN: 1024, ...opts });
  return { url: s.url, server: s.http, controls: s.controls, game: s.game, close: s.close };
}
