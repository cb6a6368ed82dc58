// Dunas de Âmbar: sand with a ragged fringe, oases, fallen walls, the amber pyramid, and the
// pharaoh's tomb under it on levels 7 and 8.
import { G, O } from '../../codes';
import type { Build } from '../../build';
import { blob, box, er, fr3 } from '../../expansion/areas';
import { decor, dungeon, isleDown } from '../../expansion/dungeon';
import { putLight } from '../../tools/marks';
import { inBox } from '../../rules';
import { ISLAND, onRoad, UNDER1, UNDER2 } from './land';

/**
 * Builds the desert in layers on the island level, then digs the tomb on two levels below. Sand
 * goes down first, oases, plants and broken walls follow, and the pyramid comes last because it
 * resets its own yard. The first dig starts under the pyramid, and the square it returns is where
 * the second one starts; the second dig's square becomes the centre of XI.pharaoh.
 */
const TORCH_LIGHT = 110;
/** The pyramid with the sand round it, kept clear of ruins. */
const PYRAMID_YARD = { x0: 97, y0: 85, x1: 115, y1: 101 };

function sand(b: Build): void {
  const R = er(b);
  const desert = b.W.XI.desert;
  box(b, { x0: 70, y0: 70, x1: 131, y1: 117 }, (x, y) => {
    if (b.gAt(ISLAND, x, y) === G.WATER || onRoad(b, x, y)) return;
    // Squares outside the desert box but inside this wider one are converted on a coin flip, which
    // frays the border. Inside the desert no draw is taken.
    if (!inBox(desert, x, y) && R() < 0.5) return;
    b.so(ISLAND, x, y, O.NONE);
    b.set(ISLAND, x, y, Math.sin(0.35 * x + 0.6 * y) + Math.cos(0.2 * x - 0.3 * y) > 1.1 ? G.DIRT : G.SAND);
  });
}

function oases(b: Build): void {
  const R = er(b);
  for (let k = 0; k < 4; k++) {
    const cx = 78 + R() * 48, cy = 82 + R() * 30;
    // Drops a centre near the pyramid at (106, 93) or the road on columns 100 and 101, so there
    // may be fewer than four oases. A centre at x = 96 passes, and its green can still reach the
    // road, hence the onRoad tests below.
    if ((Math.abs(cx - 106) < 10 && Math.abs(cy - 93) < 9) || Math.abs(cx - 100.5) < 4) continue;
    blob(b, cx, cy, 4.5, 3.5, (x, y) => {
      if (onRoad(b, x, y)) return;
      b.set(ISLAND, x, y, G.GRASS);
      // The bush draw happens when the tree draw fails, so bushes get 0.75 × 0.1 = 7.5% of the
      // squares, not 10%.
      b.so(ISLAND, x, y, R() < 0.25 ? O.TREE : R() < 0.1 ? O.BUSH : O.NONE);
    });
    // The smaller water blob must follow the green one, or the grass would cover it.
    blob(b, cx, cy, 2.2, 1.6, (x, y) => {
      if (onRoad(b, x, y)) return;
      b.set(ISLAND, x, y, G.WATER);
      b.so(ISLAND, x, y, O.NONE);
    });
  }
}

function scatter(b: Build): void {
  const R = er(b);
  box(b, b.W.XI.desert, (x, y) => {
    // Skipping grass keeps this desert litter out of the oases.
    if (!fr3(b, x, y) || onRoad(b, x, y) || b.gAt(ISLAND, x, y) === G.GRASS) return;
    const r = R();
    if (r < 0.015) b.so(ISLAND, x, y, O.DEAD_TREE);
    else if (r < 0.035) b.so(ISLAND, x, y, O.STONE);
    else if (r < 0.045) b.so(ISLAND, x, y, O.BONES);
  });
}

function fallenWalls(b: Build): void {
  const R = er(b);
  for (let k = 0; k < 10; k++) {
    const x0 = Math.floor(74 + R() * 54);
    const y0 = Math.floor(78 + R() * 36);
    const across = R() < 0.5;
    // Gives 2 to 5 squares; a draw of 0.5 gives 4. Squares are tested one by one below, so a wall
    // meeting a road is interrupted there, not dropped.
    const n = Math.floor(2 + R() * 4);
    for (let i = 0; i < n; i++) {
      const x = across ? x0 + i : x0, y = across ? y0 : y0 + i;
      if (!fr3(b, x, y) || onRoad(b, x, y) || inBox(PYRAMID_YARD, x, y)) continue;
      b.set(ISLAND, x, y, G.PAVING);
      b.so(ISLAND, x, y, O.WALL);
    }
  }
}

function pyramid(b: Build): void {
  // Also removes scattered objects and oasis edges that reached into the yard.
  box(b, PYRAMID_YARD, (x, y) => {
    if (onRoad(b, x, y)) return;
    b.set(ISLAND, x, y, G.SAND);
    b.so(ISLAND, x, y, O.NONE);
  });
  const p = b.W.XI.pyr;
  box(b, p, (x, y) => {
    const rim = x === p.x0 || x === p.x1 || y === p.y0 || y === p.y1;
    // Two inner walls run down columns 102 and 110 and stop at y = 96, leaving rows 97 and 98 open
    // to the side passages. Row 90 closes off a back room.
    const inner = ((x === 102 || x === 110) && y <= 96) || (y === 90 && x >= 102 && x <= 110);
    b.set(ISLAND, x, y, G.PAVING);
    b.so(ISLAND, x, y, rim || inner ? O.WALL : O.NONE);
  });
  // Opens a three-square entrance in the south wall and a gap at (106, 90) into the back room.
  // This must follow the wall pass, which would fill them again.
  for (const [x, y] of [[105, 99], [106, 99], [107, 99], [106, 90], [106, 89]]) b.so(ISLAND, x, y, O.NONE);
  putLight(b, ISLAND, 103, 92, O.TORCH, TORCH_LIGHT);
  putLight(b, ISLAND, 109, 92, O.TORCH, TORCH_LIGHT);
  for (const [x, y] of [[98, 101], [114, 101], [98, 85], [114, 85]]) b.so(ISLAND, x, y, O.STONE);
}

export function buildDunes(b: Build): void {
  const XI = b.W.XI;
  XI.desert = { x0: 72, y0: 76, x1: 131, y1: 116 };
  sand(b);
  oases(b);
  scatter(b);
  fallenWalls(b);
  XI.pyr = { x0: 99, y0: 87, x1: 113, y1: 99 };
  pyramid(b);
  isleDown(b, 106, 94, G.CRYPT, 'Tumba do Faraó');
  // Shares level 7 with two other digs: the crypt's box ends at x = 70 and the jungle temple's at
  // y = 68, so the three boxes do not overlap.
  XI.tomb = { x0: 72, y0: 72, x1: 131, y1: 116 };
  const f = dungeon(b, UNDER1, 106, 94, XI.tomb, 1700, G.CRYPT, 9, false);
  decor(b, UNDER1, XI.tomb, { bones: 0.07 });
  const p = dungeon(b, UNDER2, f.x, f.y, XI.tomb, 1200, G.CRYPT, 7);
  decor(b, UNDER2, XI.tomb, { bones: 0.08 });
  XI.pharaoh = { x0: p.x - 2, y0: p.y - 2, x1: p.x + 2, y1: p.y + 2 };
}
