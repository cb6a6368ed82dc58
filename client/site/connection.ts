// The site's own WebSocket to its server: opened on the first message, kept while the account is
// in use; answers go to the waiting form, and the socket's end unlocks it.
import { fillAccount } from './account';
import { say, $ } from './dom';
import { CONN_LOST, NO_SERVER, PASS_CHANGED, confirmation } from './rules';
import { site, type SiteChar } from './state';
import { ir } from './screens';
import { stopWaiting } from './waiting';

export function envia(message: object): void {
  const text = JSON.stringify(message);
  if (site.ws && site.ws.readyState === WebSocket.OPEN) {
    site.ws.send(text);
    return;
  }
  if (site.ws) {
    site.ws.addEventListener('open', () => site.ws?.send(text), { once: true });
    return;
  }
  const ws = new WebSocket(`${location.protocol === 'https:' ? 'wss' : 'ws'}://${location.host}/`);
  site.ws = ws;
  ws.addEventListener('open', () => ws.send(text), { once: true });
  ws.onmessage = (ev) => { if (site.ws === ws) receive(ev.data); };
  ws.onclose = () => {
    if (site.ws !== ws) return;
    site.ws = null;
    if (site.conta !== null) logout(CONN_LOST);
    else say(stopWaiting(), NO_SERVER);
  };
}

function receive(data: unknown): void {
  let m: Record<string, unknown>;
  try {
    const v = JSON.parse(String(data));
    if (!v || typeof v !== 'object' || Array.isArray(v)) return;
    m = v as Record<string, unknown>;
  } catch {
    return;
  }
  if (m.t === 'err') {
    say(stopWaiting() ?? site.form, typeof m.msg === 'string' ? m.msg : '');
  } else if (m.t === 'senhaok') {
    const form = $('senha') as HTMLFormElement;
    if (site.waiting === form) stopWaiting();
    form.reset();
    say(form, PASS_CHANGED, true);
  } else if (m.t === 'chars') {
    onChars(m);
  }
}

function readChars(v: unknown): SiteChar[] {
  if (!Array.isArray(v)) return [];
  return v.filter((c) => c && typeof c === 'object' && typeof c.name === 'string').map((c) => ({
    id: String(c.id ?? ''), name: c.name, voc: String(c.voc ?? ''), lvl: Number(c.lvl) || 1,
    look: c.look && typeof c.look === 'object' ? c.look : { ...site.ch.look }, sex: c.sex === 'f' ? 'f' : 'm', of: String(c.of ?? ''),
  }));
}

function onChars(m: Record<string, unknown>): void {
  const wasLoggedIn = site.conta !== null;
  const answered = stopWaiting();
  site.conta = typeof m.user === 'string' ? m.user : site.conta;
  site.lista = readChars(m.list);
  site.max = Math.max(0, Math.trunc(Number(m.max) || 0));
  answered?.reset();
  site.ch.name = '';
  ir('conta');
  fillAccount(confirmation(wasLoggedIn, answered?.id === 'create', site.lista));
}

/**
 * Forgets the socket (without its close handler), so no answer can come any more: the waiting
 * form is unlocked, and the login screen shows with an optional notice.
 */
export function logout(notice?: string): void {
  const ws = site.ws;
  site.ws = null;
  if (ws) {
    ws.onclose = null;
    ws.close();
  }
  stopWaiting();
  site.conta = null;
  ir('entrar');
  site.form = $('login') as HTMLFormElement;
  if (notice) say(site.form, notice);
}
