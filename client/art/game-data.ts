// The art reads the game data that the page loaded before it; Node tests hand it in.
import type { GameData } from '../../shared/data/index';

let data: GameData | undefined;

export function useGameData(gd: GameData): void {
  data = gd;
}

export function gameData(): GameData {
  data ??= (globalThis as { GD?: GameData }).GD;
  if (!data) throw new Error('GD is not loaded');
  return data;
}

export function isItem(id: unknown): id is string {
  return typeof id === 'string' && Object.hasOwn(gameData().IT, id);
}

/** The catalogue colour `c` of an item, when the id is an item that has one. */
export function itemColour(id: unknown): string | undefined {
  if (!isItem(id)) return undefined;
  const c = gameData().IT[id]!.c;
  return typeof c === 'string' ? c : undefined;
}
