// The context menu `ctx` over the page: the player menu, and any other menu of a header and
// buttons (the furniture menu uses it too). Any press outside it, or a change of level, hides it.
import { log } from '../log';
import type { Ent } from '../net/records';
import { send } from '../net/page';
import { C } from '../net/to-server';
import { plat } from '../platform';
import { S } from '../state';
import { SAY_ID } from '../input/game-keys';
import { lookText, menuActions, menuAt, MENU_LABELS, type MenuAction } from './look';

export interface MenuItem { label: string; act: () => void }

let wired = false;

const menu = (): HTMLElement | null => plat().doc?.getElementById('ctx') ?? null;

export function hideMenu(): void {
  const m = menu();
  if (m) m.hidden = true;
}

function wire(doc: Document): void {
  if (wired) return;
  wired = true;
  // Capture phase: the press is seen before every other handler of the page.
  doc.defaultView?.addEventListener('pointerdown', (e) => {
    const m = menu();
    if (m && !m.hidden && !(e.target instanceof Node && m.contains(e.target))) hideMenu();
  }, true);
}

/**
 * Opens the menu at page position x, y with a bold header and the items; each hides it first.
 * `headerClass` adds a class to the header, for a menu whose header has a style of its own.
 */
export function openMenu(header: string, items: readonly MenuItem[], x: number, y: number, headerClass = ''): void {
  const doc = plat().doc;
  const m = menu();
  if (!doc || !m) return;
  wire(doc);
  const h = doc.createElement('b');
  h.className = headerClass ? `ctxh ${headerClass}` : 'ctxh';
  h.textContent = header;
  const buttons = items.map((it) => {
    const b = doc.createElement('button');
    b.type = 'button';
    b.setAttribute('role', 'menuitem');
    b.textContent = it.label;
    b.addEventListener('click', () => {
      hideMenu();
      it.act();
    });
    return b;
  });
  m.replaceChildren(h, ...buttons);
  const win = doc.defaultView;
  const at = menuAt(x, y, win?.innerWidth ?? x + 200, win?.innerHeight ?? y + 200);
  m.style.left = `${Math.max(0, at.left)}px`;
  m.style.top = `${Math.max(0, at.top)}px`;
  m.hidden = false;
}

/** `lookPlayer`: the look line of a player. */
export function lookPlayer(q: Ent): void {
  log(lookText(plat().modules.GD, q, S.ents.get(S.MYID)), 't');
}

/** Starts a private message to the name in the chat input. */
function privateTo(name: string): void {
  const say = plat().doc?.getElementById(SAY_ID) as HTMLInputElement | null;
  if (!say) return;
  say.value = `/p "${name}" `;
  say.focus();
}

function run(a: MenuAction, q: Ent): void {
  if (a === 'party') send(C.pinv(q.i));
  else if (a === 'trade') send(C.tradeReq({ id: q.i }));
  else if (a === 'pm') privateTo(q.n ?? '');
  else if (a === 'attack') send(C.target(q.i));
  else lookPlayer(q);
}

/** The entries of the player menu of q. */
export function playerItems(q: Ent): MenuItem[] {
  return menuActions(S.ME?.pvp === true).map((a) => ({ label: MENU_LABELS.get(a)!, act: () => run(a, q) }));
}

/** `playerMenu`: the menu of the player entity q at page position x, y. */
export function playerMenu(q: Ent, x: number, y: number): void {
  openMenu(q.n ?? '', playerItems(q), x, y);
}
