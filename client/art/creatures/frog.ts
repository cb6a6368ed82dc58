// "Verme do pântano": the frog kind's painter; it hops on stride phases.
import type { Ctx } from '../canvas';
import { ell, pl, rc, vol, type Pose } from './kit';

const GREEN = '#4fae3a', DARK = '#2f7a22', BELLY = '#e8d870', SPOT = '#1e3a14', WHITE_EYE = '#d8e890', PUPIL = '#111';

function eye(g: Ctx, x: number, y: number): void {
  // Painted from the rim inwards, each part over the last, ending with the glint.
  ell(g, x, y, 2.4, 2.3, DARK);
  ell(g, x, y - 0.3, 2, 1.9, WHITE_EYE);
  rc(g, x - 0.7, y - 1, 1.5, 1.6, PUPIL);
  rc(g, x - 0.7, y - 1, 0.7, 0.7, '#ffffff');
}

export function frog(g: Ctx, p: Pose): void {
  const { l, br } = p;
  // Phases 1 and 3 both count as the hop, so the sign of l never matters here.
  const stretched = l !== 0;
  // y grows downwards, so -3 lifts the frog; points without hop stay near the ground.
  const hop = stretched ? -3 : 0;
  if (p.view === 'side') {
    if (stretched) {
      // The hip rises with the body while the foot stays at 28, which is what stretches the leg.
      pl(g, [[10, 22 + hop], [4, 27], [2, 28]], DARK, 2.4);
      rc(g, 0, 27.5, 4, 1.5, DARK);
    } else {
      vol(g, 10.5, 23 + hop, 4.5, 3.5, GREEN, 12);
      rc(g, 8, 26.5 + hop, 6, 1.5, DARK);
    }
    vol(g, 16, 21 + hop, 7.5, 5, GREEN, 12);
    ell(g, 17, 24 + hop, 6, 1.8, BELLY);
    for (const [x, y] of [[12, 19], [15, 17.5], [18, 20]]) rc(g, x!, y! + hop, 1.2, 1, SPOT);
    vol(g, 22, 19.5 + hop + br, 4.6, 3.6, GREEN, 13);
    rc(g, 19, 22 + hop + br, 7.5, 0.8, DARK);
    eye(g, 22, 16 + hop + br);
    rc(g, 21, 24 + hop, 2, stretched ? 2 : 3, GREEN);
    rc(g, 20.5, stretched ? 26.5 + hop / 2 : 26.5, 3, 1.2, DARK);
    return;
  }
  if (p.view === 'front') {
    for (const s of [-1, 1]) {
      if (stretched) pl(g, [[16 + 5 * s, 23 + hop], [16 + 10 * s, 27], [16 + 11 * s, 28]], DARK, 2.2);
      else {
        vol(g, 16 + 6.5 * s, 24 + hop, 3.2, 2.6, GREEN, 12);
        rc(g, 16 + 8 * s - 2, 26.5 + hop, 4, 1.4, DARK);
      }
    }
    vol(g, 16, 21 + hop, 7, 5.5, GREEN, 12);
    for (const [x, y] of [[12.5, 19], [19.5, 18.5], [16, 21.5]]) rc(g, x!, y! + hop, 1.1, 0.9, SPOT);
    // The throat swells on odd frames in this view even during a hop, unlike br, which is 0 in a
    // stride.
    const swell = p.fr % 2 === 1;
    ell(g, 16, 25 + hop, swell ? 5.3 : 4.5, swell ? 2.6 : 2, BELLY);
    rc(g, 11.5, 23.2 + hop + br, 9, 0.8, DARK);
    eye(g, 12.5, 17 + hop + br);
    eye(g, 19.5, 17 + hop + br);
    rc(g, 12, 26 + hop, 2, 2, DARK);
    rc(g, 18, 26 + hop, 2, 2, DARK);
    return;
  }
  vol(g, 16, 20 + hop, 7, 6, GREEN, 12);
  for (const [x, y] of [[13, 21], [19, 19], [16, 23.5], [14, 17]]) rc(g, x!, y! + hop, 1.2, 1, SPOT);
  // Seen from behind, the eyes are only lids: green over dark, with no pupil.
  for (const x of [12.5, 19.5]) {
    ell(g, x, 15.5 + hop + br, 2.2, 2, DARK);
    ell(g, x - 0.2, 15 + hop + br, 1.4, 1.2, GREEN);
  }
  // From behind the hind legs are nearest, so they follow the body here, while the other views
  // paint them before it.
  for (const s of [-1, 1]) {
    if (stretched) pl(g, [[16 + 5 * s, 23 + hop], [16 + 6 * s, 29], [16 + 7 * s, 31]], DARK, 2.4);
    else {
      vol(g, 16 + 6.5 * s, 24 + hop, 3.4, 3, GREEN, 12);
      rc(g, 16 + 6.5 * s - 2, 27 + hop, 4, 1.5, DARK);
    }
  }
}
