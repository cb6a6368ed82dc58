/*
 * Checks the inventory's rules through what its functions return and the messages the game sends,
 * without looking at page elements. Each test starts in a fresh game with a plain character
 * record, pushes server messages to change the state, then calls the functions that read it. Items
 * come from the real shared catalogue, so the expected numbers and Portuguese names change with
 * that data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import GD from '../../../shared/data';
import { C } from '../net/to-server';
import { segText } from '../requirements';
import { S } from '../state';
import { inGame, type Game } from '../world/test-world';
import { slotSrc, srcItem } from './addresses';
import { compare, summary } from './compare';
import { containerTitle, pageLabel, takesAll } from './containers-dom';
import { BAG_FULL, detailOf } from './detail';
import { countBadge, lockMark } from './slot';
import { INV, setDepotPage } from './state';
import { tipOf, tipPlace } from './tooltip';
import { dropOnSlot, dropOnSquare, usePlacer, useSrc } from './use';

let g: Game;
/**
 * A level 20 druid with two empty bag slots and nothing worn. The locks, requirements and
 * comparisons expected below depend on these values.
 */
const base = { t: 'me', name: 'Ana', voc: 'druid', lvl: 20, spells: [], bag: [null, null], eq: {} };
/**
 * Overrides replace whole fields: a test that passes eq sets all the equipment, and a second push
 * starts from the base again, not from the previous push.
 */
const push = (more: Record<string, unknown> = {}) => g.push({ ...base, ...more });
/**
 * Login and ping are left out so that a test can compare the full list with just the messages it
 * caused.
 */
const sent = () => g.page.sock().sent.filter((m) => m.t !== 'login' && m.t !== 'ping');

beforeEach(() => {
  g = inGame();
  push();
});

describe('slot painting', () => {
  // Thousands are cut, not rounded: 1999 still shows 1k and 2500 shows 2k. A single item shows no
  // number.
  it.each([[1, ''], [2, '2'], [999, '999'], [1000, '1k'], [1999, '1k'], [2500, '2k']])('a stack of %i shows "%s"', (c, text) => {
    expect(countBadge(c)).toBe(text);
  });

  // The druid cannot use the first item by vocation, and the second asks for level 25 against the
  // character's 20. The third has no lock, which gives an empty string.
  it('marks what the character cannot use: the vocation first, then the level; an administrator sees no vocation lock', () => {
    expect(lockMark('ssword')).toBe('voc');
    expect(lockMark('icrown')).toBe('nv25');
    expect(lockMark('rod')).toBe('');
    push({ adm: true });
    expect(lockMark('ssword')).toBe('');
  });
});

describe('comparing with what is worn', () => {
  it('a weapon against the worn one: attack and range differences, green up, red down', () => {
    push({ voc: 'archer', eq: { weapon: { id: 'ga42', c: 1 } } });
    // The differences come in the order of the stat table, attack before range, and each separator
    // is a plain string of its own between the coloured parts.
    expect(compare('ga46')).toEqual(['Comparado ao equipado: ', { text: '+3 ataque', met: true }, ', ', { text: '-1 alcance', met: false }]);
  });

  // The worn rod deals 7 to 14, a mean of 10.5, so +8 puts the next one at 18.5. The second push
  // wears that one, and the last item's +10.5 is measured from there, which makes its mean 29.
  it('mean damage, with its fraction as plain text', () => {
    push({ eq: { weapon: { id: 'rod', c: 1 } } });
    expect(segText(compare('irod'))).toBe('Comparado ao equipado: +8 dano médio');
    push({ eq: { weapon: { id: 'irod', c: 1 } } });
    expect(segText(compare('arod'))).toBe('Comparado ao equipado: +10.5 dano médio');
  });

  // Each row ends the comparison at a different point: no item worn, the same id, no difference in
  // any stat or in mean damage, and an item type that is not worn, which gives an empty list and
  // so an empty text.
  it.each([
    ['a helmet for an empty head slot', {}, 'lhelm', 'Espaço vazio: melhora seu personagem.'],
    ['the very item worn', { head: { id: 'lhelm', c: 1 } }, 'lhelm', 'Equipado'],
    ['an item no better or worse', { weapon: { id: 'wand', c: 1 } }, 'rod', 'Igual ao equipado.'],
    ['something that is not worn', {}, 'apple', ''],
  ])('%s', (_, eq, id, text) => {
    push({ eq });
    expect(segText(compare(id))).toBe(text);
  });

  // With an empty hand the first line is labelled as attack. A weapon with a damage range changes
  // both the label and the value, here to 7–14.
  it('the summary: a damage range, or attack 5 and range 1 with nothing in hand', () => {
    expect(summary()).toEqual([['Ataque', '5'], ['Alcance', '1'], ['Defesa', '0'], ['Armadura', '0']]);
    push({ eq: { weapon: { id: 'rod', c: 1 }, head: { id: 'icrown', c: 1 } } });
    expect(summary()).toEqual([['Dano', '7–14'], ['Alcance', '4'], ['Defesa', '0'], ['Armadura', '4']]);
  });
});

