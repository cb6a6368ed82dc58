/*
 * Checks the row builders behind the progress and spell windows as plain data, without building
 * those windows. The builders read the real game tables through a fake platform, set once before
 * the tests run, and a player record made from the server sample with a few fields replaced. Many
 * expected texts are put together from the same tables, so edits to prices or names there do not
 * break them, while others are spelled out and pin the present data. The state is reset before
 * each test, because one of them writes key settings into it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import GD from '../../../shared/data';
import { SERVER_SAMPLES } from '../net/fixtures';
import { readMe, type Me } from '../net/records';
import { setPlatform } from '../platform';
import { segText } from '../requirements';
import { resetState, S } from '../state';
import { fakePage } from '../testing';
import { achRows, achSubtitle } from './achievements';
import { bestRows, questView, rankRows, taskRows, type QuestMsg } from './progress-rows';
import { barWithout, bookItems, bookSpellRows, masterOf, masterRows, masterSubtitle, slotChoices, spInfo } from './spell-rows';

setPlatform(fakePage().platform);
beforeEach(() => resetState());

/**
 * The merge is shallow: an override replaces a whole top-level field, so a test that passes `st`
 * must give its kills, deaths and play together.
 */
const me = (over: Record<string, unknown> = {}): Me => readMe({ ...SERVER_SAMPLES.me, adm: false, ...over });

describe('the spell master', () => {
  it('names the vocation group in the subtitle', () => {
    expect(masterSubtitle('druid')).toMatch(/^Mestre dos druidas, na Academia das Vocações\. Ensina as magias dos druidas e/);
    expect(masterSubtitle('knight')).toContain('Ensina as magias dos cavaleiros e as comuns a todos.');
  });

  it('marks known spells, refuses other vocations, and offers the rest by level and price', () => {
    const knightSpell = Object.keys(GD.SP).find((id) => GD.SP[id]!.voc?.[0] === 'knight')!;
    // Level 20 is above the level 18 used below, so this spell must come out disabled with its
    // level as the button text.
    const high = Object.keys(GD.SP).find((id) => GD.SP[id]!.lvl === 20 && GD.SP[id]!.voc?.includes('sorcerer'))!;
    const free = 'light';
    // The price, level and vocation conditions together leave nothing but the gold to show, which
    // is the case where the button names a price.
    const priced = Object.keys(GD.SP).find((id) => GD.SP[id]!.price > 0 && GD.SP[id]!.lvl <= 18 && GD.SP[id]!.voc?.includes('sorcerer'))!;
    // Six ids go in and five rows come out: 'nothing' is not in the spell table and is dropped.
    // The rest keep the order given, so the known 'heal' ends up at index 4.
    const rows = masterRows([knightSpell, high, free, priced, 'nothing', 'heal'], ['heal'], 'sorcerer', 18);
    expect(rows.map((r) => [r.id, r.control, r.dim])).toEqual([
      [knightSpell, { kind: 'mark', text: 'Só cavaleiro', met: false }, true],
      [high, { kind: 'learn', text: 'Nível 20', main: false, disabled: true }, true],
      [free, { kind: 'learn', text: 'Aprender (grátis)', main: true, disabled: false }, false],
      [priced, { kind: 'learn', text: `Aprender · ${GD.fmt(GD.SP[priced]!.price)} ouro`, main: true, disabled: false }, false],
      ['heal', { kind: 'mark', text: 'Aprendida', met: true }, false],
    ]);
    expect(rows[4]!.small).toBe(`${spInfo('heal')} · ${GD.SP.heal!.d}`);
  });

  it('writes the spell line, with the note on common spells', () => {
    expect(spInfo('heal')).toBe('Nível 1 · 20 de mana · espera 1 s · comum a todas as vocações');
    const spin = GD.SP.spin!;
    // Unlike 'heal', this line must end after the wait, with no note about common spells.
    expect(spInfo('spin')).toBe(`Nível ${spin.lvl} · ${spin.mp} de mana · espera ${spin.cd} s`);
  });

  it('finds the vocation master among the world NPCs, or a general phrase', () => {
    // The cast is needed because the NPC table's type does not offer `voc` on every entry.
    const master = Object.keys(GD.NPCL).find((id) => (GD.NPCL[id] as { voc?: string }).voc === 'druid')!;
    // This world holds just the druid master. A knight therefore gets the general phrase, as does
    // a druid when there is no world yet.
    const W = { NPCS: [{ id: master, kind: 'spells' as const, z: 0, x: 1, y: 1 }] };
    expect(masterOf('druid', W)).toBe(GD.NPCL[master]!.name);
    expect(masterOf('knight', W)).toBe('mestre da vocação');
    expect(masterOf('druid', null)).toBe('mestre da vocação');
  });
});

