// The page's life outside the world: login, the character list, entering and leaving the game,
// the version check, the ping, the death and lost-connection overlays and the account site.
import { clearLog, log } from './log';
import { onEnterGame, onShow } from './lifecycle';
import { loginError } from './login-check';
import { own } from './net/read';
import { connection, on, onMsg, send } from './net/page';
import { socketUrl } from './net/socket';
import { C } from './net/to-server';
import type { CharEntry } from './net/records';
import type { ServerMsgs } from './net/from-server';
import { saveOpt } from './options-store';
import { plat } from './platform';
import { siteFromHello, siteOpening } from './site';
import { LOST_DEFAULT, S, type ScreenId } from './state';
import { refusalText, versionAction } from './version';
import { view } from './view';

export const PING_MS = 2000;
export const NEWS_DELAY_MS = 1500;

/** This version's release notes, shown once in the chat log after entering. */
export const NEWS = 'contas e personagens agora são criados no site; a conexão com o servidor é criptografada; '
  + 'andar ficou mais suave; o programa para computador guarda as suas opções; a prévia do criador de personagem '
  + 'voltou a funcionar; uma troca alterada precisa de novo da confirmação dos dois lados; e o saque também vai '
  + 'para as mochilas dentro da mochila e para a bolsa de saque.';

const CONNECTING = 'Conectando ao servidor...';
const DISCONNECTED = 'Sem conexão com o servidor. Tente entrar de novo.';

export function show(id: ScreenId): void {
  S.screen = id;
  view().show(id);
  onShow.run(id);
}

/** Opens the WebSocket to a server address and calls onOpen once it is open. */
export function connect(server: string, onOpen: () => void): void {
  view().line('lstat', CONNECTING);
  connection().open(socketUrl(server, plat().location.protocol), {
    open() {
      view().line('lstat', '');
      onOpen();
    },
    message: onMsg,
    close: onClosed,
  });
}

function onClosed(): void {
  if (S.screen === 'game') {
    S.inGame = false;
    view().line('lostTxt', S.lostTxt);
    view().overlay('lost', true);
  } else {
    view().line(S.screen === 'chars' ? 'cerr' : 'lstat', DISCONNECTED);
  }
}

/** Validates the login form and, when it passes, connects and logs in. */
export function auth(_kind: 'login'): void {
  const v = view();
  const fields = v.loginFields();
  const user = fields.user.trim();
  const pass = fields.pass;
  v.line('lerr', '');
  const err = loginError(user, pass, plat().modules.GD.PASS_MIN);
  if (err !== null) {
    v.line('lerr', err);
    return;
  }
  S.OPT.user = user;
  saveOpt();
  connect(S.OPT.server, () => send(C.login(user, pass)));
}

/** "Sair da conta": forget the connection without the lost-connection overlay. */
export function logout(): void {
  connection().drop();
  const v = view();
  v.clearPassword();
  show('login');
  v.line('lstat', '');
}

/** "Voltar ao login": back to the shell's launcher in the desktop program, else the login screen. */
export function relog(): void {
  const shell = plat().shell;
  if (shell && typeof shell.launcher === 'function') {
    shell.launcher();
    return;
  }
  view().overlay('lost', false);
  show('login');
}

/** Opens a screen of the account site (`conta`, `criar-conta`). */
export function openSite(screen: string): void {
  const p = plat();
  const how = siteOpening(screen, S.SITE, p.shell);
  if (how.how === 'shell') p.shell!.site!(how.screen);
  else if (how.how === 'tab') p.openTab(how.url);
  else view().line(screen === 'conta' ? 'cerr' : 'lsite', how.text);
}

export function renderChars(list: readonly CharEntry[], max: number): void {
  view().line('cerr', '');
  view().chars(S.account, list, max);
}

export function enterGame(m: ServerMsgs['enter']): void {
  S.MYID = m.pid;
  S.inGame = true;
  S.ME = null;
  S.ents.clear();
  S.Z = -1;
  S.dead = false;
  S.lostTxt = LOST_DEFAULT;
  clearLog();
  const v = view();
  v.overlay('dead', false);
  v.overlay('lost', false);
  v.line('lostTxt', LOST_DEFAULT);
  v.line('gn', m.name);
  show('game');
  v.scrollTop();
  onEnterGame.run(m.name);
}

/** The death overlay follows `dead` of every private record. */
export function showDeath(killer: string, xp: number): void {
  S.dead = true;
  view().line('deadTxt', `Você foi derrotado por: ${killer}. Perdeu ${xp} de experiência.`);
  view().overlay('dead', true);
}

export function syncDeath(): void {
  S.dead = S.ME?.dead === true;
  view().overlay('dead', S.dead);
}

function onHello(m: ServerMsgs['hello']): void {
  const p = plat();
  S.serverOff = m.now - p.wallNow();
  const site = siteFromHello(m.site);
  if (site !== null) S.SITE = site;
  const mine = p.modules.GD.VERSION;
  const action = versionAction(m.ver, mine, p.tabStorage);
  if (action === 'reload') {
    p.location.reload();
  } else if (action === 'refuse') {
    view().line('lerr', refusalText(m.ver, mine));
    connection().close();
  }
}

function onErr(m: ServerMsgs['err']): void {
  if (S.screen === 'login') view().line('lerr', m.msg);
  else if (S.screen === 'chars') view().line('cerr', m.msg);
  else log(m.msg, 'w');
}

function onChars(m: ServerMsgs['chars']): void {
  S.account = m.user;
  S.chars = m.list;
  S.maxChars = m.max;
  S.inGame = false;
  const v = view();
  v.overlay('dead', false);
  v.overlay('lost', false);
  renderChars(m.list, m.max);
  show('chars');
}

function onEnter(m: ServerMsgs['enter']): void {
  S.LB = [];
  S.serverOff = m.now - plat().wallNow();
  enterGame(m);
  const ver = plat().modules.GD.VERSION;
  if (S.OPT.seenVer !== ver) {
    S.OPT.seenVer = ver;
    saveOpt();
    plat().setTimeout(() => log(`Novidades da versão ${ver}: ${NEWS}`, 'y'), NEWS_DELAY_MS);
  }
}

function onPong(m: ServerMsgs['pong']): void {
  S.pingMs = Math.floor(plat().now() - m.c + 0.5);
  view().line('ping', `Latência: ${S.pingMs} ms`);
  view().line('ping2', `${S.pingMs} ms`);
}

/** Registers the session's handlers and timers; once, at start-up. */
export function installSession(): void {
  on('hello', onHello);
  on('err', onErr);
  on('kick', (m) => { S.lostTxt = m.msg; });
  on('chars', onChars);
  on('enter', onEnter);
  on('pong', onPong);
  on('lb', (m) => { S.LB = m.in; });
  const p = plat();
  p.setInterval(() => { if (S.inGame) send(C.ping(p.now())); }, PING_MS);
  p.onFocus(() => { if (S.screen === 'chars') send(C.lista()); });
}

/** The display name of a vocation key, or the key itself when the data has no such row. */
export function vocName(key: string): string {
  return own(plat().modules.GD.VOC as Record<string, { n: string }>, key)?.n ?? key;
}