describe('the detail box', () => {
  const texts = (d: ReturnType<typeof detailOf>) => d!.actions.map((a) => a.text);

  it('the loot bag: open, take off into the first empty bag slot, close', () => {
    push({ bag: [{ id: 'apple', c: 1 }, null, null], eq: { lbag: { id: 'lbag1', c: 1 } } });
    const d = detailOf({ w: 'eq', s: 'lbag' }, srcItem({ w: 'eq', s: 'lbag' }));
    expect(texts(d)).toEqual(['Abrir', 'Desequipar', 'Fechar']);
    // The apple fills slot 0, so the first empty slot is 1. The move names that slot explicitly.
    expect(d!.actions[1]!.send).toEqual(C.move({ w: 'eq', s: 'lbag' }, { w: 'bag', i: 1 }));
    expect(d!.cmp).toEqual([]);
  });

  // With no null in the bag the search for a free slot gives -1, and the action then carries a
  // warning and no message to send.
  it('the loot bag with a full bag warns instead of sending a move without a destination', () => {
    push({ bag: [{ id: 'apple', c: 1 }], eq: { lbag: { id: 'lbag1', c: 1 } } });
    const d = detailOf({ w: 'eq', s: 'lbag' }, srcItem({ w: 'eq', s: 'lbag' }));
    expect(d!.actions[1]).toEqual({ text: 'Desequipar', warn: BAG_FULL });
  });

  // The buttons follow the item's type. The last item's type matches no case, so only dropping and
  // closing remain.
  it.each([
    ['apple', ['Comer', 'Largar', 'Fechar']],
    ['mpot', ['Beber', 'Largar', 'Fechar']],
    ['bpack1', ['Abrir', 'Equipar', 'Largar', 'Fechar']],
    ['rod', ['Equipar', 'Largar', 'Fechar']],
    ['ikey', ['Usar', 'Largar', 'Fechar']],
    ['f_chair', ['Colocar na casa', 'Largar', 'Fechar']],
    ['rfire', ['Largar', 'Fechar']],
  ])('a bag slot holding %s offers %j', (id, buttons) => {
    // The item lies in the second slot, so the drop message below shows that the slot's own index
    // is carried and not a fixed 0.
    push({ bag: [null, { id, c: 3 }] });
    const d = detailOf({ w: 'bag', i: 1 }, srcItem({ w: 'bag', i: 1 }));
    expect(texts(d)).toEqual(buttons);
    expect(d!.actions.find((a) => a.text === 'Largar')!.send).toEqual(C.drop({ w: 'bag', i: 1 }));
  });

  // Only stacks above one get a count in the title. The crown's requirement is unmet because the
  // base character is level 20, and its comparison finds the head slot empty.
  it('names the stack, describes it and marks its requirements', () => {
    push({ bag: [{ id: 'mpot', c: 3 }, { id: 'icrown', c: 1 }] });
    expect(detailOf({ w: 'bag', i: 0 }, srcItem({ w: 'bag', i: 0 }))).toMatchObject({ title: 'Poção de mana × 3', req: [] });
    const crown = detailOf({ w: 'bag', i: 1 }, srcItem({ w: 'bag', i: 1 }))!;
    expect(crown.desc).toBe(GD.itemDesc('icrown'));
    expect(crown.req).toEqual([{ text: 'Requer nível 25', met: false }]);
    expect(segText(crown.cmp)).toBe('Espaço vazio: melhora seu personagem.');
  });

  it('shows nothing for an empty slot or no selection', () => {
    expect(detailOf({ w: 'bag', i: 0 }, srcItem({ w: 'bag', i: 0 }))).toBeNull();
    expect(detailOf(null, null)).toBeNull();
  });
});

