// The ship window: the captain's destinations in a list, the chosen one described in a box, and
// the main button that books the passage. Ship windows stay open however far the player walks.
import type { ServerMsgs } from '../net/from-server';
import { send } from '../net/page';
import { C } from '../net/to-server';
import { plat } from '../platform';
import { S } from '../state';
import { btn, el } from './dom';
import { closeGM, modal } from './frame';

export type BoatMsg = ServerMsgs['boat'];
type Dest = BoatMsg['dests'][number];

/** `BDESC`: what each destination is. */
export const BDESC: ReadonlyMap<string, string> = new Map([
  ['davo', 'A capital do continente: Praça Central, Academia das Vocações, banco, depósito e o mercado. Monstros para quem está começando.'],
  ['porto', 'A ilha do Posto dos Exploradores: selva, savana, dunas de âmbar, montanhas geladas e o Mosteiro da Lua Negra.'],
  ['brasas', 'Ilha vulcânica: salamandras, golens, dragões de cinza, a Caldeira e Ignar, o Senhor das Brasas.'],
  ['frio', 'Cidadela no gelo, com um fiorde dentro das muralhas: trolls, xamãs, ogros, ciclopes e brutos. Três masmorras sob a ilha.'],
  ['arara', 'Porto tropical cercado por paliçada: araras, cacatuas, bestas quitinosas, feras e a Serpe Rainha Iraí. Três masmorras.'],
  ['vale', 'Cidade gótica num vale sombrio: minotauros, bruxas, bandoleiros, campos de lava e Morvan, o Rei Sem Sombra. Três masmorras.'],
]);

/**
 * The wreck flag also switches the warning in boatNote, so a trip from the wreck gets neither the
 * combat rule nor the pirate warning.
 */
export const boatSub = (m: BoatMsg): string => (m.wreck
  ? 'Um bote remendado com tábuas dos navios afundados. Para onde?'
  : 'Escolha o destino. Quem está em combate não pode embarcar.');

export const boatNote = (m: BoatMsg): string => (m.wreck
  ? 'Os piratas costumam deixar os botes em paz: daqui não há perigo de afundar.'
  : 'Cuidado: em toda viagem há 20% de chance de os piratas atacarem o navio. Quem afunda acorda na Ilha dos Naufrágios.');

/** The first destination without a lock, else the first. */
export function firstFree(dests: readonly Dest[]): number {
  // findIndex gives -1 when every destination is locked or the list is empty, and both become 0.
  // For an empty list 0 is no valid index, so openBoat checks the length before using it.
  const i = dests.findIndex((d) => d.lock === null);
  return i < 0 ? 0 : i;
}

export function destOption(d: Dest): string {
  return `${d.n} · ${plat().modules.GD.fmt(d.price)} moedas${d.lock !== null ? ' · bloqueado' : ''}`;
}

export interface DestInfo { name: string; desc: string | null; fare: string; lock: string | null }

/**
 * The level is advice only and blocks nothing here; the lock does that. With d.lvl 20 and lvl 12
 * the fare line ends in "nível indicado: 20+ (você está no nível 12)"; at level 20 or above the
 * bracket is left out.
 */
export function destInfo(d: Dest, lvl: number): DestInfo {
  let fare = `Passagem: ${plat().modules.GD.fmt(d.price)} moedas`;
  if (d.lvl > 0) {
    fare += ` · nível indicado: ${d.lvl}+`;
    if (lvl < d.lvl) fare += ` (você está no nível ${lvl})`;
  }
  // A destination key without an entry in BDESC gives a null description, and the window then
  // leaves that paragraph out.
  return { name: d.n, desc: BDESC.get(d.k) ?? null, fare, lock: d.lock === null ? null : `Ainda não: ${d.lock}.` };
}

export interface TravelButton { text: string; disabled: boolean; title: string }

export function travelButton(d: Dest | undefined): TravelButton {
  // No destination means an empty list; the button keeps its plain text, and its click handler
  // returns without sending.
  if (!d) return { text: 'Viajar', disabled: false, title: '' };
  if (d.lock !== null) return { text: 'Destino bloqueado', disabled: true, title: d.lock };
  return { text: `Viajar para ${d.n} (${plat().modules.GD.fmt(d.price)} moedas)`, disabled: false, title: '' };
}

const LIST_KEYS = new Set(['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Home', 'End', 'PageUp', 'PageDown']);

export function openBoat(m: BoatMsg): void {
  const dests = m.dests;
  const list = el('select', 'wselect');
  list.setAttribute('aria-label', 'Destino');
  dests.forEach((d, i) => {
    const o = el('option', '', destOption(d));
    // The option's value is the index into dests, which selected() turns back into the
    // destination.
    o.value = String(i);
    list.append(o);
  });
  if (dests.length) list.value = String(firstFree(dests));
  const info = el('div', 'winfo-box');
  // An empty select has the value '', which Number makes 0; dests[0] is then undefined, so callers
  // must handle a missing destination.
  const selected = (): Dest | undefined => dests[Number(list.value)];
  const go = btn('Viajar', () => {
    const d = selected();
    if (!d || d.lock !== null) return;
    // The window closes as soon as the request is sent, without waiting for an answer.
    send(C.travel(m.id, d.k));
    closeGM();
  }, true);
  const show = () => {
    const d = selected();
    const b = travelButton(d);
    go.textContent = b.text;
    go.disabled = b.disabled;
    go.title = b.title;
    if (!d) return info.replaceChildren();
    // Without a player record the level counts as 0, so every destination with an indicated level
    // shows the level remark.
    const t = destInfo(d, S.ME?.lvl ?? 0);
    info.replaceChildren(el('b', 'wdest', t.name));
    if (t.desc) info.append(el('p', 'wdesc', t.desc));
    info.append(el('p', 'wgold', t.fare));
    if (t.lock) info.append(el('p', 'dn', t.lock));
  };
  list.addEventListener('change', show);
  // The focused list takes its own keys: Enter books, the arrows choose; neither walks.
  list.addEventListener('keydown', (e) => {
    if (e.key === 'Enter') {
      e.preventDefault();
      // click() does nothing on a disabled button, so Enter cannot book a locked destination.
      go.click();
    }
    // Only these keys stop here; others, such as Escape, still bubble to the listeners further up.
    if (e.key === 'Enter' || LIST_KEYS.has(e.key)) e.stopPropagation();
  });
  modal(m.name, boatSub(m), (body) => {
    const label = el('label', 'wfield', 'Destino ');
    label.append(list);
    body.append(el('p', 'wnote', boatNote(m)), label, info);
  }, [go]);
  // Setting list.value from code fires no change event, so the first description and button text
  // must be filled in by hand.
  show();
  // The focus waits until the running handler has finished, when the list is already on the page.
  plat().setTimeout(() => list.focus(), 0);
}
