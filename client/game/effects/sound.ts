// Effects sound through the world's sound point, at a square.
import { worldHooks } from '../world/hooks';

export function sound(name: string, x: number, y: number): void {
  worldHooks.sound.run(name, { x, y });
}
