// The floating panels' contents on the page: the skills, the character sheet and the quest
// log, filled from the private record while open. Texts go in as text.
import { bagAll, countItem } from '../carried';
import type { Me } from '../net/records';
import { plat } from '../platform';
import { S } from '../state';
import { panelOpen } from './panels';
import { questEntries, questKey, SECTIONS, type QuestEntry } from './quest-log';
import { killRows, sheetRows, type Row } from './sheet';
import { skillEntries, SKILLS_HINT } from './skills';

type Doc = Document;

/**
 * Creates an element with an optional class and text. Text is set through `textContent`, so markup
 * inside a name is shown as characters, not parsed.
 */
function el<K extends keyof HTMLElementTagNameMap>(doc: Doc, tag: K, cls?: string, text?: string): HTMLElementTagNameMap[K] {
  const e = doc.createElement(tag);
  if (cls) e.className = cls;
  if (text !== undefined) e.textContent = text;
  return e;
}

/**
 * `f` is a fraction, where 1 means full: 0.375 gives a width of 37.5%. Values outside 0 to 1 are
 * clamped, so the fill cannot overflow its bar.
 */
function barEl(doc: Doc, f: number, cls: string): HTMLElement {
  const b = el(doc, 'div', `pbar ${cls}`);
  const fill = el(doc, 'i');
  fill.style.width = `${Math.max(0, Math.min(100, f * 100))}%`;
  b.append(fill);
  return b;
}

function fillSkills(doc: Doc, box: HTMLElement, me: Me): void {
  const parts: HTMLElement[] = [];
  for (const s of skillEntries(plat().modules.GD, me)) {
    const row = el(doc, 'div', 'skill');
    const head = el(doc, 'div', 'skh');
    head.append(el(doc, 'span', 'skn', s.name));
    const lv = el(doc, 'span', 'skl', String(s.level));
    if (s.bonus > 0) {
      const b = el(doc, 'span', 'up', ` +${s.bonus}`);
      b.title = 'bônus dos itens';
      // Appended after the level's own text, so level 12 with a bonus of 3 reads "12 +3".
      lv.append(b);
    }
    head.append(lv);
    // `pct` runs to 100 while `barEl` expects a fraction, hence the division.
    row.append(head, barEl(doc, s.pct / 100, 'green'), el(doc, 'div', 'small', s.line));
    parts.push(row);
  }
  parts.push(el(doc, 'p', 'muted small', SKILLS_HINT));
  box.replaceChildren(...parts);
}

function rowsEl(doc: Doc, rows: readonly Row[], cls: string): HTMLElement {
  const dl = el(doc, 'dl', cls);
  for (const [k, v] of rows) dl.append(el(doc, 'dt', undefined, k), el(doc, 'dd', undefined, v));
  return dl;
}

/**
 * Held as a callback so that this module needs no import of the editor. Until one is set, the
 * button does nothing.
 */
let openLooks: (() => void) | null = null;

/** What "Mudar aparência" opens: the appearance editor. */
export function useLookEditor(fn: () => void): void {
  // One editor at a time: a later call replaces the earlier function.
  openLooks = fn;
}

function fillSheet(doc: Doc, box: HTMLElement, me: Me): void {
  const GD = plat().modules.GD;
  const look = el(doc, 'button', 'btn wide', 'Mudar aparência');
  // A button's default type is submit, which would send a surrounding form.
  look.type = 'button';
  look.id = 'lookbtn';
  // Reads `openLooks` at the click, so an editor registered after the sheet was drawn still works.
  look.addEventListener('click', () => openLooks?.());
  const parts: HTMLElement[] = [rowsEl(doc, sheetRows(GD, me), 'sheet'), look];
  const kills = killRows(GD, me);
  // Without kills the second list is left out rather than shown empty.
  if (kills.length) parts.push(rowsEl(doc, kills, 'sheet kills'));
  box.replaceChildren(...parts);
}

function entryEl(doc: Doc, q: QuestEntry): HTMLElement {
  const e = el(doc, 'div', 'quest');
  e.append(el(doc, 'b', undefined, q.name));
  for (const l of q.lines) e.append(el(doc, 'div', 'small', l));
  if (q.text) e.append(el(doc, 'p', 'qtext', q.text));
  if (q.bar) e.append(barEl(doc, q.bar.f, 'gold'), el(doc, 'div', 'small', q.bar.label));
  return e;
}

/**
 * Key of the quest log now on the page; empty means it must be drawn again.
 */
let qlKey = '';

/**
 * Unlike the other two panels, this one rebuilds only when its key changes. Whatever an entry
 * shows must therefore be reflected in `questKey`, or the panel keeps its old text.
 */
function fillQuests(doc: Doc, box: HTMLElement, me: Me): void {
  const GD = plat().modules.GD;
  const slots = bagAll(me, S.LB);
  // The same counter feeds the key and the entries, so both judge the same carried items.
  const count = (id: string) => countItem(slots, id);
  const key = questKey(GD, me, count);
  if (key === qlKey) return;
  qlKey = key;
  const entries = questEntries(GD, me, count);
  const parts: HTMLElement[] = [];
  for (const [section, title, none] of SECTIONS) {
    parts.push(el(doc, 'h3', 'qsec', title));
    // Entries keep their order within a section, and a section with none shows its `none` text
    // instead.
    const mine = entries.filter((q) => q.section === section);
    if (!mine.length) parts.push(el(doc, 'p', 'muted small', none));
    for (const q of mine) parts.push(entryEl(doc, q));
  }
  box.replaceChildren(...parts);
}

/** `renderPanels` on the page: fills each open floating panel; nothing without a private record. */
export function renderContents(doc: Doc): void {
  // Forgets the key while the log is closed, so reopening it draws afresh. This runs before the
  // record check, so it also happens when there is no private record.
  if (!panelOpen('ql')) qlKey = '';
  const me = S.ME;
  if (!me) return;
  // Each row holds the panel's key, the id of the element to fill and the function that fills it.
  const fill: [string, string, (d: Doc, b: HTMLElement, m: Me) => void][] = [
    ['sk', 'skl', fillSkills], ['ch', 'chp', fillSheet], ['ql', 'qlp', fillQuests],
  ];
  for (const [k, id, fn] of fill) {
    const box = doc.getElementById(id);
    // A missing element is skipped, and closed panels cost no rebuilding.
    if (box && panelOpen(k)) fn(doc, box, me);
  }
}
