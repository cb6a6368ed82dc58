// One well-formed message of every server type, as a server would send it. Tests read them,
// and they show at a glance what each type carries.
import type { ServerType } from './from-server';

/**
 * One object stands in three samples: the listed character, the entity's `lk` and the `look` of
 * `me`. They share the reference, so a test that changes it through one sample changes it for the
 * others too; copy it before altering it. All five keys are present because readLook turns any
 * missing one into an empty text.
 */
const look = { head: '#2e2a26', body: '#3a5fcf', legs: '#6b4423', feet: '#2e2a26', skin: '#f3d2b3' };
/**
 * A backpack with contents, so the samples cover nesting: `in` holds a stack of three and then
 * null. The null is an empty slot and has to survive reading, since a slot is known by its
 * position; readItemSlot therefore maps over `in` without filtering it. Inside `me` this item is
 * slot 0, followed by an empty slot 1 and the gold in slot 2.
 */
const bagItem = { id: 'bpack1', c: 1, in: [{ id: 'hpot', c: 3 }, null] };

/**
 * The mapped type ties the samples to ServerMsgs: a type added there without a sample here, or a
 * key that is no server type, fails to compile. The field values are only `unknown`, so the
 * compiler does not notice a misspelt or missing field; that shows only when a sample goes through
 * its reader. Each `t` has to repeat its key. These are wire forms and not reader results: `t` is
 * present here but absent from the typed message, so the `pong` sample reads as just `{ c: 12345.5
 * }`.
 */
