/*
 * Plays the server against the real client start-up: a test fills in the login form, pushes
 * messages through a fake socket, and reads the result from the recording view, the shared state
 * `S`, the log and what the socket sent. `page` and `view` are shared by the helpers and replaced
 * on every boot, so a test that boots twice talks to the newer pair from then on. The usual order
 * is boot, login, accept, then the character list, then enter. Time moves only where a test
 * advances the page's clock, which makes the timer checks exact.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import GD from '../../shared/data';
import { startClient } from './app';
import { clearLog, logLines } from './log';
import { ACCOUNT_MSG } from './login-check';
import { OPT_KEY } from './options';
import { auth, logout, NEWS_DELAY_MS, openSite, relog } from './session';
import { LOST_DEFAULT, resetState, S } from './state';
import { fakePage, MemoryStore, RecordingView, type FakePage } from './testing';
import type { Shell } from './platform';
import { refusalText, VER_KEY } from './version';

let page: FakePage, view: RecordingView;

/**
 * The state and the log are module-wide and outlive a page, so both are emptied before the client
 * starts again. A test that needs something to survive a second boot, such as tab storage, has to
 * pass it in through `opts`.
 */
function boot(opts: Parameters<typeof fakePage>[0] = {}) {
  resetState();
  clearLog();
  page = fakePage(opts);
  view = new RecordingView();
  startClient(page.platform, () => view);
}

function login(user = 'ana', pass = 'segredo') {
  view.user = user;
  view.pass = pass;
  // Drops what an earlier attempt wrote, so later checks see only lines written by this login.
  view.lines.clear();
  auth('login');
}

const chars = { t: 'chars', user: 'ana', max: 3, list: [{ id: 'c1', name: 'Ana', voc: 'druid', lvl: 8, look: {}, sex: 'f', of: 'citizen' }] };

/**
 * Entering also schedules the news when this version is not yet marked as seen, so a test that
 * then advances the clock by NEWS_DELAY_MS or more may find that line in the log.
 */
function inGame() {
  login();
  page.sock().accept();
  page.sock().push(chars);
  page.sock().push({ t: 'enter', now: 5, pid: 'p7', name: 'Ana' });
}

beforeEach(() => boot());

describe('login form', () => {
  // Each row breaks one rule and keeps the other field valid, so the message shows which check
  // refused it. 'abc' fails here while four spaces pass in the next test, which ties the pair to a
  // minimum of four.
  it.each([
    ['ab', 'segredo', ACCOUNT_MSG],
    ['a b', 'segredo', ACCOUNT_MSG],
    ['joão', 'segredo', ACCOUNT_MSG],
    ['x'.repeat(21), 'segredo', ACCOUNT_MSG],
    ['ana', 'abc', `A senha precisa ter pelo menos ${GD.PASS_MIN} caracteres.`],
  ])('%j / %j is refused and nothing is sent', (user, pass, msg) => {
    login(user, pass);
    expect(view.lines.get('lerr')).toBe(msg);
    expect(page.sockets).toHaveLength(0);
  });

  it('trims the account, keeps the password as typed, saves only the account and logs in once open', () => {
    login('  ana_1  ', '    ');
    expect(view.lines.get('lerr')).toBe('');
    const sock = page.sock();
    expect(sock.url).toBe('ws://jogo.example:7171/');
    // The login message is sent from the open callback, so nothing may leave before the socket is
    // accepted.
    expect(sock.sent).toEqual([]);
    sock.accept();
    expect(sock.sent).toEqual([{ t: 'login', user: 'ana_1', pass: '    ' }]);
    const saved = JSON.parse(page.storage.getItem(OPT_KEY)!);
    expect(saved.user).toBe('ana_1');
    // Four spaces followed by a closing quote is how the password would end in the JSON, so this
    // catches it under any key name.
    expect(JSON.stringify(saved)).not.toContain('    "');
    expect(Object.keys(saved)).not.toContain('pass');
  });

  it('shows the server error on the login screen', () => {
    login();
    page.sock().accept();
    page.sock().push({ t: 'err', msg: 'Senha errada.' });
    expect(view.lines.get('lerr')).toBe('Senha errada.');
    expect(view.screen).toBe('login');
  });

  it('a second login closes the first socket, and its late close touches nothing', () => {
    login();
    const first = page.sock();
    // Taken before the second login, so the callback can still be fired if replacing the socket
    // detaches it.
    const lateClose = first.onclose;
    login();
    expect(first.closed).toBe(true);
    page.sock().accept();
    lateClose?.({});
    page.sock().push(chars);
    expect(view.screen).toBe('chars');
    expect(page.sock().sent).toEqual([{ t: 'login', user: 'ana', pass: 'segredo' }]);
  });
});