describe('the spell book', () => {
  it('lists the vocation spells: known ones get a slot choice, the rest where to learn them', () => {
    const m = me({ voc: 'druid', lvl: 3, spells: ['heal'] });
    const rows = bookSpellRows('druid', m, 'Mestra X');
    // The list has to match the vocation's spells in content and order, known or not.
    expect(rows.map((r) => r.id)).toEqual(GD.spellsOf('druid'));
    expect(rows.find((r) => r.id === 'heal')).toMatchObject({ control: { kind: 'slot' }, dim: false });
    const priced = rows.find((r) => GD.SP[r.id]!.price > 0)!;
    expect(priced.control).toEqual({ kind: 'mark', text: `Aprenda com Mestra X (${GD.fmt(GD.SP[priced.id]!.price)} ouro)`, met: false });
    expect(priced.dim).toBe(true);
    // A free spell names the master but has no price in brackets, unlike the priced one above.
    const light = rows.find((r) => r.id === 'light')!;
    expect(light.control).toEqual({ kind: 'mark', text: 'Aprenda com Mestra X', met: false });
  });

  it('lists the potions and runes of the main bag in slot order once, then the other items of the bar', () => {
    const rune = Object.keys(GD.IT).find((id) => GD.IT[id]!.t === 'rune')!;
    // The bag covers three cases at once: two stacks of 'mpot' that must give one entry, an apple
    // that is neither potion nor rune, and an empty slot.
    const m = me({ bag: [{ id: 'mpot', c: 2 }, { id: 'apple', c: 3 }, { id: 'hpot', c: 1 }, { id: 'mpot', c: 1 }, null] });
    // 'hpot' is in both the bag and the bar and appears once, at its bag position. 'heal' is a
    // spell, so it is left out, and the rune follows because it is on the bar alone.
    expect(bookItems(m, ['heal', rune, 'hpot', null])).toEqual(['mpot', 'hpot', rune]);
    expect(bookItems(me({ bag: [] }), [null, 'heal'])).toEqual([]);
  });

  it('names the slots by their keys: the digit alone, another key, or none', () => {
    // An empty key for `h3` leaves the fourth slot with no key. Slot values count from 0 and their
    // texts from 1, so value 3 reads "atalho 4".
    S.OPT.keys = { h3: '' };
    const c = slotChoices();
    // One more than the number of slots, because the first choice is "no slot" with value -1. Slot
    // n is therefore found at index n + 1.
    expect(c).toHaveLength(GD.HOTN + 1);
    expect(c[0]).toEqual({ value: -1, text: 'sem atalho' });
    expect(c[1]).toEqual({ value: 0, text: 'atalho 1' });
    expect(c[4]).toEqual({ value: 3, text: 'atalho 4 · tecla nenhuma' });
    expect(c[10]).toEqual({ value: 9, text: 'atalho 10' });
    expect(c[11]).toEqual({ value: 10, text: 'atalho 11 · tecla F1' });
  });

  it('"sem atalho" empties only the slot that held the id', () => {
    // The id must match in full, so 'heal2' and the other slots stay where they are.
    expect(barWithout(['heal', 'hpot', null, 'heal2'], 'hpot')).toEqual(['heal', null, null, 'heal2']);
    // Null tells the caller that the id was on no slot, so there is no changed bar to use.
    expect(barWithout(['heal', null], 'hpot')).toBeNull();
  });
});