describe('the tooltip', () => {
  it('describes a backpack with what it holds and hints by the slot\'s place', () => {
    push({ bag: [{ id: 'bpack1', c: 1, in: [{ id: 'apple', c: 2 }, null, null] }] });
    const t = tipOf({ w: 'bag', i: 0 }, srcItem({ w: 'bag', i: 0 }))!;
    // The count is of filled places, not pieces: two apples in one stack count as 1 of 3.
    expect(t.desc).toBe(`${GD.itemDesc('bpack1')} Guarda 1 de 3.`);
    expect(t.hint).toBe('Clique direito: abrir · arraste para mover');
  });

  it.each([
    [{ w: 'eq', s: 'lbag' }, 'Clique direito: abrir'],
    [{ w: 'eq', s: 'head' }, 'Clique direito: desequipar'],
    [{ w: 'dep', i: 0 }, 'Clique: pegar · arraste para mover'],
    [{ w: 'c', c: 'c1', i: 0 }, 'Clique: pegar · arraste para mover'],
    [{ w: 'c', c: 'c2', i: 0 }, 'Clique: passar para a mochila · clique direito: usar · arraste para mover'],
    [{ w: 'bag', i: 0 }, 'Clique direito: usar ou equipar · arraste para mover'],
  ] as const)('over %j: "%s"', (at, hint) => {
    // The two containers differ only in kind, corpse or loot bag, which decides the hint for a
    // container slot. The list must therefore arrive before the hint is asked for.
    g.push({ t: 'cont', list: [{ id: 'c1', k: 'cor', it: 'rat', items: [] }, { id: 'c2', k: 'loot', it: 'lbag1', items: [] }] });
    expect(tipOf(at, { id: 'rod', c: 1 })!.hint).toBe(hint);
  });

  // Over the head slot the comparison is left out even though nothing is worn there. The same item
  // over a bag slot gets one.
  it('leaves out the comparison over an equipment slot; nothing over an empty slot', () => {
    expect(tipOf({ w: 'eq', s: 'head' }, { id: 'icrown', c: 1 })!.cmp).toEqual([]);
    expect(tipOf({ w: 'bag', i: 0 }, { id: 'icrown', c: 1 })!.cmp).not.toEqual([]);
    expect(tipOf({ w: 'bag', i: 0 }, null)).toBeNull();
  });

  // In the first row left is 500 - 200 - 14 = 286 and top is 300 + 12 = 312. The second would be
  // negative and is held at 4. In the third, top stops at 800 - 80 - 4 = 716. The last view is
  // smaller than the box, and 4 wins on both axes.
  it.each([
    [500, 300, 200, 80, 1000, 800, { left: 286, top: 312 }],
    [100, 300, 200, 80, 1000, 800, { left: 4, top: 312 }],
    [900, 760, 200, 80, 1000, 800, { left: 686, top: 716 }],
    [990, 5, 200, 80, 150, 60, { left: 4, top: 4 }],
  ])('beside a pointer at (%i, %i)', (px, py, w, h, vw, vh, at) => {
    expect(tipPlace(px, py, w, h, vw, vh)).toEqual(at);
  });
});

