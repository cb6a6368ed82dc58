// The DOM side of the three screens and two overlays: the page's markup is static, this file
// fills it and wires its buttons to the session.
import type { CharEntry } from '../net/records';
import { send } from '../net/page';
import { C } from '../net/to-server';
import type { ScreenId } from '../state';
import type { LineId, View } from '../view';
import { accountLine, fillCharList } from './chars';

const SCREENS: readonly ScreenId[] = ['login', 'chars', 'game'];

export interface ScreenActions {
  auth(): void;
  openSite(screen: string): void;
  logout(): void;
  relog(): void;
  vocName(key: string): string;
}

/**
 * Attaches its listeners right away, so the markup must already be in the document, and a second
 * call on the same page would make each click act twice. Elements that are absent are skipped.
 */
export function domView(doc: Document, act: ScreenActions): View {
  // The element type is the caller's claim; nothing checks it at run time.
  const byId = <T extends HTMLElement = HTMLElement>(id: string) => doc.getElementById(id) as T | null;
  const input = (id: string) => byId<HTMLInputElement>(id);
  const click = (id: string, fn: () => void) => byId(id)?.addEventListener('click', fn);

  byId<HTMLFormElement>('lf')?.addEventListener('submit', (e) => {
    // Without this the browser would submit the form itself and load a new page, ending the
    // session.
    e.preventDefault();
    act.auth();
  });
  click('reg', () => act.openSite('criar-conta'));
  click('cnew', () => act.openSite('conta'));
  click('catu', () => send(C.lista()));
  click('clogout', () => act.logout());
  click('respawn', () => send(C.respawn()));
  click('relog', () => act.relog());

  return {
    show(id) {
      // Goes through all three, so showing one screen also hides whichever was shown before.
      for (const s of SCREENS) {
        const el = byId(s);
        if (el) el.hidden = s !== id;
      }
      const entrada = byId('entrada');
      // Stays visible for both `login` and `chars`, and is hidden only in the game.
      if (entrada) entrada.hidden = id === 'game';
      doc.body.classList.toggle('ingame', id === 'game');
    },
    line(id: LineId, text: string) {
      const el = byId(id);
      if (!el) return;
      el.textContent = text;
      // An empty text hides this line alone; the others stay in the layout when empty.
      if (id === 'lsite') el.hidden = text === '';
    },
    overlay(id, shown) {
      const el = byId(id);
      if (el) el.hidden = !shown;
    },
    chars(account: string, list: readonly CharEntry[], max: number) {
      const acc = byId('cacc');
      if (acc) acc.textContent = accountLine(account, list.length, max);
      const ul = byId('clist');
      // The row's Jogar button ends here, as a `play` message with that character's id.
      if (ul) fillCharList(doc, ul, list, { vocName: act.vocName, play: (id) => send(C.play(id)) });
      const cnew = byId<HTMLButtonElement>('cnew');
      // With 3 characters of at most 3 the button is off; a later list of 2 turns it on again.
      if (cnew) cnew.disabled = list.length >= max;
    },
    loginFields() {
      // A missing field reads as an empty text, and both texts are returned exactly as typed,
      // spaces included.
      return { user: input('usr')?.value ?? '', pass: input('pwd')?.value ?? '' };
    },
    setUser(user) {
      const el = input('usr');
      if (el) el.value = user;
    },
    clearPassword() {
      const el = input('pwd');
      if (el) el.value = '';
    },
    focusLogin(hasUser) {
      input(hasUser ? 'pwd' : 'usr')?.focus();
    },
    scrollTop() {
      // `defaultView` is null for a document without a window, and then nothing scrolls.
      doc.defaultView?.scrollTo(0, 0);
    },
  };
}
