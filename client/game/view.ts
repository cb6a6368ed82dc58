// What the session asks of the page's screens. The DOM implementation is ui/screens.ts; tests
// hand in a recording one.
import type { CharEntry } from './net/records';
import type { ScreenId } from './state';

/** The text lines the session writes. `lsite` shows only while it has a text. */
export type LineId = 'lerr' | 'lstat' | 'lsite' | 'cerr' | 'deadTxt' | 'lostTxt' | 'ping' | 'ping2' | 'gn' | 'gv';

export interface View {
  show(id: ScreenId): void;
  line(id: LineId, text: string): void;
  overlay(id: 'dead' | 'lost', shown: boolean): void;
  chars(account: string, list: readonly CharEntry[], max: number): void;
  /** The account field's text and the password field's text as typed. */
  loginFields(): { user: string; pass: string };
  setUser(user: string): void;
  clearPassword(): void;
  /** Focus the account field when no account is stored, else the password field. */
  focusLogin(hasUser: boolean): void;
  /** Scroll the page to its top (entering the game). */
  scrollTop(): void;
}

let current: View | null = null;

export function setView(v: View): void {
  current = v;
}

export function view(): View {
  if (!current) throw new Error('telas não instaladas');
  return current;
}
