/*
 * Checks the strings and numbers the HUD shows, from hotbar slots and carried items to the text
 * lines and the target line. State-based functions read S, so their tests push a private record
 * into a simulated game and move its clock. The text functions take a record and the seconds since
 * it arrived, so theirs parse a record without delivering it. The expected strings are the
 * Portuguese wording the player sees, which makes a change of wording fail here too.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { gameKey } from '../input/game-keys';
import { keyPress } from '../input/test-input';
import { bindKey } from '../input/bindings';
import { readMe } from '../net/records';
import { S } from '../state';
import { inGame, type Game } from '../world/test-world';
import { setHot } from './hotbar';
import { castId, hotState, hotTip, useFriendHeal } from './hot-slot';
import { myVoc, segText } from '../requirements';
import { cdLeft, countItem, purse, reqTxt } from './rules';
import { targetLine } from './target';
import {
  bars, clockText, condBadges, foodText, invasionText, moneyText, noTargetText, pvpText, taskText, timersText, zoneBadges,
} from './texts';

let g: Game;
const base = { t: 'me', name: 'Ana', voc: 'druid', lvl: 20, mp: 100, mmp: 200, hp: 50, mhp: 200, spells: ['heal', 'ice', 'light', 'fheal', 'gaia'], bag: [] };
/**
 * Replaces the game's current private record. Fields not given fall back to base, not to the
 * record pushed before.
 */
const push = (more: Record<string, unknown> = {}) => g.push({ ...base, ...more });
const record = (more: Record<string, unknown> = {}) => readMe({ ...base, ...more });
const casts = () => g.page.sock().sent.filter((m) => m.t === 'cast');

beforeEach(() => {
  g = inGame();
  push();
});

describe('hotbar slots', () => {
  // Slots count from 0 while key caps follow the keyboard: slot 0 is key 1, slot 9 is key 0 and
  // slot 10 is F1.
  it.each([
    [0, null, '1: vazio (abra o livro de magias, tecla P, para pôr algo aqui)'],
    [10, 'heal', 'F1: Cura Leve (20 de mana, espera 1 s, nível 1) · Cura um pouco da sua vida. · clique direito tira do atalho'],
    [9, 'mpot', '0: Poção de mana (espera 1 s) · clique direito tira do atalho'],
  ])('slot %i holding %s reads "%s"', (i, id, text) => {
    expect(hotTip(i, id)).toBe(text);
  });

  // h0 is the action name installHud registers for slot 0, so rebinding it has to change the cap
  // in that slot's tip.
  it('names the key the player bound', () => {
    bindKey('h0', 'KeyG', 'g');
    expect(hotTip(0, null)).toMatch(/^G: vazio/);
  });

  // The shade is the time left as a percentage of the entry's own cooldown, capped at 100. For the
  // 4 s flame, 1 s left gives 25; with 2 s left on its group the longer wait counts and gives 50;
  // 15 s would be 375 and stays at 100. Potions follow the pot key and runes the rune key, so mpot
  // ignores the 3 s on rune.
  it.each([
    ['15 s left on the attack group, a 4 s spell', { gatk: 15 }, 'flame', 0, 100],
    ['1 s left on a 4 s spell', { flame: 1 }, 'flame', 0, 25],
    ['the longer of spell and group', { flame: 1, gatk: 2 }, 'flame', 0, 50],
    ['a second after 1 s was left', { flame: 1 }, 'flame', 1000, 0],
    ['a potion with half a second left', { pot: 0.5, rune: 3 }, 'mpot', 0, 50],
    ['a rune with three seconds left', { pot: 0.5, rune: 3 }, 'rfire', 0, 100],
  ])('the shade: %s', (_, cds, id, wait, shade) => {
    push({ cds, spells: [...base.spells, 'flame'] });
    g.page.advance(wait);
    expect(hotState(id).shade).toBeCloseTo(shade);
  });

  it('a spell shows its mana cost, or its level in red when the character is below it; dimmed without the mana', () => {
    expect(hotState('heal')).toMatchObject({ label: '20', low: false, dim: false });
    // The character is level 20 and gaia needs 60, so the level takes the place of the mana cost.
    expect(hotState('gaia')).toMatchObject({ label: 'nv60', low: true, dim: true });
    push({ mp: 10 });
    expect(hotState('heal')).toMatchObject({ label: '20', dim: true });
  });

  it('an item counts the bag, backpacks in it and the loot bag; none shows 0 dimmed', () => {
    expect(hotState('mpot')).toMatchObject({ label: '0', dim: true });
    S.LB = [{ id: 'mpot', c: 2 }];
    // 3 in the bag, 5 in the backpack and 2 in the loot bag make 10. The null is an empty backpack
    // slot, which counting has to skip.
    push({ bag: [{ id: 'mpot', c: 3 }, { id: 'bpack1', c: 1, in: [{ id: 'mpot', c: 5 }, null] }] });
    expect(hotState('mpot')).toMatchObject({ label: '10', dim: false });
  });

  it('a key of the bar casts its slot\'s entry; an empty slot or no record sends nothing', () => {
    // The list needs the full 20 entries, since myHot does not use a shorter one as it stands.
    setHot(['ice', null, ...Array(18).fill(null)]);
    gameKey(keyPress('Digit1', { key: '1' }), null);
    gameKey(keyPress('Digit2', { key: '2' }), null);
    expect(casts()).toEqual([{ t: 'cast', id: 'ice' }]);
  });

  it('the friend heal asks whom to heal first; other spells are cast at once', () => {
    const ask = vi.fn();
    useFriendHeal(ask);
    castId('fheal');
    castId('heal');
    expect(ask).toHaveBeenCalledWith('fheal');
    // The friend heal went to the callback alone; no cast message was sent for it.
    expect(casts()).toEqual([{ t: 'cast', id: 'heal' }]);
  });
});