describe('addresses and drops', () => {
  // On page 2 with 30 slots a page, place 4 is depot index 4 + 2 × 30 = 64. Container slots
  // already carry their absolute index, so 42 is read back unchanged.
  it('reads slot buttons: a depot slot by page and slots a page', () => {
    setDepotPage(2, 30, []);
    expect(slotSrc({ w: 'dep', i: '4' })).toEqual({ w: 'dep', i: 64 });
    expect(slotSrc({ w: 'c', c: 'c9', i: '42' })).toEqual({ w: 'c', c: 'c9', i: 42 });
    expect(slotSrc({ w: 'bag', i: '3' })).toEqual({ w: 'bag', i: 3 });
    expect(slotSrc({ w: 'eq', s: 'head' })).toEqual({ w: 'eq', s: 'head' });
    expect(slotSrc({})).toBeNull();
    expect(slotSrc({ w: 'bag', i: '-1' })).toBeNull();
  });

  // The page starts at 40, so index 41 is its second item. Index 1 belongs to an earlier page that
  // the client does not hold, and gives null.
  it('finds a container\'s item by its absolute index on the page shown', () => {
    g.push({ t: 'cont', list: [{ id: 'c9', k: 'cor', it: 'rat', items: [{ id: 'gold', c: 2 }, { id: 'apple', c: 1 }], off: 40, pages: 3, pg: 2 }] });
    expect(srcItem({ w: 'c', c: 'c9', i: 41 })).toEqual({ id: 'apple', c: 1 });
    expect(srcItem({ w: 'c', c: 'c9', i: 1 })).toBeNull();
  });

  // One address of each kind, shared by the two drop tests below.
  const bag = { w: 'bag', i: 2 } as const, eq = { w: 'eq', s: 'head' } as const, con = { w: 'c', c: 'c9', i: 5 } as const;
  const dep = { w: 'dep', i: 64 } as const, gnd = { w: 'gnd', x: 7, y: 9 } as const;
  // Null means the drop sends nothing: only bag and container items go into the depot. Taking from
  // the depot sends just the depot index, so the bag slot or equipment slot aimed at makes no
  // difference.
  it.each([
    ['bag onto depot', bag, dep, C.dput(2)],
    ['container onto depot', con, dep, C.dput(con)],
    ['equipment onto depot', eq, dep, null],
    ['ground onto depot', gnd, dep, null],
    ['depot onto depot', dep, { w: 'dep', i: 3 }, null],
    ['depot onto a bag slot', dep, bag, C.dtake(64)],
    ['depot onto equipment', dep, eq, C.dtake(64)],
    ['bag onto equipment', bag, eq, C.move(bag, eq)],
    ['ground onto a container', gnd, con, C.move(gnd, con)],
    ['equipment onto a bag slot', eq, bag, C.move(eq, bag)],
  ] as const)('%s', (_, from, to, msg) => {
    expect(dropOnSlot(from, to)).toEqual(msg);
  });

  // The message keeps the source address whole and adds the target square. Depot items have no
  // such message.
  it('onto a square: anything but the depot\'s items', () => {
    expect(dropOnSquare(bag, 7, 9)).toEqual({ t: 'drop', src: bag, x: 7, y: 9 });
    expect(dropOnSquare(gnd, 8, 9)).toEqual({ t: 'drop', src: gnd, x: 8, y: 9 });
    expect(dropOnSquare(dep, 7, 9)).toBeNull();
  });
});

describe('using and containers', () => {
  // The order of calls matters. The first use of the chair comes before a placer is registered and
  // goes out as a plain use message; the second reaches the placer and sends nothing. The apple is
  // sent either way.
  it('furniture in the bag goes to the placing; anything else is used', () => {
    push({ bag: [{ id: 'f_chair', c: 1 }, { id: 'apple', c: 1 }] });
    const placed: number[] = [];
    useSrc({ w: 'bag', i: 0 });
    usePlacer((i) => placed.push(i));
    useSrc({ w: 'bag', i: 0 });
    useSrc({ w: 'bag', i: 1 });
    expect(placed).toEqual([0]);
    expect(sent()).toEqual([C.use({ w: 'bag', i: 0 }), C.use({ w: 'bag', i: 1 })]);
  });

  // The title is the catalogue's name for the creature or item, not its id. Pages are counted from
  // 0 in the record and from 1 on the label.
  it('titles, "Pegar tudo" and the page label', () => {
    const view = { id: 'c1', k: 'cor', it: 'rat', items: [], off: 0, pages: 3, pg: 0, n: 0, max: 0 };
    expect(containerTitle(view)).toBe('Gato selvagem');
    expect(containerTitle({ ...view, k: 'loot', it: 'lbag1' })).toBe('Bolsa de saque');
    expect([takesAll('cor'), takesAll('bpk'), takesAll('bag'), takesAll('loot')]).toEqual([true, true, false, false]);
    expect(pageLabel(view)).toBe('Página 1 de 3');
  });

  // Escape only asks for the closing. The list stays as it was until the server's next one
  // replaces it, and with that one empty a further Escape finds nothing to close.
  it('Escape closes every container, one message each; each `cont` replaces the list', async () => {
    const { escapeOne } = await import('../input/escape');
    g.push({ t: 'cont', list: [{ id: 'c1', k: 'cor', it: 'rat', items: [] }, { id: 'c2', k: 'loot', it: 'lbag1', items: [] }] });
    expect(escapeOne()).toBe(true);
    expect(sent()).toEqual([C.cclose('c1'), C.cclose('c2')]);
    g.push({ t: 'cont', list: [] });
    expect(INV.CONS).toEqual([]);
    expect(escapeOne()).toBe(false);
  });

  // Both the selection and the container list are filled first, so the empty values afterwards can
  // only come from entering again.
  it('entering the game again forgets the selection and the containers', () => {
    INV.sel = { w: 'bag', i: 0 };
    g.push({ t: 'cont', list: [{ id: 'c1', k: 'cor', it: 'rat', items: [] }] });
    g.push({ t: 'enter', now: 5, pid: 'p1', name: 'Ana' });
    expect([INV.sel, INV.CONS, S.LB]).toEqual([null, [], []]);
  });
});
