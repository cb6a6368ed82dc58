// Clearing a cave to rock, its fixed and random rooms, and carving them.
import { G, O } from '../../codes';
import type { WorldPos } from '../../records';
import { clamp, dig, inside, round, type Cave, type Room } from './cave';

/** Every square to rock; stairs and holes (layer indices of the cave's level) are kept as the cave's exits, the lights go. */
export function clearCave(c: Cave, holes: ReadonlySet<number>): void {
  const { gr, ob, w, box } = c;
  for (let y = box.y0; y <= box.y1; y++) {
    for (let x = box.x0; x <= box.x1; x++) {
      const i = y * w + x, o = ob[i];
      if (o === O.STAIRS_DOWN || o === O.STAIRS_UP || holes.has(i)) c.exits.push([x, y]);
      else ob[i] = O.NONE;
      gr[i] = G.ROCK;
    }
  }
  const lights = c.b.W.LIGHTS[c.z];
  const kept = lights.filter((l) => !inside(box, l.x, l.y));
  lights.splice(0, lights.length, ...kept);
}

export function fixedRooms(c: Cave, bosses: readonly WorldPos[]): void {
  const B = c.inner;
  for (const [x, y] of c.exits) {
    const room: Room = { x: clamp(x, B.x0 + 1, B.x1 - 1), y: clamp(y, B.y0 + 1, B.y1 - 1), rx: c.size.exit[0], ry: c.size.exit[1], fix: 1 };
    c.rooms.push(room);
    c.pins.push({ x, y, room });
  }
  for (const p of bosses) {
    if (p.z !== c.z || !inside(c.box, p.x, p.y)) continue;
    const room: Room = {
      x: clamp(p.x, B.x0 + 4, B.x1 - 4), y: clamp(p.y, B.y0 + 3, B.y1 - 3), rx: c.size.boss[0], ry: c.size.boss[1], fix: 1, boss: 1,
    };
    c.rooms.push(room);
    c.pins.push({ x: p.x, y: p.y, room });
  }
}

export function randomRooms(c: Cave): void {
  const { inner: B, size, r } = c;
  const w = c.box.x1 - c.box.x0 + 1, h = c.box.y1 - c.box.y0 + 1;
  const target = round((w * h) / size.per);
  for (let t = 0; t < 900 && c.rooms.length < target; t++) {
    const rx = size.rx[0] + size.rx[1] * r();
    const ry = rx * (0.65 + 0.25 * r());
    const x = round(B.x0 + rx + r() * (B.x1 - B.x0 - 2 * rx));
    const y = round(B.y0 + ry + r() * (B.y1 - B.y0 - 2 * ry));
    const apart = c.rooms.every((o) => {
      const dx = x - o.x, dy = 1.15 * (y - o.y);
      return Math.sqrt(dx * dx + dy * dy) > size.gap;
    });
    if (apart) c.rooms.push({ x, y, rx, ry });
  }
}

/** The distance of a natural room's rim in the direction (dx, dy), in room radii. */
function wavyRim(dx: number, dy: number, n: number, p: number, p2: number): number {
  const a = Math.atan2(dy, dx);
  return 1 + n * (0.18 * Math.sin(3 * a + p) + 0.12 * Math.sin(5 * a + p2));
}

export function carveRooms(c: Cave): void {
  const shape = c.style.shape;
  for (const room of c.rooms) {
    const p = 6.3 * c.r(), p2 = 6.3 * c.r();
    const n = room.boss ? 0 : 1;
    const { x: cx, y: cy, rx, ry } = room;
    for (let y = Math.floor(cy - 1.4 * ry); y <= cy + 1.4 * ry; y++) {
      for (let x = Math.floor(cx - 1.4 * rx); x <= cx + 1.4 * rx; x++) {
        const dx = (x - cx) / rx, dy = (y - cy) / ry;
        let inRoom: boolean;
        if (shape === 'straight') inRoom = Math.abs(dx) <= 1 && Math.abs(dy) <= 1;
        else {
          const d = Math.sqrt(dx * dx + dy * dy);
          if (shape === 'round') inRoom = d < 1;
          else {
            // The rim wobbles less than 0.31 either way, so only the band between needs its angle.
            inRoom = d < 0.69 || (d < 1.31 && d < wavyRim(dx, dy, n, p, p2));
          }
        }
        if (inRoom) dig(c, x, y);
      }
    }
  }
}