describe('shared rules', () => {
  it('counts a backpack only while it holds nothing', () => {
    push({ bag: [{ id: 'bpack1', c: 1, in: [null, null] }, { id: 'bpack1', c: 1, in: [{ id: 'apple', c: 1 }] }] });
    // The first backpack holds nulls alone and counts as empty. The second holds an apple, so it
    // is left out, though the apple inside is still counted.
    expect(countItem('bpack1')).toBe(1);
    expect(countItem('apple')).toBe(1);
  });

  it('counts coins by their worth', () => {
    push({ bag: [{ id: 'cryst', c: 100 }, { id: 'plat', c: 9999 }, { id: 'gold', c: 100 }] });
    expect(purse()).toBe(2_000_000);
  });

  it('runs cooldowns down from the record\'s arrival, never below 0; a missing key is 0', () => {
    push({ cds: { ice: 3 } });
    g.page.advance(1250);
    // 3 s less 1.25 s gives 1.75. After 5 s more the difference is negative and is held at 0.
    expect(cdLeft('ice')).toBeCloseTo(1.75);
    g.page.advance(5000);
    expect([cdLeft('ice'), cdLeft('gsup')]).toEqual([0, 0]);
  });

  it('an administrator checks as "adm"', () => {
    expect(myVoc(S.ME)).toBe('druid');
    push({ adm: true });
    expect(myVoc(S.ME)).toBe('adm');
  });

  it.each([
    ['an item for everyone', 'apple', 20, false, []],
    ['a knight\'s sword seen by a druid', 'ssword', 20, false, [{ text: 'Somente Cavaleiro', met: false }]],
    ['the same seen by an administrator', 'ssword', 20, true, [{ text: 'Somente Cavaleiro', met: true }]],
  ])('requirements of %s', (_, id, lvl, adm, segs) => {
    push({ lvl, adm });
    expect(reqTxt(id)).toEqual(segs);
  });

  it('joins vocation and level for the own character, each marked met or not', () => {
    push({ voc: 'knight', lvl: 20 });
    // The separator is a plain string at index 1, which puts the level segment at index 2. The
    // level bound is inclusive: 25 meets "nível 25".
    expect(reqTxt('kntsword')).toEqual([{ text: 'Somente Cavaleiro', met: true }, ' · ', { text: 'Requer nível 25', met: false }]);
    push({ voc: 'knight', lvl: 25 });
    expect(segText(reqTxt('kntsword'))).toBe('Somente Cavaleiro · Requer nível 25');
    expect(reqTxt('kntsword')[2]).toEqual({ text: 'Requer nível 25', met: true });
  });
});

