/*
 * Checks readSay as a pure function: a typed line goes in with the current tab and the last
 * private sender, and the messages and notices that come out are compared. No page or game state
 * is set up, since reading a line neither sends nor logs. Tables cover commands that give one
 * message, lines that give only a notice, and plain text under several tabs.
 */
import { describe, expect, it } from 'vitest';
import type { Tab } from './channels';
import { CURA_USAGE, GUILD_USAGE, HELP, NO_PRIV_YET, PM_USAGE, PRIV_TAB_USAGE, readSay, UNKNOWN } from './commands';

/**
 * By default Tudo is current and nobody has written in private, which is why a bare /r gives its
 * notice below.
 */
const ctx = (tab: Tab = 'tudo', lastPriv = '') => ({ tab, lastPriv });

describe('chat commands', () => {
  // The command word is lower-cased before it is matched, so "/PM" and "/GUILDA" work too. Quotes
  // are stripped from names, and "/guilda sair" still carries a name, an empty one.
  it.each([
    ['/p Ana oi tudo bem', { t: 'say', ch: 'priv', to: 'Ana', text: 'oi tudo bem' }],
    ['/p "Ana Maria" oi', { t: 'say', ch: 'priv', to: 'Ana Maria', text: 'oi' }],
    ['/PM Bia até logo', { t: 'say', ch: 'priv', to: 'Bia', text: 'até logo' }],
    ['/g alguém?', { t: 'say', ch: 'geral', text: 'alguém?' }],
    ['/c vendo espada', { t: 'say', ch: 'comercio', text: 'vendo espada' }],
    ['/gr vamos', { t: 'say', ch: 'grupo', text: 'vamos' }],
    ['/gu reunião', { t: 'say', ch: 'guilda', text: 'reunião' }],
    ['/trocar "Ana Maria"', { t: 'trade', a: 'req', name: 'Ana Maria' }],
    ['/GUILDA criar Os Lobos', { t: 'guild', a: 'create', name: 'Os Lobos' }],
    ['/guilda convidar "Bia"', { t: 'guild', a: 'invite', name: 'Bia' }],
    ['/guilda sair', { t: 'guild', a: 'leave', name: '' }],
    ['/guilda info', { t: 'guild', a: 'info', name: '' }],
  ])('%s sends one message', (line, msg) => {
    expect(readSay(line, ctx())).toEqual({ send: [msg], notices: [] });
  });

  it.each([
    ['/p Ana', PM_USAGE, 't'],
    ['/p', PM_USAGE, 't'],
    // An unclosed quote names nobody.
    ['/p "Ana Maria oi', PM_USAGE, 't'],
    ['/r', NO_PRIV_YET, 't'],
    ['/cura', CURA_USAGE, 't'],
    // Sub-commands are compared as typed.
    ['/guilda Criar X', GUILD_USAGE, 't'],
    ['/guilda', GUILD_USAGE, 't'],
    ['/ajuda', HELP, 't'],
    ['/help', HELP, 't'],
    ['/xyz', UNKNOWN, 'w'],
    ['/', UNKNOWN, 'w'],
  ])('%s only writes a notice', (line, text, cls) => {
    expect(readSay(line, ctx())).toEqual({ send: [], notices: [[text, cls]] });
  });

  it('/r answers the last private sender; /cura remembers the friend and casts', () => {
    expect(readSay('/r já vou', ctx('tudo', 'Bia')).send).toEqual([{ t: 'say', ch: 'priv', to: 'Bia', text: 'já vou' }]);
    // The quotes are gone both from the name sent and from the one to remember. readSay only
    // returns that name; sayCmd is what stores it in the options.
    expect(readSay('/cura "Bia Luz"', ctx())).toEqual({ send: [{ t: 'cast', id: 'fheal', to: 'Bia Luz' }], notices: [], fheal: 'Bia Luz' });
  });

  it.each([
    ['tudo', '', { t: 'say', ch: 'local', text: 'olá pessoal' }],
    ['local', '', { t: 'say', ch: 'local', text: 'olá pessoal' }],
    ['grupo', '', { t: 'say', ch: 'grupo', text: 'olá pessoal' }],
    ['priv', 'Bia', { t: 'say', ch: 'priv', to: 'Bia', text: 'olá pessoal' }],
  ] as const)('plain text under the %s tab goes to its channel', (tab, last, msg) => {
    expect(readSay('olá pessoal', ctx(tab, last)).send).toEqual([msg]);
  });

  it('plain text under the Privado tab with nobody to answer writes how to start one', () => {
    expect(readSay('olá', ctx('priv'))).toEqual({ send: [], notices: [[PRIV_TAB_USAGE, 't']] });
  });

  it('a line longer than a chat line is cut to 120 characters', () => {
    // readSay hands the text on whole, so the cut from 200 to 120 characters is made where C.say
    // builds the message.
    const said = readSay(`/g ${'a'.repeat(200)}`, ctx()).send[0] as { text: string };
    expect(said.text).toHaveLength(120);
  });
});
