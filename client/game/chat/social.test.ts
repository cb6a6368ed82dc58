/*
 * Pins the exact texts and choices behind the party box, the look line, the player menu and the
 * trade window. The rules are called directly with small hand-made records, so no window is built
 * and no message is sent. The builders fill in a neutral record and each case overrides just what
 * it is about. Expected strings are the Portuguese a player reads, so rewording one means changing
 * it here too.
 */
import { describe, expect, it } from 'vitest';
import GD from '../../../shared/data';
import type { EntityRec, Party, PartyMember } from '../net/records';
import { hurtState, lookText, menuActions, menuAt } from './look';
import { INVITE_HINT, memberLines, NOT_SHARED, partyInfo, SHARED } from './party';
import { bagSlotUse, tradeStatus, type TradeMsg } from './trade';

/**
 * Full health and mana, near, a knight. The overrides are spread last, so they win over the
 * defaults.
 */
const member = (n: string, lvl: number, more: Partial<PartyMember> = {}): PartyMember =>
  ({ n, voc: 'knight', lvl, h: 1, m: 1, far: false, ...more });
const party = (mem: PartyMember[], inv: string[] = []): Party => ({ leader: mem[0]?.n ?? '', mem, inv });

describe('party box', () => {
  it.each([
    [[30, 20], [], SHARED],
    [[31, 20], [], NOT_SHARED],
    [[3, 2], [], SHARED],
    [[40], [], INVITE_HINT],
    [[40, 10], ['Caio', 'Duda'], 'Convidados: Caio, Duda'],
  ])('levels %j with invitations %j: %s', (levels, inv, line) => {
    // The cases put the limit at two thirds of the highest level: 20 beside 30 still shares, 20
    // beside 31 does not. Pending invitations replace that line, as levels 40 and 10 show.
    expect(partyInfo(party(levels.map((l, i) => member(`M${i}`, l)), inv))).toBe(line);
  });

  it('the leader has a star; the vocation shows by its first three letters; bars stay within the box', () => {
    const p = party([member('Ana', 30, { voc: 'druid', h: 1.4 }), member('Bia', 20, { far: true, m: -1 }), member('Zé', 5, { voc: 'xx' })]);
    // Health 1.4 is cut to 1 and mana −1 raised to 0. "xx" has no entry to shorten, so the id
    // itself is shown.
    expect(memberLines(GD, p)).toEqual([
      { text: '★ Ana · Dru 30', h: 1, m: 1, far: false },
      { text: 'Bia · Cav 20', h: 1, m: 0, far: true },
      { text: 'Zé · xx 5', h: 1, m: 1, far: false },
    ]);
  });
});

describe('look line and player menu', () => {
  const bia: EntityRec = { i: 'p2', x: 0, y: 0, n: 'Bia', vo: 'archer', lv: 12, h: 0.5, pt: 'g1' };

  it('names vocation, level and wounds, then title, guild, party and connection', () => {
    expect(lookText(GD, { ...bia, ti: 'Caçadora', gd: 'Os Lobos', off: true }, { i: 'p1', x: 0, y: 0, pt: 'g1' }))
      .toBe('Você vê: Bia, arqueiro de nível 12 (ferido), Caçadora, guilda Os Lobos, do seu grupo, desconectado. '
        + 'Shift + clique ou botão direito: opções.');
  });

  it('an unknown vocation is an adventurer, a missing level "?"; no party mark without both marks', () => {
    // The viewer carries no party mark here, so Caio's own "g1" adds nothing; his missing health
    // reads as unhurt.
    expect(lookText(GD, { i: 'p3', x: 0, y: 0, n: 'Caio', vo: 'bardo', pt: 'g1' }, { i: 'p1', x: 0, y: 0 }))
      .toBe('Você vê: Caio, aventureiro de nível ? (sem ferimentos). Shift + clique ou botão direito: opções.');
  });

  it.each([[0.95, 'sem ferimentos'], [0.9, 'levemente ferido'], [0.6, 'ferido'], [0.3, 'muito ferido']])('health %s reads %s', (h, s) => {
    expect(hurtState(h)).toBe(s);
  });

  it('"Atacar" only where player combat is allowed; the menu keeps 200 pixels from the edges', () => {
    expect(menuActions(false)).not.toContain('attack');
    expect(menuActions(true)).toEqual(['party', 'trade', 'pm', 'attack', 'look']);
    // 900 is pulled back to 1000 − 200 = 800; below, 650 becomes 700 − 200 = 500.
    expect(menuAt(900, 100, 1000, 700)).toEqual({ left: 800, top: 100 });
    expect(menuAt(50, 650, 1000, 700)).toEqual({ left: 50, top: 500 });
  });
});

describe('trade window', () => {
  const msg = (over: Partial<TradeMsg>): TradeMsg => ({
    open: true, with: 'Bia', mine: [], myIdx: [], theirs: [], myGold: 0, theirGold: 0, myOk: false, theirOk: false, ...over,
  });

  it.each([
    [false, false, 'Aguardando Bia.'],
    [true, false, 'Você confirmou. Aguardando Bia.'],
    [false, true, 'Bia confirmou.'],
    [true, true, 'Você confirmou. Bia confirmou.'],
  ])('mine %s, theirs %s: %s', (myOk, theirOk, text) => {
    expect(tradeStatus(msg({ myOk, theirOk }))).toBe(text);
  });

  it('bag slots: items offer, coins stay enabled but go through the gold field, empty and offered slots are off', () => {
    // The sword is off because its bag index, 3, is already in the offer.
    const bag = [{ id: 'hpot', c: 2 }, { id: 'gold', c: 50 }, null, { id: 'sword', c: 1 }];
    expect(bag.map((s, i) => bagSlotUse(s, i, [3], GD.COINV))).toEqual(['add', 'coin', 'off', 'off']);
  });
});