describe('HUD texts', () => {
  it('bars: health, mana, and experience within the level', () => {
    // Health above the maximum keeps its true text, but the fill stops at 1 so the bar cannot
    // overflow. The experience text shows the total, while the fill covers the current level: 150
    // is halfway from 100 to 200.
    const b = bars(record({ lvl: 2, xp: 150, hp: 250 }));
    expect(b.hp).toEqual({ fill: 1, text: 'Vida 250 / 200' });
    expect(b.mp).toEqual({ fill: 0.5, text: 'Mana 100 / 200' });
    expect(b.xp).toEqual({ fill: 0.5, text: 'XP 150 / 200' });
  });

  // Food time is rounded down: 125 s less 4.5 s is 120.5 s and reads 2:00. At exactly 0 left the
  // character is hungry.
  it.each([
    [{ fed: 125 }, 0, 'Alimentado 2:05', false],
    [{ fed: 125 }, 4.5, 'Alimentado 2:00', false],
    [{ fed: 3 }, 3, 'Com fome', true],
  ])('food %j after %s s', (more, el, text, hungry) => {
    expect(foodText(record(more), el)).toEqual({ text, hungry });
  });

  // Haste is rounded up, so 4.2 s reads 5s and a running effect does not show 0s.
  it.each([
    [{ light: 90, haste: 4.2 }, 'Luz 1:30 · Pressa 5s'],
    [{ haste: 0.2 }, 'Pressa 1s'],
    [{}, ''],
  ])('timers %j', (more, text) => {
    expect(timersText(record(more), 0)).toBe(text);
  });

  // The count is capped at the goal, so 30 kills read 25/25. An unknown task id gives an empty
  // text, which updHud uses to hide the line.
  it.each([
    [null, ''], [{ id: 'rat', n: 7 }, 'Tarefa: Gatos selvagens 7/25'],
    [{ id: 'rat', n: 30 }, 'Tarefa: Gatos selvagens 25/25 · volte à Capitã Lira'], [{ id: 'nope', n: 1 }, ''],
  ])('task %j', (task, text) => {
    expect(taskText(record({ task }))).toBe(text);
  });

  it.each([[0, ''], [1, 'INVASÃO GOBLIN: 1 goblin na vila!'], [3, 'INVASÃO GOBLIN: 3 goblins na vila!']])('invasion of %i', (inv, text) => {
    expect(invasionText(record({ inv }))).toBe(text);
  });

  it.each([
    [false, '', 'Modo: Pacífico'], [true, 'r', 'Modo: Agressivo · caveira vermelha'], [true, 'w', 'Modo: Agressivo · caveira branca'],
  ])('mode aggressive %s, skull "%s"', (pvpOn, skull, text) => {
    expect(pvpText(record({ pvpOn, skull }))).toBe(text);
  });

  it('condition badges in table order, without combat and the zone lock, rounded up', () => {
    const me = record({ cond: { mshield: 10.2, fight: 5, pzlock: 50, poison: 3, burn: 1 } });
    // One second has passed: poison has 2 s left, mshield 9.2 s, rounded up to 10, and burn is at
    // 0 and drops out. Poison comes first although the record lists mshield before it.
    expect(condBadges(me, 1).map((b) => b.text)).toEqual(['Envenenado 2s', 'Escudo de mana 10s']);
  });

  it('zone badges: protection zone, the lock, and combat only outside a protection zone', () => {
    const me = record({ cond: { fight: 4.5, pzlock: 75 } });
    expect(zoneBadges(me, 0, false).map((z) => z.text)).toEqual(['Sem zona de proteção 1:15', 'Em combate 5s']);
    expect(zoneBadges(me, 0, true).map((z) => z.text)).toEqual(['Zona de proteção', 'Sem zona de proteção 1:15']);
  });

  it('money with dots between the thousands and a missing bank as 0', () => {
    expect(moneyText(2_000_000, 0)).toBe('Bolsa 2.000.000 · Banco 0');
    // The fraction is cut off, not rounded: 1234.9 reads 1.234.
    expect(moneyText(1234.9, 56789)).toBe('Bolsa 1.234 · Banco 56.789');
  });

  // The hour's fraction becomes minutes: 0.6 of an hour is 36. At 18.0 it is still day, by 18.5 it
  // is dusk.
  it.each([
    [19.6, 'Noite · 19:36'], [6.0, 'Amanhecer · 06:00'], [18.0, 'Dia · 18:00'], [18.5, 'Entardecer · 18:30'], [12.25, 'Dia · 12:15'],
  ])('the clock at hour %s', (h, text) => {
    expect(clockText(h)).toBe(text);
  });

  it('the hint without a target names the keys', () => {
    expect(noTargetText()).toBe('Sem alvo · clique num monstro ou Espaço · F pega itens · K mostra as teclas');
  });
});

describe('the target line', () => {
  // Sight here depends on x alone and reaches less than 3 tiles, so each test decides unseen by
  // where it places the target.
  const W = { los: (_z: number, a: { x: number }, b: { x: number }) => Math.abs(a.x - b.x) < 3, inPZ: () => false };
  beforeEach(() => {
    S.W = { ...S.W!, ...W } as typeof S.W;
  });

  it('a creature: name, health against the creature\'s maximum, distance and sight', () => {
    g.snap([{ i: 'p1', x: 10, y: 10 }, { i: 'm5', x: 14, y: 12, k: 'rat', hp: 10, h: 0.5 }]);
    push({ tgt: 'm5' });
    // The target is 4 across and 2 down, which reads as distance 4, not the sum 6. Being 4 away in
    // x puts it out of sight.
    expect(targetLine()).toMatchObject({ before: 'Alvo: ', name: 'Gato selvagem', after: ' · 10/20 · distância 4', unseen: true, colour: '#e0c030' });
  });

  it('a player, whose level may be unknown', () => {
    g.snap([{ i: 'p1', x: 10, y: 10 }, { i: 'p2', x: 11, y: 10, n: '<b>Bia</b>', h: 1 }]);
    push({ tgt: 'p2' });
    // The snapshot carries no level, hence the question mark. Markup in a name stays as typed;
    // writeTarget sets it through textContent, so it appears as plain characters.
    expect(targetLine()).toMatchObject({ before: 'Alvo (jogador): ', name: '<b>Bia</b>', after: ' · nível ? · distância 1', unseen: false });
  });

  it('no line while the target or the own entity is not in view', () => {
    push({ tgt: 'm9' });
    expect(targetLine()).toBeNull();
  });
});