export const SERVER_SAMPLES: { [K in ServerType]: Record<string, unknown> } = {
  hello: { t: 'hello', now: 1_700_000_000_000, site: 'https://contas.example.com', ver: '2.8.0' },
  err: { t: 'err', msg: 'Senha errada.' },
  kick: { t: 'kick', msg: 'Você entrou em outro lugar.' },
  chars: { t: 'chars', user: 'ana', max: 5, list: [{ id: 'c1', name: 'Ana', voc: 'druid', lvl: 8, look, sex: 'f', of: 'citizen' }] },
  enter: { t: 'enter', now: 1_700_000_000_500, pid: 'p7', name: 'Ana' },
  me: {
    t: 'me', name: 'Ana', voc: 'druid', lvl: 8, xp: 4200, hp: 120, mhp: 150, mp: 80, mmp: 200, dead: false, adm: false,
    tgt: 'm12', spells: ['heal', 'light'], bag: [bagItem, null, { id: 'gold', c: 75 }],
    eq: { weapon: { id: 'rod', c: 1 }, shield: null }, bank: 900, cds: { heal: 1.5, gheal: 1, pot: 0.5 },
    cond: { fight: 4 }, fed: 120, light: 0, haste: 0, task: { id: 'rats', n: 3 }, inv: 0, pvp: true, pvpOn: false,
    skull: '', q: 1, qg: false, qs: { q1: { s: 1, n: 2, done: false } }, sk: { sword: { l: 10, t: 5 } },
    st: { kills: { rat: 12 }, deaths: 1, play: 3600 }, spd: 220, tps: 4.4, outfit: 'citizen', addon: 1,
    addons: { citizen: 1 }, outfits: { citizen: true }, mounts: { horse: true }, mountOn: '', mountPref: 'horse',
    look, sex: 'f', ach: { first: true }, title: 'first',
    party: { leader: 'Ana', mem: [{ n: 'Bia', voc: 'knight', lvl: 9, h: 0.5, m: 0.2, far: false }], inv: ['Caio'] },
  },
  s: {
    t: 's', z: 0, wx: 0.4,
    e: [{
      i: 'p7', x: 15, y: 25, mv: 3, du: 0.25, u: 0, d: 3, f: 1, k: 'rat', npc: 1, n: 'Ana', h: 0.8, hp: 40, c: 1,
      lv: 8, vo: 'druid', pt: 'g1', off: false, sk: 'r', gd: 'Lobos', ti: 'Caçadora', adm: false, lk: look, sx: 'f',
      g: { w: 'rod', s: null, h: 'mhat', b: 'robe', bp: null, of: 'citizen', ad: 1, mt: '' },
    }],
    gr: [[16, 25, 'gold', 12]], fu: [[17, 25, 1650, 1]], co: [[14, 25, 'rat', 0, 99, true]], sp: [[15, 26, 2.5]], od: [[20, 20]],
  },
  ev: {
    t: 'ev',
    e: [
      ['m', 'Bem-vindo!', 'y'], ['f', 15, 25, 'blood'], ['l', 'm12', 16, 25], ['c', 15, 25, 'heal', 15, 25],
      ['n', 15, 25, '-12', '#ff4040'], ['p', 15, 25, 18, 25, 'pierce', 0.3], ['a', 16, 26, 2, 'fire'],
      ['b', 15, 25, 17, 27, 'energy'], ['s', 'p7', 'Ana', 'olá'], ['d', 'Rato', 120],
    ],
  },
  chat: { t: 'chat', ch: 'priv', from: 'Bia', to: 'Ana', text: 'oi' },
  pong: { t: 'pong', c: 12345.5 },
  lb: { t: 'lb', in: [{ id: 'gold', c: 3 }, null] },
  cont: { t: 'cont', list: [{ id: 'c9', k: 'cor', it: 'rat', items: [{ id: 'gold', c: 2 }, null], off: 0, pages: 2, pg: 0, n: 1, max: 20 }] },
  depot: { t: 'depot', where: 'Depósito da vila', at: { x: 30, y: 20, z: 0 }, items: [null, { id: 'sword', c: 1 }], per: 30, pg: 1, pages: 3, n: 40, max: 5000 },
  shop: { t: 'shop', id: 'n1', name: 'Ferreiro', niche: 'Armas', buy: [['sword', 100]], sell: [['rat', 2]], at: { x: 72, y: 27, z: 0 } },
  trade: {
    t: 'trade', open: true, with: 'Bia', mine: [{ id: 'hpot', c: 2 }], myIdx: [4], theirs: [{ id: 'gold', c: 10 }],
    myGold: 10, theirGold: 0, myOk: false, theirOk: true,
  },
  tradereq: { t: 'tradereq', from: 'Bia' },
  boat: { t: 'boat', id: 'n30', name: 'Capitão', wreck: false, dests: [{ k: 'ilha', n: 'Ilha', price: 50, lvl: 10, lock: 'Nível baixo' }] },
  bank: { t: 'bank', bal: 1000, bag: 75 },
  houses: {
    t: 'houses', now: 1_700_000_000_000, mins: 60, npc: 'Corretora',
    list: [{ id: 'h1', mine: false, lead: false, owner: '', guests: ['Bia'], bid: 500, by: 'Caio', nb: 2, min: 100, next: 550, end: 1_700_000_600_000 }],
  },
  stable: { t: 'stable', mounts: [{ id: 'horse', n: 'Cavalo', have: false, price: 5000, how: 'Compre no estábulo' }] },
  forge: { t: 'forge', id: 'n1', name: 'Ferreiro', gold: 300, recipes: [{ id: 'ironsword', mats: [['iron', 3, 1]], gold: 200 }] },
  spells: { t: 'spells', npc: 'n40', voc: 'druid', list: ['heal', 'fheal'], known: ['heal'] },
  market: {
    t: 'market', now: 1_700_000_000_000, fee: 0.02, days: 7, max: 20, bank: 100, bag: 5, dep: { sword: 2 },
    offers: [{ id: 'o1', mine: true, ty: 'sell', item: 'sword', n: 1, pr: 90, name: 'Ana', exp: 1_700_600_000_000 }],
  },
  runes: { t: 'runes' },
  quest: { t: 'quest', text: 'Traga peles.', st: 1, n: 3, started: true, ready: false, qid: 'q1', npc: 'n5', name: 'Rui', title: 'Peles', act: 'give' },
  hs: { t: 'hs', list: [{ n: 'Ana', voc: 'druid', lvl: 8, xp: 4200, on: true }] },
  tasks: { t: 'tasks', cur: { id: 'rats', n: 3 }, done: { wolves: 2 } },
  senhaok: { t: 'senhaok' },
};
