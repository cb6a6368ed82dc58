// The windows of open containers in their column: created once per container, then updated;
// the slot grid grows with the page and never shrinks.
import type { ContainerView } from '../net/from-server';
import { send } from '../net/page';
import { own } from '../net/read';
import { C } from '../net/to-server';
import { plat } from '../platform';
import { setSlotData } from './addresses';
import { slotEl } from './slot';
import { INV } from './state';

interface Win { root: HTMLElement; count: HTMLElement | null; grid: HTMLElement; bar: PageBar | null }
interface PageBar { prev: HTMLButtonElement; next: HTMLButtonElement; label: HTMLElement }

const wins = new Map<string, Win>();
const doc = () => plat().doc;

/** The window's title: the creature of a corpse, else the container's item. */
export function containerTitle(c: ContainerView): string {
  const GD = plat().modules.GD;
  if (c.k === 'cor') return own(GD.MON, c.it)?.n ?? c.it;
  return Object.hasOwn(GD.IT, c.it) ? GD.IT[c.it]!.n : c.it;
}

/** Whether the window offers "Pegar tudo": everything but the own backpack and the loot bag. */
export const takesAll = (kind: string): boolean => kind !== 'bag' && kind !== 'loot';

export const pageLabel = (c: ContainerView): string => `Página ${c.pg + 1} de ${c.pages}`;

/** The latest list's entry of a container, for the page buttons. */
const latest = (id: string) => INV.CONS.find((c) => c.id === id);

function button(text: string, cls: string, act: () => void, label?: string): HTMLButtonElement {
  const b = doc().createElement('button');
  b.type = 'button';
  b.className = cls;
  b.textContent = text;
  if (label) b.setAttribute('aria-label', label);
  b.addEventListener('click', act);
  return b;
}

function pageBar(id: string): PageBar {
  const turn = (by: number) => () => {
    const c = latest(id);
    if (c) send(C.cpage(id, c.pg + by));
  };
  const prev = button('‹', 'btn cpg', turn(-1), 'Página anterior');
  const next = button('›', 'btn cpg', turn(1), 'Próxima página');
  const label = doc().createElement('span');
  label.className = 'cpl';
  return { prev, next, label };
}

function createWin(c: ContainerView): Win {
  const root = doc().createElement('section');
  root.className = 'cwin sidewin';
  root.dataset.c = c.id;
  const head = doc().createElement('div');
  head.className = 'swhead';
  const title = doc().createElement('h3');
  title.textContent = containerTitle(c);
  head.append(title);
  let count: HTMLElement | null = null;
  if (c.k === 'loot') {
    count = doc().createElement('span');
    count.className = 'ccount';
    head.append(count);
  }
  if (takesAll(c.k)) head.append(button('Pegar tudo', 'btn ctake', () => send(C.cget(c.id))));
  head.append(button('×', 'btn cclose', () => send(C.cclose(c.id)), 'Fechar'));
  const grid = doc().createElement('div');
  grid.className = 'cgrid';
  root.append(head, grid);
  return { root, count, grid, bar: null };
}

function update(w: Win, c: ContainerView): void {
  if (w.count) w.count.textContent = `${c.n}/${c.max}`;
  while (w.grid.childElementCount < c.items.length) {
    const b = doc().createElement('button');
    b.type = 'button';
    b.className = 'slot';
    w.grid.append(b);
  }
  [...w.grid.children].forEach((b, pos) => {
    setSlotData((b as HTMLElement).dataset, { w: 'c', c: c.id, i: c.off + pos });
    slotEl(b as HTMLElement, c.items[pos] ?? null);
  });
  // A container that gains pages after its window was made still gets its page bar.
  if (c.pages > 1 && !w.bar) {
    w.bar = pageBar(c.id);
    const row = doc().createElement('div');
    row.className = 'cbar';
    row.append(w.bar.prev, w.bar.label, w.bar.next);
    w.root.append(row);
  }
  if (w.bar) {
    w.bar.label.textContent = pageLabel(c);
    w.bar.prev.disabled = c.pg <= 0;
    w.bar.next.disabled = c.pg >= c.pages - 1;
  }
}

/** Redraws the container windows from the last list. */
export function renderCons(): void {
  const col = doc()?.getElementById('conts');
  if (!col) return;
  const ids = new Set(INV.CONS.map((c) => c.id));
  for (const [id, w] of wins) {
    if (ids.has(id)) continue;
    w.root.remove();
    wins.delete(id);
  }
  for (const c of INV.CONS) {
    let w = wins.get(c.id);
    if (!w) {
      w = createWin(c);
      wins.set(c.id, w);
      col.append(w.root);
    }
    update(w, c);
  }
  col.hidden = INV.CONS.length === 0;
}
