// The site's own WebSocket to its server: opened on the first message, kept while the account is
// in use; answers go to the form last submitted.
import { fillAccount } from './account';
import { lock, say, waiting, $ } from './dom';
import { CONN_LOST, NO_SERVER, PASS_CHANGED, confirmation } from './rules';
import { site, type SiteChar } from './state';
import { ir } from './screens';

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
    const loggedIn = site.conta !== null;
    site.ws = null;
    if (loggedIn) logout(CONN_LOST);
    else if (waiting(site.form)) {
      say(site.form, NO_SERVER);
      lock(site.form, false);
    }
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
    say(site.form, typeof m.msg === 'string' ? m.msg : '');
    lock(site.form, false);
  } else if (m.t === 'senhaok') {
    const form = $('senha') as HTMLFormElement;
    form.reset();
    lock(form, false);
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
  const fromCreator = site.form?.id === 'create';
  lock(site.form, false);
  site.conta = typeof m.user === 'string' ? m.user : site.conta;
  site.lista = readChars(m.list);
  site.max = Math.max(0, Math.trunc(Number(m.max) || 0));
  site.form?.reset();
  site.ch.name = '';
  ir('conta');
  fillAccount(confirmation(wasLoggedIn, fromCreator, site.lista));
}

/** Forgets the socket (without its close handler) and shows the login screen with an optional notice. */
export function logout(notice?: string): void {
  const ws = site.ws;
  site.ws = null;
  if (ws) {
    ws.onclose = null;
    ws.close();
  }
  site.conta = null;
  ir('entrar');
  site.form = $('login') as HTMLFormElement;
  if (notice) say(site.form, notice);
}
