/*
 * Runs the chat code against a test game page: server messages are pushed in or lines are typed
 * through sayCmd, then the log, the sent messages and the saved options are read back. The current
 * tab, the marks and the last private sender live in the chat module and outlast a single test, so
 * the setup before each test resets them. A recording view takes the place of the DOM one, so
 * marks and placeholders can be compared as plain values. The tests of the tabs call the pure
 * channel functions directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logLines } from '../log';
import type { Me } from '../net/records';
import { OPT_KEY } from '../options';
import { S } from '../state';
import { inGame, type Game } from '../world/test-world';
import { CHN, marksTab, placeholderFor, tabShows, type Tab } from './channels';
import { chatTab, chooseTab, lastPrivate, resetChat, sayCmd, useChatView } from './chat';
import { playerItems } from './player-menu';
import { healFriend, playersInView } from './requests';

let g: Game;
let shown: { tab: Tab; marked: Tab[]; placeholder: string } | null;
/**
 * Pings are left out, so that exact comparisons see only what the tested action sent.
 */
const sent = () => g.page.sock().sent.filter((m) => m.t !== 'ping');
const chat = (ch: string, from: string, text: string, to = '') => g.push({ t: 'chat', ch, from, to, text });
const last = () => logLines().at(-1)!;

beforeEach(() => {
  g = inGame();
  resetChat();
  shown = null;
  useChatView({
    // The set passed in is the chat module's own and goes on changing; the copy keeps the marks as
    // they stood at the call.
    tabs: (tab, marked, placeholder) => { shown = { tab, marked: [...marked], placeholder }; },
    filter: () => {},
  });
  // chatMsg needs only the name, to tell the character's own messages from received ones. With no
  // pvp flag the player menu starts without "Atacar".
  S.ME = { name: 'Ana' } as Me;
  // Emptied as the last step, so that nothing sent while entering the game counts in a test.
  g.page.sock().sent.length = 0;
});

describe('chat messages', () => {
  it('a private message names its sender, who becomes the one /r answers', () => {
    chat('priv', 'Bia', 'oi', 'Ana');
    expect(last()).toMatchObject({ ch: 'priv', cls: 'c', pre: '[de Bia] ', text: 'oi' });
    expect(lastPrivate()).toBe('Bia');
    sayCmd('/r tudo bem?');
    expect(sent()).toEqual([{ t: 'say', ch: 'priv', to: 'Bia', text: 'tudo bem?' }]);
  });

  it("the character's own private message shows whom it went to and answers nobody", () => {
    chat('priv', 'Ana', 'olá', 'Caio');
    expect(last().pre).toBe('[para Caio] ');
    expect(lastPrivate()).toBe('');
  });

  it('before the first private record every private message counts as received', () => {
    // Without a record the own name is unknown, so even a message from Ana is taken as received
    // and makes her the one to answer.
    S.ME = null;
    chat('priv', 'Ana', 'eco', 'Ana');
    expect([last().pre, lastPrivate()]).toEqual(['[de Ana] ', 'Ana']);
  });

  it('other channels show their label and the sender; a line with markup stays text', () => {
    chat('comercio', 'Bia', '<b>vendo</b>');
    expect(last()).toMatchObject({ ch: 'comercio', pre: '[Comércio] Bia: ', text: '<b>vendo</b>' });
  });

  it('speech of a nearby character is a local line with its name', () => {
    g.ev(['s', 'p9', 'Bia', 'bom dia']);
    expect(last()).toMatchObject({ ch: 'local', cls: 'c', pre: 'Bia: ', text: 'bom dia' });
  });

  it('a message marks its tab only while another tab than Tudo and its own is current', () => {
    chat('geral', 'Bia', 'um');
    // Under Tudo no message marks a tab, so the view is not called at all and the recorded value
    // is still null.
    expect(shown).toBeNull();
    chooseTab('grupo');
    // Of the three messages only this one leaves a mark: "local" never marks a tab, and "grupo" is
    // the current one.
    chat('geral', 'Bia', 'dois');
    chat('local', 'Bia', 'três');
    chat('grupo', 'Bia', 'quatro');
    expect(shown!.marked).toEqual(['geral']);
    chooseTab('geral');
    expect(shown).toEqual({ tab: 'geral', marked: [], placeholder: 'Falar em Geral · /ajuda para comandos' });
  });

  it('typed speech follows the current tab', () => {
    chooseTab('guilda');
    sayCmd('reunião agora');
    chooseTab('tudo');
    sayCmd('oi');
    expect(sent()).toEqual([{ t: 'say', ch: 'guilda', text: 'reunião agora' }, { t: 'say', ch: 'local', text: 'oi' }]);
    expect(chatTab()).toBe('tudo');
  });

  it('/cura keeps the friend in the saved options before casting', () => {
    sayCmd('/cura Bia');
    expect(JSON.parse(g.page.storage.getItem(OPT_KEY)!).fheal).toBe('Bia');
    expect(sent()).toEqual([{ t: 'cast', id: 'fheal', to: 'Bia' }]);
  });

  it('a command without its argument writes the notice and sends nothing', () => {
    sayCmd('/xyz');
    expect([last().text, last().cls, last().ch, sent()]).toEqual(['Comando desconhecido. Digite /ajuda.', 'w', 'sys', []]);
  });

  it('the log keeps its last 120 lines', () => {
    // One line more than the log holds: "linha 1" drops out, along with whatever was logged before
    // the loop, so "linha 2" comes first.
    for (let i = 1; i <= 121; i++) chat('geral', 'Bia', `linha ${i}`);
    expect(logLines()).toHaveLength(120);
    expect([logLines()[0]!.text, last().text]).toEqual(['linha 2', 'linha 121']);
  });
});

