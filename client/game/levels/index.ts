// Level views, roofs and ships: the fade step in its update slot, the deck's level below in the
// pack's lower layer, and each picture in its slot of the scene's layer list. Exported for the
// light: the shifts of the levels above and below the view, which its lamps share.
import { onUpdate } from '../frame/steps';
import { deckGround } from '../scene/lower-layer';
import { onLayer } from '../scene/layers';
import { S } from '../state';
import { drawCodeShips, drawElderHouse } from './code-drawn';
import { drawDeckFigures, drawDeckGround } from './deck-ground';
import { stepFades } from './fades';
import { drawHighLevel } from './high-level';
import { drawRoofs } from './roofs';
import { drawMastAndSail, drawShipDecks } from './ship-decks';
import { pageFades } from './state';

function fadeStep(dt: number): void {
  const F = pageFades();
  if (!F || !S.W) return;
  const me = S.ents.get(S.MYID);
  stepFades(F, S.W, S.Z, me ? { x: me.x, y: me.y } : null, dt);
}

let installed = false;

export function installLevels(): void {
  if (installed) return;
  installed = true;
  onUpdate('fades', fadeStep);
  deckGround.draw = drawDeckGround;
  onLayer('ground', drawDeckFigures, 'pack');
  onLayer('ships', drawCodeShips, 'code');
  onLayer('roofs', drawRoofs, 'pack');
  onLayer('highLevel', drawHighLevel, 'pack');
  onLayer('houseAndClouds', drawElderHouse, 'code');
  onLayer('shipDecks', drawShipDecks, 'pack');
  onLayer('mastAndSail', drawMastAndSail, 'pack');
}

export { DOWN_SHIFT } from './deck-ground';
export { UP_SHIFT } from './high-level';