describe('the achievements', () => {
  it('counts the unlocked, marks the title, and offers to wear or take it off', () => {
    const [a, b, c] = GD.ACH;
    // 'ghost' is not in the achievement table, so the subtitle must count 2 and not 3.
    const m = me({ ach: { [a!.id]: true, [b!.id]: true, ghost: true }, title: b!.id });
    expect(achSubtitle(m)).toBe(`2 de ${GD.ACH.length} desbloqueadas. Escolha um título para aparecer acima do seu nome. Tecla J abre e fecha.`);
    const rows = achRows(m);
    expect(rows).toHaveLength(GD.ACH.length);
    expect([segText(rows[0]!.name), rows[0]!.button, rows[0]!.dim]).toEqual([`★ ${a!.n}`, { text: 'Usar título', main: true, title: a!.id }, false]);
    expect(rows[1]!.name).toEqual([`★ ${b!.n}`, ' ', { text: '(título atual)', met: true }]);
    // Taking the title off is expressed as a button whose title is null; a locked achievement has
    // no button at all.
    expect(rows[1]!.button).toEqual({ text: 'Tirar título', main: false, title: null });
    expect([segText(rows[2]!.name), rows[2]!.button, rows[2]!.dim]).toEqual([`☆ ${c!.n}`, null, true]);
  });

  it('names the outfit an achievement unlocks', () => {
    const slayer = achRows(me()).find((r) => r.id === 'slayer')!;
    expect(slayer.small).toBe(`Derrote 1000 criaturas. Roupa: ${GD.OUTFITS.warrior}.`);
  });
});

/**
 * The defaults describe the elder's quest before it is taken: no quest id, stage 0 of 3. Each case
 * overrides just the fields it is about.
 */
const quest = (over: Partial<QuestMsg>): QuestMsg => ({
  text: 'Traga o amuleto.', st: 0, n: 3, started: false, ready: false, qid: null, npc: '', name: '', title: '', act: null, ...over,
});

describe('the quest dialog', () => {
  const island = { qid: 'q1', npc: 'n40', name: 'Pescador Zé', title: 'A Rede Perdida' };
  // All cases use n = 3, so stage 4 is ready to hand in and stage 5 concluded for an island quest,
  // while for the elder stage 4 is already the end.
  it.each([
    [{ ...island, st: 0, act: 'take' }, 'Missão: A Rede Perdida', 'Aceitar'],
    [{ ...island, st: 2, act: 'give' }, 'A Rede Perdida · etapa 2 de 3', 'Entregar'],
    [{ ...island, st: 4, act: 'give' }, 'A Rede Perdida · pronta para entregar', 'Receber recompensa'],
    [{ ...island, st: 5, act: null }, 'A Rede Perdida · concluída', null],
    [{ st: 0 }, 'Missão: O Amuleto do Ancião', 'Aceitar'],
    [{ st: 1, started: true, ready: false }, 'Etapa 1 de 3', null],
    [{ st: 2, started: true, ready: true }, 'Etapa 2 de 3', 'Entregar'],
    [{ st: 4, started: true, ready: true }, 'Missão concluída', null],
  ] as [Partial<QuestMsg>, string, string | null][])('%o shows "%s" and the button %s', (over, step, button) => {
    const v = questView(quest(over));
    expect(v.step).toBe(step);
    // A hidden button leaves `act` null and the optional chain then gives undefined, which toBe
    // would not accept as null.
    expect(v.act?.text ?? null).toBe(button);
  });

  it('sends the island action with its quest, the elder give or take', () => {
    // The island message carries the quest id. The elder's messages below have just the type and
    // the action.
    expect(questView(quest({ ...island, st: 4, act: 'give' })).act!.msg).toEqual({ t: 'quest', a: 'give', qid: 'q1' });
    expect(questView(quest({ st: 2, started: true, ready: true })).act!.msg).toEqual({ t: 'quest', a: 'give' });
    expect(questView(quest({})).act!.msg).toEqual({ t: 'quest', a: 'take' });
    expect(questView(quest({})).name).toBe('Ancião Tomé');
    expect(questView(quest(island)).name).toBe('Pescador Zé');
  });
});