describe('player menu', () => {
  const bia = { i: 'p2', x: 5, y: 5, fx: 5, fy: 5, t: 1, anim: 0, n: 'Bia', vo: 'knight', lv: 9, h: 1 };

  it('each entry sends its request; "Atacar" only where player combat is allowed; "Olhar" writes the look line', () => {
    expect(playerItems(bia).map((i) => i.label)).toEqual(['Grupo: convidar ou aceitar', 'Trocar itens', 'Mensagem privada', 'Olhar']);
    S.ME = { name: 'Ana', pvp: true } as Me;
    const items = playerItems(bia);
    // "Mensagem privada" is left out because it fills the chat input instead of sending. "Olhar"
    // only writes to the log, so these four entries give three messages.
    for (const label of ['Grupo: convidar ou aceitar', 'Trocar itens', 'Atacar', 'Olhar']) items.find((i) => i.label === label)!.act();
    expect(sent()).toEqual([{ t: 'pinv', id: 'p2' }, { t: 'trade', a: 'req', id: 'p2' }, { t: 'target', id: 'p2' }]);
    expect(last()).toMatchObject({ cls: 't', text: 'Você vê: Bia, cavaleiro de nível 9 (sem ferimentos). Shift + clique ou botão direito: opções.' });
  });
});

describe('friend heal', () => {
  it('offers the other players in view, in the order first seen', () => {
    // Ana is the character itself, the rat and p9 have no name, and the captain has one but is
    // still not offered. Duda stands before Bia in the snapshot, so sorting by id or by name would
    // give the wrong order.
    g.snap([{ i: 'p1', x: 5, y: 5, n: 'Ana' }, { i: 'p4', x: 6, y: 5, n: 'Duda' }, { i: 'm3', x: 7, y: 5, k: 'rat' },
      { i: 'n2', x: 8, y: 5, n: 'Capitã Lira' }, { i: 'p2', x: 4, y: 5, n: 'Bia' }, { i: 'p9', x: 4, y: 4 }]);
    expect(playersInView()).toEqual(['Duda', 'Bia']);
  });

  it('a blank name does nothing; a name is remembered, saved and healed', () => {
    expect(healFriend('fheal', '   ')).toBe(false);
    expect(sent()).toEqual([]);
    // The outer spaces are cut and the inner one stays, so a name of two words survives.
    expect(healFriend('fheal', ' Bia Luz ')).toBe(true);
    expect([S.OPT.fheal, JSON.parse(g.page.storage.getItem(OPT_KEY)!).fheal, sent()])
      .toEqual(['Bia Luz', 'Bia Luz', [{ t: 'cast', id: 'fheal', to: 'Bia Luz' }]]);
  });
});

describe('tabs', () => {
  it.each([
    ['tudo', ['sys', 'local', 'geral', 'comercio', 'priv']],
    ['local', ['sys', 'local']],
    ['geral', ['geral']],
    ['priv', ['priv']],
  ] as const)('the %s tab shows lines of %j', (tab, want) => {
    expect(['sys', 'local', 'geral', 'comercio', 'priv'].filter((ch) => tabShows(tab, ch))).toEqual(want);
  });

  it('local messages and notices never mark a tab', () => {
    expect([marksTab('geral', 'local'), marksTab('geral', 'sys'), marksTab('geral', 'priv')]).toEqual([false, false, true]);
  });

  it('placeholders name the channel spoken in', () => {
    // A Map keeps insertion order, so this list also pins the order of the channels, which TABS
    // takes over after Tudo.
    expect([...CHN.keys()].map(placeholderFor)).toEqual([
      'Enter para falar com quem está perto · /ajuda para comandos',
      'Falar em Geral · /ajuda para comandos',
      'Falar em Comércio · /ajuda para comandos',
      'Falar em Grupo · /ajuda para comandos',
      'Falar em Guilda · /ajuda para comandos',
      'Falar em Privado · /ajuda para comandos',
    ]);
  });
});