describe('character screen', () => {
  it('fills the list and asks again on focus only while shown', () => {
    login();
    const sock = page.sock();
    sock.accept();
    // The login screen is still showing, so this focus must send nothing; the single 'lista'
    // checked below comes from the second focus.
    page.focus();
    sock.push(chars);
    expect(view.screen).toBe('chars');
    expect(view.charList).toMatchObject({ account: 'ana', max: 3, list: [{ id: 'c1', name: 'Ana', voc: 'druid', lvl: 8 }] });
    page.focus();
    expect(sock.sent.map((m) => m.t)).toEqual(['login', 'lista']);
    sock.push({ t: 'err', msg: 'Nome inválido.' });
    expect(view.lines.get('cerr')).toBe('Nome inválido.');
  });

  it('a lost connection before the game is told on the screen shown', () => {
    login();
    page.sock().end();
    expect(view.lines.get('lstat')).toBe('Sem conexão com o servidor. Tente entrar de novo.');
    login();
    page.sock().accept();
    page.sock().push(chars);
    page.sock().end();
    expect(view.lines.get('cerr')).toBe('Sem conexão com o servidor. Tente entrar de novo.');
    // Not `toBe(false)`, because the overlay may never have been written at all.
    expect(view.overlays.get('lost')).not.toBe(true);
  });

  it('"Sair da conta" forgets the socket quietly and clears the password', () => {
    login();
    const sock = page.sock();
    sock.accept();
    sock.push(chars);
    logout();
    expect(sock.closed).toBe(true);
    // If this close were still delivered, the login screen would get the disconnected text in
    // `lstat`, which the check below expects to be empty.
    sock.end();
    expect(view.pass).toBe('');
    expect(view.screen).toBe('login');
    expect(view.lines.get('lstat')).toBe('');
    expect(view.overlays.get('lost')).not.toBe(true);
  });
});

describe('account site', () => {
  const shells: [string, Shell | null, string][] = [
    ['a browser opens a new tab', null, 'tab'],
    ['the shell opens the browser', { site: () => {} }, 'shell'],
    ['a shell without site shows the address', { opcoes: () => '' }, 'hint'],
  ];
  it.each(shells)('%s', (_name, shell, how) => {
    const opened: string[] = [];
    // Swapped before the boot, so the client starts with the recording function.
    if (shell?.site) shell.site = (s) => { opened.push(s); };
    boot({ shell });
    openSite('criar-conta');
    openSite('conta');
    if (how === 'tab') expect(page.tabs).toEqual(['http://jogo.example:7171/#criar-conta', 'http://jogo.example:7171/#conta']);
    if (how === 'shell') expect(opened).toEqual(['criar-conta', 'conta']);
    if (how === 'hint') {
      expect(view.lines.get('lsite')).toBe('Abra no navegador: http://jogo.example:7171');
      expect(view.lines.get('cerr')).toBe('Abra no navegador: http://jogo.example:7171');
    }
  });

  // The first row loses its trailing slash. 'javascript:' parses as an address but has the wrong
  // protocol, and the last two do not parse without a base; those three leave the previous site in
  // place.
  it.each([
    ['https://contas.example.com/', 'https://contas.example.com'],
    ['javascript:alert(1)', 'http://jogo.example:7171'],
    ['//evil.example', 'http://jogo.example:7171'],
    ['contas.example.com', 'http://jogo.example:7171'],
  ])('hello with site %j serves %j', (site, want) => {
    login();
    page.sock().push({ t: 'hello', now: 0, site, ver: GD.VERSION });
    expect(S.SITE).toBe(want);
  });
});

describe('version check', () => {
  it('reloads once per server version, then refuses and closes', () => {
    // Kept across both boots, as it holds the mark that a reload was already tried for '9.9.9'.
    // The reload counter belongs to the page and starts again at 0.
    const tab = new MemoryStore();
    boot({ tab });
    login();
    page.sock().push({ t: 'hello', now: 0, ver: '9.9.9' });
    expect(page.reloads).toBe(1);
    // The reloaded page: same tab storage, same mismatch.
    boot({ tab });
    login();
    const sock = page.sock();
    sock.push({ t: 'hello', now: 0, ver: '9.9.9' });
    expect(page.reloads).toBe(0);
    expect(view.lines.get('lerr')).toBe(refusalText('9.9.9', GD.VERSION));
    expect(sock.closed).toBe(true);
  });

  // Without a mark that lasts, every hello would look like the first mismatch and the page would
  // reload forever, so the answer is to refuse at once.
  it.each([
    ['throws', { getItem: () => { throw new Error('off'); }, setItem: () => { throw new Error('off'); } }],
    ['does not keep the value', { getItem: () => null, setItem: () => {} }],
  ])('refuses without reloading when the tab storage %s', (_name, tab) => {
    boot({ tab: tab as unknown as MemoryStore });
    login();
    page.sock().push({ t: 'hello', now: 0, ver: '9.9.9' });
    expect(page.reloads).toBe(0);
    expect(view.lines.get('lerr')).toBe(refusalText('9.9.9', GD.VERSION));
  });

  it('the same version changes nothing and sets the clock offset', () => {
    login();
    page.sock().push({ t: 'hello', now: page.platform.wallNow() + 5000, ver: GD.VERSION });
    expect(page.reloads).toBe(0);
    expect(page.tab.getItem(VER_KEY)).toBeNull();
    expect(S.serverOff).toBe(5000);
  });
});

