// The character screen's list. Names and texts from the server go in as text, never as markup.
import type { CharEntry } from '../net/records';
import { paintPortrait } from './portrait';

export interface CharRowActions {
  vocName(key: string): string;
  play(id: string): void;
}

/** The account line of the character screen. */
export const accountLine = (account: string, n: number, max: number) => `Conta: ${account} · ${n} de ${max} personagens`;
export const NO_CHARS = 'Nenhum personagem ainda. Crie o primeiro no site!';

/**
 * Rebuilds the whole list on each call, so rows and their listeners from an earlier list go away
 * together.
 */
export function fillCharList(doc: Document, list: HTMLElement, chars: readonly CharEntry[], act: CharRowActions): void {
  list.replaceChildren();
  // An account without characters gets one plain row with the hint and no button.
  if (chars.length === 0) {
    const li = doc.createElement('li');
    li.className = 'empty';
    li.textContent = NO_CHARS;
    list.append(li);
    return;
  }
  for (const c of chars) {
    const li = doc.createElement('li');
    li.className = 'char';
    const portrait = doc.createElement('canvas');
    portrait.className = 'portrait';
    // Sets the canvas size itself and returns without drawing when the art module is missing; the
    // row is still complete, with a blank portrait.
    paintPortrait(portrait, c);
    const info = doc.createElement('div');
    info.className = 'info';
    const name = doc.createElement('div');
    name.className = 'name';
    // `textContent` keeps a name such as `<b>x</b>` as those literal characters.
    name.textContent = c.name;
    const line = doc.createElement('div');
    line.className = 'voc';
    line.textContent = `${act.vocName(c.voc)} · nível ${c.lvl}`;
    info.append(name, line);
    const play = doc.createElement('button');
    // A button's default type is submit, which would send any form around the list.
    play.type = 'button';
    play.className = 'go';
    play.textContent = 'Jogar';
    // `c` is bound anew on each pass, so every button keeps the id of its own row.
    play.addEventListener('click', () => act.play(c.id));
    li.append(portrait, info, play);
    list.append(li);
  }
}
