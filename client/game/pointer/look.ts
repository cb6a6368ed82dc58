// The line Shift with a press writes: what the character sees on the square.
import type { GameData } from '../../../shared/data';
import { hurtState } from '../chat/look';
import { own } from '../net/read';
import type { Ent } from '../net/records';
import { isCreature, isNpc, type PointerState, type Square } from './square';

type LookData = Pick<GameData, 'MON' | 'IT' | 'itemDesc'>;

/**
 * A code with an empty text, such as 4, is found and adds no role sentence, while a code absent
 * from the map falls through to ELDER_ROLE.
 */
const NPC_ROLE: ReadonlyMap<number, string> = new Map([
  [1, 'Comerciante: compra e vende itens.'],
  [2, 'Dá tarefas de caça.'],
  [5, 'Gente da vila.'],
  [4, ''],
]);
const ELDER_ROLE = 'O Ancião da vila. Tem uma missão.';

/** The condition bits a look names: 1 poisoned, 2 burning. */
function conditions(c: number | undefined): string {
  const names: string[] = [];
  // Each bit is tested by itself: c = 3 gives "envenenado e queimando", and an undefined c counts
  // as 0 and gives an empty string.
  if ((c ?? 0) & 1) names.push('envenenado');
  if ((c ?? 0) & 2) names.push('queimando');
  return names.join(' e ');
}

function creatureLine(GD: LookData, e: Ent): string {
  const row = own(GD.MON, e.k!);
  const cond = conditions(e.c);
  const state = cond ? `${hurtState(e.h)}, ${cond}` : hurtState(e.h);
  // Without a MON row the name falls back to the entity's own n, then to its key, and life and
  // experience read 0.
  let s = `Você vê: ${row?.n ?? e.n ?? e.k} (${state}). Vida ${row?.hp ?? 0}, experiência ${row?.xp ?? 0}`;
  if (row?.boss) s += '. É um chefe!';
  if (row?.rng) s += '. Ataca de longe.';
  return s;
}

function npcLine(e: Ent): string {
  const role = NPC_ROLE.get(e.npc!) ?? ELDER_ROLE;
  return `Você vê: ${e.n ?? ''}. ${role ? `${role} ` : ''}Clique para falar.`;
}

/** The look line of a square; a player there opens the player menu instead (the caller's turn). */
export function lookLine(GD: LookData, st: PointerState, sq: Square): string {
  const e = sq.ent;
  if (e && isCreature(e)) return creatureLine(GD, e);
  if (e && isNpc(e)) return npcLine(e);
  // A ground item hides the corpse here, just as a primary press opens a corpse only where no item
  // lies on the square.
  if (!sq.ground && sq.corpse) {
    const [, , key, , , loot] = sq.corpse;
    const contents = loot ? 'Há algo dentro.' : 'Parece vazio, ou o saque ainda é de outra pessoa.';
    return `Você vê: corpo de ${own(GD.MON, key)?.n ?? key}. ${contents} Clique para abrir.`;
  }
  if (sq.ground) {
    const id = sq.ground[2];
    // itemDesc is asked only about ids that IT itself holds; trimEnd drops the space left behind
    // when there is no description.
    return `Você vê no chão: ${own(GD.IT, id)?.n ?? id}. ${Object.hasOwn(GD.IT, id) ? GD.itemDesc(id) : ''}`.trimEnd();
  }
  // squareOf skips the own character, so sq.ent cannot show it and its position is compared here,
  // after corpses and items.
  const self = st.ents.get(st.MYID);
  if (self && st.ME && self.x === sq.x && self.y === sq.y) return `Você vê a si mesmo: ${st.ME.name}, nível ${st.ME.lvl}.`;
  return `Você vê: ${st.W?.areaName(st.Z, sq.x, sq.y) ?? ''}.`;
}
