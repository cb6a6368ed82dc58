// The administrator's item list `adm`: every item of the catalogue, searched by name or id, each
// made in the bag with "Criar". Its button joins the toolbar once the record says administrator.
import { send } from '../net/page';
import { C } from '../net/to-server';
import { plat } from '../platform';
import { S } from '../state';
import { fixedDialog, type Dialog } from './dialog';
import { btn, el, quantity } from './dom';
import { iconPic } from './icons';
import { listRow } from './rows';

export const ADM_LINE = 'Crie qualquer item na mochila (o que não couber cai no chão). Para se teleportar, clique no mapa (tecla M).';
/** Largest quantity of one "Criar". */
export const ADM_MAX = 10000;
/** How often the toolbar is checked for the administrator's button, in milliseconds. */
export const ADM_CHECK_MS = 1000;

/** The catalogue's ids whose lower-cased name or id holds the trimmed, lower-cased search text, in table order. */
export function admMatches(search: string): string[] {
  const IT = plat().modules.GD.IT;
  const q = search.trim().toLowerCase();
  return Object.keys(IT).filter((id) => q === '' || IT[id]!.n.toLowerCase().includes(q) || id.includes(q));
}

interface AdmParts { d: Dialog; q: HTMLInputElement; n: HTMLInputElement; list: HTMLElement }
let parts: AdmParts | null = null;

function build(): AdmParts {
  const d = fixedDialog('adm', 'Administrador', ADM_LINE, 'admclose', closeAdm);
  const q = el('input', 'wtext');
  q.id = 'admq';
  q.placeholder = 'Procurar item...';
  q.setAttribute('aria-label', 'Procurar item');
  q.addEventListener('input', admList);
  const n = el('input', 'wnum');
  n.id = 'admn';
  n.type = 'number';
  n.min = '1';
  n.max = String(ADM_MAX);
  n.value = '1';
  n.title = 'Quantidade';
  n.setAttribute('aria-label', 'Quantidade');
  const bar = el('div', 'wbar');
  bar.append(q, n);
  d.body.before(bar);
  return { d, q, n, list: d.body };
}

/** `admList`: rebuilds the list from the search text. */
export function admList(): void {
  if (!parts) return;
  const { IT } = plat().modules.GD;
  const { n } = parts;
  parts.list.replaceChildren(...admMatches(parts.q.value).map((id) => listRow({
    pic: iconPic(id, IT[id]!.n),
    name: [IT[id]!.n],
    controls: [btn('Criar', () => send(C.admgive(id, quantity(n.value, ADM_MAX))), true)],
  })));
}

/** `openAdm`: only for a record that says administrator. */
export function openAdm(): void {
  if (!S.ME?.adm) return;
  parts ??= build();
  admList();
  parts.d.show();
  parts.q.focus();
}

export function closeAdm(): void {
  parts?.d.hide();
}

/** Adds the "ADM" button to the toolbar when the record says administrator and the toolbar lacks it. */
export function admButtonCheck(): void {
  const doc = plat().doc;
  if (!S.ME?.adm || !doc) return;
  const bar = doc.getElementById('tbar');
  if (!bar || doc.getElementById('admbtn')) return;
  const b = btn('ADM', openAdm);
  b.id = 'admbtn';
  b.classList.add('admbtn');
  b.title = 'Menu do administrador';
  bar.append(b);
}
