// The smith's forge: recipes of materials and gold, for the player's vocation or all of them.
// A wide frame window that belongs to the smith, so walking away from him closes it.
import type { ServerMsgs } from '../net/from-server';
import type { Me } from '../net/records';
import { send } from '../net/page';
import { C } from '../net/to-server';
import { plat } from '../platform';
import { joinSegs, myVoc, reqSegs, type Seg } from '../requirements';
import { S } from '../state';
import { btn, el, setPressed } from './dom';
import { modal, setGMK, wideFrame } from './frame';
import { icuPic } from './icons';
import { emptyNote, listRow } from './rows';

export type ForgeMsg = ServerMsgs['forge'];
type Recipe = ForgeMsg['recipes'][number];

/** `forgeAll`: every recipe, or only the vocation's; kept for the page's life. */
let forgeAll = false;

export const FORGE_SUB = 'Forja: materiais das criaturas da região + ouro (bolsa e banco). O item vai para a mochila.';
export const FORGE_NONE = 'Nada para a sua vocação aqui. Veja a aba "Todos".';

/**
 * One recipe ready to draw. Segments in `mats` carry `met` so that a shortage can be shown, and
 * `can` holds when all the materials and the gold suffice.
 */
export interface ForgeRow { id: string; name: string; small: Seg[]; mats: Seg[]; can: boolean }

/**
 * The own-property check keeps an id such as "constructor" from finding an inherited member.
 * Unknown items and items without `req` count as level 0 and sort first.
 */
const reqLevel = (id: string): number => {
  const IT = plat().modules.GD.IT;
  return (Object.hasOwn(IT, id) ? IT[id]!.req : undefined) ?? 0;
};

/**
 * Prefers `pl`, falls back to `n`, and shows the bare id for an item the table lacks.
 */
function matName(id: string): string {
  const IT = plat().modules.GD.IT;
  if (!Object.hasOwn(IT, id)) return id;
  return IT[id]!.pl ?? IT[id]!.n;
}

export function forgeRows(m: ForgeMsg, all: boolean, me: Me | null): ForgeRow[] {
  const GD = plat().modules.GD;
  const voc = myVoc(me);
  // `filter` returns a new array, so the in-place sort below leaves the message's own order intact
  // for the next redraw.
  const shown = m.recipes.filter((r) => all || GD.vocOk(r.id, voc));
  // A stable sort keeps the message's order among equal levels.
  shown.sort((a, b) => reqLevel(a.id) - reqLevel(b.id));
  return shown.map((r: Recipe) => {
    const mats: Seg[] = [];
    let can = true;
    for (const [id, need, held] of r.mats) {
      if (mats.length) mats.push(' · ');
      const met = held >= need;
      // One shortage makes `can` false for good, but the loop goes on so that each material is
      // still listed. Holding 3 of 5 gives "3/5" with `met` false.
      can &&= met;
      mats.push({ text: `${held}/${need} ${matName(id)}`, met });
    }
    const rich = m.gold >= r.gold;
    can &&= rich;
    mats.push(' · ', { text: `${GD.fmt(r.gold)} de ouro`, met: rich });
    const name = Object.hasOwn(GD.IT, r.id) ? GD.IT[r.id]!.n : r.id;
    return { id: r.id, name, small: joinSegs([[GD.itemDesc(r.id)], reqSegs(r.id, me)]), mats, can };
  });
}

export function openForge(m: ForgeMsg): void {
  const GD = plat().modules.GD;
  // Both buttons redraw from the same message without asking the server, so the amounts stay as
  // they were when it arrived.
  const mine = btn('Minha vocação', () => { forgeAll = false; openForge(m); });
  const all = btn('Todos', () => { forgeAll = true; openForge(m); });
  setPressed(mine, !forgeAll);
  setPressed(all, forgeAll);
  modal(m.name, FORGE_SUB, (body) => {
    const bar = el('div', 'wbar');
    bar.append(mine, all, el('span', 'wgold', `Ouro disponível: ${GD.fmt(m.gold)}`));
    const rows = forgeRows(m, forgeAll, S.ME).map((r) => {
      const forge = btn('Forjar', () => send(C.forge(m.id, r.id)), true);
      forge.disabled = !r.can;
      return listRow({ pic: icuPic(r.id, r.name), name: [r.name], small: [r.small, r.mats], controls: [forge] });
    });
    body.append(bar, ...(rows.length ? rows : [emptyNote(FORGE_NONE)]));
  });
  // This and `setGMK` must follow `modal`, which returns the frame to normal width and clears the
  // key and anchor of the previous window.
  wideFrame(true);
  setGMK(m.id);
}
