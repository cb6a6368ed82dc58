// What the ambience hears of the place and the hour: rain shown on open-air levels, caves (every
// level under a roof of rock, and the island's ice cave), the swamp, and the night factor.
import type { GameData } from '../../../shared/data';
import type { World } from '../../../shared/world';
import type { AmbientState } from '../../sfx/ambience';

export interface Place {
  /** The view level. */
  z: number;
  /** The own entity's square. */
  x: number;
  y: number;
}

export function ambientInputs(W: World, GD: GameData, at: Place, serverMs: number, rainShown: number): AmbientState {
  const open = W.surf(at.z);
  return {
    rain: open ? rainShown : 0,
    cave: !open || (at.z === 3 && W.inBox(W.BOX.icecave, at.x, at.y)),
    swamp: at.z === 0 && W.inBox(W.BOX.swamp, at.x, at.y),
    night: open ? GD.night(GD.hourAt(serverMs)) : 0,
  };
}