describe('the hunting tasks', () => {
  it('shows the current task count capped at need and offers to hand it in; the others wait', () => {
    // 30 kills exceed the 25 needed, which tests the cap and the hand-in button together. Reading
    // the first row relies on 'rat' being the first key of the task table.
    const rows = taskRows({ cur: { id: 'rat', n: 30 }, done: { rat: 2 } }, 10);
    expect(rows).toHaveLength(Object.keys(GD.TASKS).length);
    const rat = rows[0]!;
    expect(rat.name).toBe('Gatos selvagens: cace 25 (25/25)');
    expect(segText(rat.small)).toBe('Recompensa: 300 de experiência e 100 de ouro · nível 1 · feita 2×');
    expect(rat.button).toEqual({ text: 'Entregar', main: true, disabled: false, msg: { t: 'task', a: 'give', id: 'rat' } });
    // The second row is disabled because another task is running, whatever its level.
    expect([rows[1]!.button.text, rows[1]!.button.disabled, rows[1]!.dim]).toEqual(['Aceitar', true, true]);
  });

  it('lets a running task be dropped and free rows be taken from their level', () => {
    const running = taskRows({ cur: { id: 'snake', n: 4 }, done: {} }, 10).find((r) => r.id === 'snake')!;
    expect(running.button).toMatchObject({ text: 'Desistir', main: false, msg: { t: 'task', a: 'quit', id: 'snake' } });
    // With no current task, level alone decides: at level 5 'wolf' can be taken and 'spider',
    // which needs 8, cannot. Neither is dimmed, since dimming is kept for rows waiting behind a
    // running task.
    const free = taskRows({ cur: null, done: {} }, 5);
    expect(free.find((r) => r.id === 'wolf')!.button).toMatchObject({ text: 'Aceitar', disabled: false, msg: { t: 'task', a: 'take', id: 'wolf' } });
    expect(free.find((r) => r.id === 'spider')!.button.disabled).toBe(true);
    expect(free.find((r) => r.id === 'spider')!.small[1]).toEqual({ text: 'nível 8', met: false });
    expect(free.some((r) => r.dim)).toBe(false);
  });
});

describe('the bestiary', () => {
  const loot = (k: string) => GD.MON[k]!.loot.map((l) => GD.IT[l[0]]!.n).join(', ');
  // The counts sit on both sides of each change: 0 and 1 for knowing the creature and for the
  // singular, 24 and 25 for the loot.
  it.each([
    [0, 'Criatura desconhecida', 'Derrote uma para conhecer.'],
    [1, 'Gato selvagem · 1 derrotado', 'Vida 20 · Experiência 10 · saque revelado com 25 derrotas (1/25)'],
    [24, 'Gato selvagem · 24 derrotados', 'Vida 20 · Experiência 10 · saque revelado com 25 derrotas (24/25)'],
    [25, 'Gato selvagem · 25 derrotados', `Vida 20 · Experiência 10 · Saque: ${loot('rat')}`],
  ])('with %i kills', (n, name, small) => {
    const row = bestRows(me({ st: { kills: { rat: n }, deaths: 0, play: 0 } })).find((r) => r.k === 'rat')!;
    expect([row.name, row.small]).toEqual([name, small]);
  });

  it('orders every creature by experience, keeping the table order among equals', () => {
    const ks = bestRows(me()).map((r) => r.k);
    expect(ks).toHaveLength(Object.keys(GD.MON).length);
    const xp = ks.map((k) => GD.MON[k]!.xp);
    // The copy keeps `xp` in the order the rows came in, which the loop below still needs.
    expect([...xp].sort((a, b) => a - b)).toEqual(xp);
    const table = Object.keys(GD.MON);
    // Comparing neighbours is enough: the list is sorted by now, so creatures with equal
    // experience stand next to each other.
    for (let i = 1; i < ks.length; i++) if (xp[i] === xp[i - 1]) expect(table.indexOf(ks[i]!)).toBeGreaterThan(table.indexOf(ks[i - 1]!));
  });
});

describe('the ranking', () => {
  it('numbers the rows, names the vocation, separates thousands and finds the own row', () => {
    // The own name is in the second entry, so a builder that marked the first row would fail. The
    // two amounts test the separator with and without thousands.
    const rows = rankRows([{ n: 'Ana', voc: 'druid', lvl: 30, xp: 1234567, on: true }, { n: 'Bia', voc: 'knight', lvl: 9, xp: 900, on: false }], 'Bia');
    expect(rows).toEqual([
      { pos: 1, name: 'Ana', online: true, voc: 'Druida', lvl: '30', xp: '1.234.567', mine: false },
      { pos: 2, name: 'Bia', online: false, voc: 'Cavaleiro', lvl: '9', xp: '900', mine: true },
    ]);
  });
});
