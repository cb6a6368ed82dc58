// Browser-test harness: the stand-in server on a free loopback port and a headless Chromium
// (the system's, else the one an npm package carries) driven by playwright-core.
import { join } from 'node:path';
import type { Server } from 'node:http';
import { chromium, type Browser } from 'playwright-core';
import type { TestControls } from '../server/controls';
import type { Game } from '../server/game';
import { startGameServer, type GameServerOptions } from '../server/start';
import { findChromium } from './chromium';

export const DIST = join(__dirname, '../dist');

export async function launchBrowser(executablePath = findChromium()): Promise<Browser> {
  return chromium.launch({
    executablePath,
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
