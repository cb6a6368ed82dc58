// Applying a snapshot: a change of level, the entity merge, the removal of what vanished (with
// the death tumble of a creature over its own corpse), the tables, the open doors, the place
// label and the windows the player walked away from.
import type { Snapshot } from '../net/records';
import { isRecord } from '../net/read';
import { plat } from '../platform';
import { S } from '../state';
import { updateLabel } from './area-label';
import { mergeEnt, newEnt, pos } from './entities';
import { worldHooks } from './hooks';
import { closeWindowsAway } from './windows';

function changeLevel(z: number): void {
  S.Z = z;
  S.ents.clear();
  S.floats.length = 0;
  S.projs.length = 0;
  worldHooks.level.run(z);
}

function mergeEntities(m: Snapshot): void {
  const seen = new Set<string>();
  for (const rec of m.e) {
    seen.add(rec.i);
    const e = S.ents.get(rec.i);
    if (e) mergeEnt(e, rec);
    else S.ents.set(rec.i, newEnt(rec));
  }
  for (const [id, e] of S.ents) {
    if (seen.has(id)) continue;
    if (e.k !== undefined && m.co.some(([x, y, k]) => x === e.x && y === e.y && k === e.k)) {
      const at = pos(e);
      S.dying.push({ o: { ...e }, x: at.x, y: at.y, t: 0 });
      worldHooks.sound.run('die', { x: e.x, y: e.y });
    }
    S.ents.delete(id);
  }
}

function handFurnitureToPack(m: Snapshot): void {
  const OT = plat().modules.OT;
  if (!isRecord(OT) || typeof OT.setFurn !== 'function') return;
  try {
    OT.setFurn(m.z, m.fu);
  } catch (err) {
    console.error('setFurn falhou:', err);
  }
}

function fillTables(m: Snapshot): void {
  S.GROUND = m.gr;
  S.FURNS = m.fu;
  handFurnitureToPack(m);
  S.CORPSES = m.co;
  S.SPARK = m.sp;
  S.WX = m.wx;
  S.OPEN = new Set(m.od.map(([x, y]) => `${x},${y}`));
  const doors = S.W?.DOOROPEN;
  if (doors) {
    doors.clear();
    for (const [x, y] of m.od) doors.add(`${m.z},${x},${y}`);
  }
}

export function onSnap(m: Snapshot): void {
  if (m.z !== S.Z) changeLevel(m.z);
  mergeEntities(m);
  fillTables(m);
  const me = S.ents.get(S.MYID);
  if (!me || !S.W) return;
  updateLabel(S.W, S.Z, me.x, me.y);
  closeWindowsAway(S.W, S.Z, me.x, me.y);
}
