// Furniture placement: a piece in the bag is used inside one's own house, follows the pointer as
// a preview while R, Shift+R and the wheel turn it, and goes down with a press; a placed piece's
// right click offers to turn it or take it back. Every step is a message; the server decides.
import { usePlacingKeys } from '../input';
import { usePlacer } from '../inventory';
import { useFurnitureMenu, usePlacingPointer } from '../pointer';
import { onLayer } from '../scene';
import { furnMenu } from './menu';
import { endPlace, hover, PLACE, rotPlace, startPlace } from './placing';
import { drawPlace } from './preview';

let installed = false;

/** Once per page. */
export function installFurniture(): void {
  if (installed) return;
  installed = true;
  usePlacer(startPlace);
  usePlacingKeys({ active: () => PLACE !== null, turn: rotPlace, cancel: endPlace });
  usePlacingPointer({ piece: () => PLACE, hover, turn: rotPlace, end: endPlace, cancel: endPlace });
  useFurnitureMenu(furnMenu);
  // The code-drawn path shows no preview; placing works the same there.
  onLayer('placePreview', drawPlace, 'pack');
}

