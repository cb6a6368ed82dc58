// The HUD refresh on the page: bars, timers, task and invasion lines, the mode button, condition
// and zone badges, money, clock, the hotbar's state and the target box. Lines that rarely change
// are compared with what is shown and written only when they differ.
import { plat } from '../platform';
import { S } from '../state';
import { refreshHot } from './hotbar-dom';
import { purse, sinceMe } from './rules';
import { targetLine } from './target';
import {
  bars, clockText, condBadges, foodText, invasionText, moneyText, noTargetText, pvpText, taskText, timersText, zoneBadges,
  type Bar,
} from './texts';

const shown = new Map<string, string>();

/** Notes text as shown under key; false when it is what was shown already. */
function changed(key: string, text: string): boolean {
  if (shown.get(key) === text) return false;
  shown.set(key, text);
  return true;
}

/** Forget what is shown (entering the game again starts from empty elements). */
export function forgetShown(): void {
  shown.clear();
}

function byId(id: string): HTMLElement | null {
  return plat().doc?.getElementById(id) ?? null;
}

function setText(id: string, text: string, hideEmpty = false): HTMLElement | null {
  const el = byId(id);
  if (!el || !changed(id, text)) return el;
  el.textContent = text;
  if (hideEmpty) el.hidden = text === '';
  return el;
}

function setBar(id: string, bar: Bar): void {
  const el = byId(id);
  if (!el) return;
  const fill = el.querySelector<HTMLElement>('i'), label = el.querySelector<HTMLElement>('span');
  const w = `${(bar.fill * 100).toFixed(2)}%`;
  if (fill && changed(`${id}.w`, w)) fill.style.width = w;
  if (label && changed(`${id}.t`, bar.text)) label.textContent = bar.text;
}

function badge(doc: Document, cls: string, mark: string, text: string, title?: string): HTMLElement {
  const b = doc.createElement('span');
  b.className = cls;
  if (title !== undefined) b.title = title;
  const m = doc.createElement('i');
  m.className = `mk ${mark}`;
  m.setAttribute('aria-hidden', 'true');
  b.append(m, doc.createTextNode(text));
  return b;
}

function writeBadges(): void {
  const me = S.ME!, el = sinceMe(), doc = plat().doc;
  const conds = condBadges(me, el);
  const box = byId('conds');
  if (box && changed('conds', JSON.stringify(conds))) {
    box.replaceChildren(...conds.map((c) => badge(doc, 'cb', c.key, c.text, c.name)));
    box.hidden = conds.length === 0;
  }
  const own = S.ents.get(S.MYID);
  const inPZ = own !== undefined && S.W !== null && S.W.inPZ(S.Z, own.x, own.y);
  const zones = zoneBadges(me, el, inPZ);
  const zone = byId('zone');
  if (zone && changed('zone', JSON.stringify(zones))) {
    zone.replaceChildren(...zones.map((z) => badge(doc, `zb ${z.kind}`, z.kind, z.text)));
  }
}

function writeTarget(): void {
  const box = byId('tgt');
  if (!box) return;
  const t = targetLine();
  const key = t ? JSON.stringify(t) : noTargetText();
  if (!changed('tgt', key)) return;
  const doc = plat().doc;
  if (!t) {
    const hint = doc.createElement('span');
    hint.className = 'muted';
    hint.textContent = key;
    box.replaceChildren(hint);
    return;
  }
  const name = doc.createElement('b');
  name.textContent = t.name;
  name.style.color = t.colour;
  const line = doc.createElement('div');
  line.append(t.before, name, t.after);
  if (t.unseen) {
    const no = doc.createElement('span');
    no.className = 'dn';
    no.textContent = 'sem linha de visão';
    line.append(' · ', no);
  }
  const bar = doc.createElement('div');
  bar.className = 'tbar';
  const fill = doc.createElement('i');
  fill.style.width = `${(t.fill * 100).toFixed(2)}%`;
  fill.style.background = t.colour;
  bar.append(fill);
  box.replaceChildren(line, bar);
}

const partyFns: (() => void)[] = [];

/** The party box joins the refresh at its place, after the task line. */
export function onHudParty(fn: () => void): void {
  partyFns.push(fn);
}

/** Redraws the HUD from the private record; nothing without one. */
export function updHud(): void {
  const me = S.ME;
  if (!me) return;
  const el = sinceMe();
  const b = bars(me);
  setBar('bhp', b.hp);
  setBar('bmp', b.mp);
  setBar('bxp', b.xp);
  const food = foodText(me, el);
  setText('food', food.text)?.classList.toggle('hungry', food.hungry);
  setText('lightb', timersText(me, el));
  setText('taskl', taskText(me), true);
  for (const fn of partyFns) fn();
  setText('invl', invasionText(me), true);
  const pvp = byId('pvpbtn');
  if (pvp) {
    pvp.hidden = !me.pvp;
    setText('pvpbtn', pvpText(me));
    pvp.classList.toggle('aggr', me.pvpOn);
  }
  writeBadges();
  setText('gold', moneyText(purse(), me.bank));
  const { GD } = plat().modules;
  setText('clock', clockText(GD.hourAt(plat().wallNow() + S.serverOff)));
  refreshHot();
  writeTarget();
}