describe('in game', () => {
  it('enter shows the game, resets the session and writes the news once', () => {
    S.ents.set('old', { i: 'old', x: 0, y: 0, fx: 0, fy: 0, t: 1, anim: 0 });
    inGame();
    expect(view.screen).toBe('game');
    expect(S).toMatchObject({ MYID: 'p7', inGame: true, ME: null, Z: -1 });
    expect(S.ents.size).toBe(0);
    expect(view.lines.get('gn')).toBe('Ana');
    page.advance(NEWS_DELAY_MS - 1);
    expect(logLines()).toHaveLength(0);
    page.advance(1);
    // The fixed opening takes 20 characters, leaving five of the 25 for the version, so this
    // comparison needs a version five characters long, like '9.9.9'.
    expect(logLines().map((l) => [l.cls, l.text.slice(0, 25)])).toEqual([['y', `Novidades da versão ${GD.VERSION}`]]);
    expect(JSON.parse(page.storage.getItem(OPT_KEY)!).seenVer).toBe(GD.VERSION);
    page.sock().push(chars);
    page.sock().push({ t: 'enter', now: 5, pid: 'p7', name: 'Ana' });
    // Well past the news delay: the second enter emptied the log, and the version saved as seen
    // keeps the news from being scheduled again.
    page.advance(5000);
    expect(logLines()).toHaveLength(0);
  });

  it('pings every 2 s while in game and shows the latency of the pong', () => {
    inGame();
    const sock = page.sock();
    page.advance(2000);
    const ping = sock.sent.filter((m) => m.t === 'ping');
    expect(ping).toHaveLength(1);
    page.advance(37);
    sock.push({ t: 'pong', c: ping[0]!.c });
    expect(view.lines.get('ping')).toBe('Latência: 37 ms');
    expect(view.lines.get('ping2')).toBe('37 ms');
    sock.push(chars);
    // Three more ticks of the 2 s interval pass, but the character list has cleared `inGame`, so
    // the count stays at one.
    page.advance(6000);
    expect(sock.sent.filter((m) => m.t === 'ping')).toHaveLength(1);
  });

  it('err in game goes to the chat log as a warning', () => {
    inGame();
    page.sock().push({ t: 'err', msg: 'Você está em combate.' });
    expect(logLines().at(-1)).toMatchObject({ text: 'Você está em combate.', cls: 'w' });
    expect(view.screen).toBe('game');
  });

  it.each([
    ['a kick then a close shows the kick', 'Você entrou em outro lugar.', 'Você entrou em outro lugar.'],
    ['a close alone shows the default', null, LOST_DEFAULT],
  ])('%s', (_name, kick, text) => {
    inGame();
    if (kick) page.sock().push({ t: 'kick', msg: kick });
    // A kick only stores its text; the overlay waits for the close.
    expect(view.overlays.get('lost')).toBe(false);
    page.sock().end();
    expect(view.overlays.get('lost')).toBe(true);
    expect(view.lines.get('lostTxt')).toBe(text);
    expect(S.inGame).toBe(false);
  });

  it('"Voltar ao login" returns to the launcher in the shell, else to the login screen', () => {
    const launched: number[] = [];
    boot({ shell: { launcher: () => { launched.push(1); } } });
    inGame();
    page.sock().end();
    relog();
    expect(launched).toEqual([1]);
    boot();
    inGame();
    page.sock().end();
    relog();
    expect(view.screen).toBe('login');
    expect(view.overlays.get('lost')).toBe(false);
  });

  it('death shows the overlay until a record without dead', () => {
    inGame();
    page.sock().push({ t: 'ev', e: [['d', 'Rato', 120]] });
    expect(view.overlays.get('dead')).toBe(true);
    expect(view.lines.get('deadTxt')).toBe('Você foi derrotado por: Rato. Perdeu 120 de experiência.');
    // A record that still says dead must not close the overlay; only the next one, with `dead`
    // false, does.
    page.sock().push({ t: 'me', dead: true });
    expect(view.overlays.get('dead')).toBe(true);
    page.sock().push({ t: 'me', dead: false });
    expect(view.overlays.get('dead')).toBe(false);
  });
});
