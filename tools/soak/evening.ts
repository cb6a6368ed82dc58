// One round of an evening of play on the game page, repeated for the whole soak: the same
// places each round, so that after the first rounds every cache has seen all it will see. The
// creatures met on the way would keep showing sides of themselves not drawn before, so the
// first round ends with a parade of them. A round ends where it began, at the temple with every
// window closed.
import type { Page } from 'playwright-core';
import type { StandIn } from '../../e2e/harness';
import { closeWindows } from '../../e2e/page';
import type { Played } from '../../e2e/play';
import { noon } from '../../e2e/scene-view';
import { Footprints, kindsInReach, parade } from './parade';

type Player = Pick<Played, 'page' | 'name' | 'pid'>;

const DAY_MS = 1_200_000;
const CHANNELS = ['local', 'geral', 'comercio', 'grupo', 'guilda', 'priv'] as const;
const LINES_PER_CHANNEL = 20;
const KEY_WINDOWS = ['KeyM', 'KeyJ', 'KeyB', 'KeyH', 'KeyL', 'KeyP', 'KeyK'];
const PANELS = ['eq', 'bag', 'sk', 'ch', 'ql', 'op'];
const STAIRS_DOWN = 10;
const SHIP_LEVEL = 4;
const STEP_KEYS: Record<string, string> = {
  '1,0': 'KeyD', '-1,0': 'KeyA', '0,1': 'KeyS', '0,-1': 'KeyW', '-1,-1': 'KeyQ', '1,-1': 'KeyE', '-1,1': 'KeyZ', '1,1': 'KeyC',
};

interface Square { z: number; x: number; y: number }

const pause = (page: Page, ms: number) => page.waitForTimeout(ms);

export class Evening {
  private readonly stairs: Square;
  /** A ladder of the village and the boarding ladder of the ship on level 4. */
  private readonly ladders: Square[];
  /** Where the boat lands: a free square by the hunting ground farthest from the temple. */
  private readonly harbour: Square;
  private round = 0;

  constructor(private readonly standIn: StandIn, private readonly p: Player) {
    const w = standIn.game.world;
    const start = w.start();
    const grounds = (w.W?.SPAWNS ?? []).filter((g) => g.z === 0).map((g) => ({ z: 0, x: (g.b.x0 + g.b.x1) >> 1, y: (g.b.y0 + g.b.y1) >> 1 }));
    const far = grounds.sort((a, b) => Math.hypot(b.x - start.x, b.y - start.y) - Math.hypot(a.x - start.x, a.y - start.y))[0];
    if (!far) throw new Error('o mundo não tem áreas de caça no nível 0');
    this.harbour = nearest(far, (z, x, y) => w.passable(z, x, y));
    this.stairs = nearest(start, (z, x, y) => w.objectAt(z, x, y) === STAIRS_DOWN);
    const ship = [...(w.W?.LADDERS ?? [])].find(([k, to]) => k.startsWith('0,') && to.z === SHIP_LEVEL);
    if (!ship) throw new Error('o mundo não tem escada para o navio');
    const [, x, y] = ship[0].split(',').map(Number);
    this.ladders = [nearest(start, (z, x, y) => w.W?.LADDERS?.has(`${z},${x},${y}`) === true), { z: 0, x: x!, y: y! }];
  }

  /** Plays one round; each step leaves the page as it found it. */
  async play(): Promise<void> {
    this.round++;
    const steps: [string, () => Promise<void>][] = [
      ['andar', () => this.walk()],
      ['níveis', () => this.levels()],
      ['luta', () => this.fight()],
      ['janelas', () => this.windows()],
      ['chat', () => this.chat()],
      ['troca', () => this.trade()],
      ['mochilas', () => this.bags()],
      ['noite e chuva', () => this.nightAndRain()],
      ['qualidade', () => this.quality()],
    ];
    // The first round notes where the player goes and ends with the creatures met there.
    const footprints = this.round === 1 ? new Footprints(() => this.here()) : null;
    if (footprints) steps.push(['desfile', () => this.parade(footprints)]);
    footprints?.start();
    try {
      for (const [name, step] of steps) {
        try {
          await step();
        } catch (e) {
          throw new Error(`rodada ${this.round}, ${name}: ${e instanceof Error ? e.message : String(e)}`);
        }
        await this.settle();
      }
    } finally {
      footprints?.stop();
    }
  }

  private get page(): Page { return this.p.page; }
  private get name(): string { return this.p.name; }
  private here(): Square {
    const q = this.standIn.controls.players().find((x) => x.pid === this.p.pid)!;
    return { z: q.z, x: q.x, y: q.y };
  }

  private async parade(footprints: Footprints): Promise<void> {
    footprints.stop();
    await parade(this.standIn, this.page, this.name, this.here(), kindsInReach(this.standIn.game.creatures.list, footprints.squares));
  }

  /** Closes whatever a step left open and goes back to the temple. */
  private async settle(): Promise<void> {
    await closeWindows(this.page);
    const s = this.standIn.game.world.start();
    this.standIn.controls.teleport(this.name, s.z, s.x, s.y);
    await pause(this.page, 300);
  }

  /**
   * Drags with the mouse between the centres of two elements. The driver's own drag keeps a
   * handle on the elements it used, so a window closed afterwards would stay in memory.
   */
  private async drag(from: string, to: string): Promise<void> {
    const [a, b] = await this.page.evaluate((sels) => sels.map((sel) => {
      const r = document.querySelector(sel)!.getBoundingClientRect();
      return [r.x + r.width / 2, r.y + r.height / 2] as const;
    }), [from, to]);
    await this.page.mouse.move(a![0], a![1]);
    await this.page.mouse.down();
    await this.page.mouse.move(b![0], b![1], { steps: 5 });
    await this.page.mouse.up();
  }

  private async hold(key: string, ms: number): Promise<void> {
    await this.page.keyboard.down(key);
    await pause(this.page, ms);
    await this.page.keyboard.up(key);
  }

  /** Clicks the scene square dx, dy from the player's, who stands at the scene's centre. */
  private async clickSquare(dx: number, dy: number, button: 'left' | 'right' = 'left'): Promise<void> {
    const box = (await this.page.locator('#cv').boundingBox())!;
    const k = box.width / 480;
    await this.page.mouse.click(box.x + (240 + 32 * dx) * k, box.y + (176 + 32 * dy) * k, { button });
  }

  private async walk(): Promise<void> {
    for (const key of ['KeyD', 'KeyS', 'KeyA', 'KeyW', 'ArrowRight', 'ArrowLeft']) await this.hold(key, 700);
  }

  /** Down the stairs by walking onto them; up a ladder of the village and onto the ship, and down again, by clicks; across the sea by boat. */
  private async levels(): Promise<void> {
    const c = this.standIn.controls;
    const w = this.standIn.game.world;
    const { stairs } = this;
    const below = nearest(stairs, (z, x, y) => w.passable(z, x, y));
    c.teleport(this.name, below.z, below.x, below.y);
    await pause(this.page, 500);
    await this.hold(STEP_KEYS[`${Math.sign(stairs.x - below.x)},${Math.sign(stairs.y - below.y)}`]!, 600);
    await pause(this.page, 1000);
    for (const ladder of this.ladders) {
      const beside = nearest(ladder, (z, x, y) => w.passable(z, x, y));
      c.teleport(this.name, beside.z, beside.x, beside.y);
      await pause(this.page, 600);
      await this.clickSquare(ladder.x - beside.x, ladder.y - beside.y);
      await pause(this.page, 1200);
      const top = this.here();
      const hole = nearest(top, (z, x, y) => w.W?.HOLES?.has(`${z},${x},${y}`) === true);
      await this.clickSquare(hole.x - top.x, hole.y - top.y);
      await pause(this.page, 1200);
    }
    c.send(this.name, {
      t: 'boat', id: 'n4', name: 'Capitã Marina', wreck: false,
      dests: [{ k: 'ilha', n: 'Ilha do Farol', price: 0, lvl: 1 }, { k: 'porto', n: 'Porto Azul', price: 0, lvl: 1 }],
    });
    await this.page.locator('#gm:not([hidden])').waitFor();
    await this.page.click('#gm-f button.go');
    const { harbour } = this;
    c.teleport(this.name, harbour.z, harbour.x, harbour.y);
    await pause(this.page, 1500);
  }

  /** Creatures about, a target, hotbar casts, and every kind of combat effect around the player. */
  private async fight(): Promise<void> {
    const c = this.standIn.controls;
    const { x, y } = this.here();
    const foes = [
      { i: 'm901', k: 'rat', x: x + 2, y: y - 1, h: 0.8, d: 3, c: 1 },
      { i: 'm902', k: 'wolf', x: x - 2, y: y + 1, h: 0.5, d: 1, c: 2 },
      { i: 'm903', k: 'spider', x: x + 1, y: y + 2, h: 0.3, d: 0, c: 3 },
    ];
    c.setSnapshotExtras(this.name, { e: foes, co: [[x - 1, y - 1, 'rat', 0, 99, true]] });
    await pause(this.page, 600);
    await this.clickSquare(2, -1);
    const ev = (...e: unknown[][]) => c.send(this.name, { t: 'ev', e });
    for (let i = 0; i < 6; i++) {
      ev(
        ['p', x, y, x + 2, y - 1, 'fireball', 0.5], ['p', x - 2, y + 1, x, y, 'arrow', 0.4], ['b', x, y, x + 1, y + 2, 'energy'],
        ['f', x + 2, y - 1, 'blood'], ['n', x + 2, y - 1, `-${10 + i}`, '#ff5a4a'], ['c', x, y, 'heal', x, y],
        ['a', x + 3, y, 2, 'fire'], ['a', x - 3, y + 2, 1, 'ice'], ['a', x, y - 3, 2, 'quake'], ['l', 'm901', x + 2, y - 1],
      );
      await this.page.keyboard.press(`Digit${1 + (i % 4)}`);
      await pause(this.page, 400);
    }
    // The creatures die: they leave the snapshot and a corpse stays.
    c.setSnapshotExtras(this.name, { co: foes.map((f) => [f.x, f.y, f.k, 0, 99, true]) });
    ev(['f', x + 1, y + 2, 'lvl'], ['m', 'Você derrotou uma aranha.', 'g']);
    await pause(this.page, 2000);
    c.setSnapshotExtras(this.name, null);
  }

  /** Every game window opened and closed: the server's windows, the keyed ones, the panels and the appearance editor. */
  private async windows(): Promise<void> {
    const at = this.here();
    const windows: Record<string, unknown>[] = [
      { t: 'shop', id: 'n1', name: 'Bartolomeu', niche: 'Armas', at, buy: [['rod', 60], ['hpot', 45]], sell: [['apple', 1]] },
      { t: 'bank', bal: 1200, bag: 80 },
      { t: 'houses', now: this.standIn.game.now(), mins: 60, npc: 'Corretora', list: [{ id: 'h1', mine: false, lead: false, owner: '', guests: [], bid: 500, by: 'Caio', nb: 2, min: 100, next: 550, end: this.standIn.game.now() + 600_000 }] },
      { t: 'stable', mounts: [{ id: 'horse', n: 'Cavalo', have: false, price: 5000, how: 'Compre no estábulo' }] },
      { t: 'forge', id: 'n1', name: 'Ferreiro', gold: 300, recipes: [{ id: 'rod', mats: [['apple', 3, 1]], gold: 200 }] },
      { t: 'spells', npc: 'n40', voc: 'sorcerer', list: ['light', 'haste'], known: ['light'] },
      { t: 'market', now: this.standIn.game.now(), fee: 0.02, days: 7, max: 20, bank: 100, bag: 5, dep: { rod: 2 }, offers: [{ id: 'o1', mine: true, ty: 'sell', item: 'rod', n: 1, pr: 90, name: this.name, exp: this.standIn.game.now() + 86_400_000 }] },
      { t: 'runes' },
      { t: 'quest', text: 'Traga peles.', st: 1, n: 3, started: true, ready: false, qid: null, npc: 'n5', name: 'Rui', title: 'Peles', act: null },
      { t: 'hs', list: [{ n: this.name, voc: 'sorcerer', lvl: 30, xp: 400_000, on: true }] },
      { t: 'tasks', cur: { id: 'rats', n: 3 }, done: {} },
      { t: 'depot', where: 'Depósito da vila', at, items: [null, { id: 'rod', c: 1 }], per: 30, pg: 0, pages: 1, n: 1, max: 5000 },
    ];
    for (const w of windows) {
      this.standIn.controls.send(this.name, w);
      await pause(this.page, 350);
      await closeWindows(this.page);
    }
    for (const key of KEY_WINDOWS) {
      await this.page.keyboard.press(key);
      await pause(this.page, 350);
      await this.page.keyboard.press('Escape');
    }
    for (const k of PANELS) {
      await this.page.click(`#tbar [data-k=${k}]`);
      await pause(this.page, 200);
      await this.page.click(`#tbar [data-k=${k}]`);
    }
    await this.page.click('#tbar [data-k=ch]');
    await this.page.click('#lookbtn');
    await pause(this.page, 600);
    await this.page.click('#lclose');
    await this.page.click('#tbar [data-k=ch]');
  }

  /**
   * A line typed on every channel's tab, and lines received on every channel. The browser keeps
   * an undo step for each line typed, with its text node, though the field was emptied and no
   * undo reaches it; it lets the oldest go past 1000 steps, so these lines add six DOM nodes a
   * round for the first 166 rounds.
   */
  private async chat(): Promise<void> {
    for (const ch of CHANNELS) {
      await this.page.click(`.chtabs [data-tab=${ch}]`);
      await this.page.focus('#say');
      await this.page.keyboard.type(`rodada ${this.round} no ${ch}`);
      await this.page.keyboard.press('Enter');
      await this.page.keyboard.press('Escape');
      // A busy evening: enough lines that the log is full from the first round on.
      for (let i = 0; i < LINES_PER_CHANNEL; i++) {
        this.standIn.controls.send(this.name, { t: 'chat', ch, from: 'Bia', to: ch === 'priv' ? this.name : '', text: `oi ${i} no ${ch}` });
      }
      await pause(this.page, 150);
    }
    await this.page.click('.chtabs [data-tab=tudo]');
  }

  /** Bia asks to trade; the request is accepted, items and gold offered, confirmed, and the trade ends. */
  private async trade(): Promise<void> {
    const c = this.standIn.controls;
    c.send(this.name, { t: 'tradereq', from: 'Bia' });
    await this.page.locator('#gm:not([hidden])').waitFor();
    await this.page.click('#gm-f .go');
    const open = { t: 'trade', open: true, with: 'Bia', mine: [], myIdx: [], theirs: [{ id: 'apple', c: 2 }], myGold: 0, theirGold: 10, myOk: false, theirOk: false };
    c.send(this.name, open);
    await this.page.locator('#trade:not([hidden])').waitFor();
    await this.page.click('#trade .tbag .tslot:nth-child(1)');
    c.send(this.name, { ...open, mine: [{ id: 'hpot', c: 1 }], myIdx: [0], theirOk: true });
    await pause(this.page, 300);
    await this.page.click('#trade .wfoot .go');
    await pause(this.page, 300);
    c.send(this.name, { t: 'trade', open: false });
    await this.page.locator('#trade').waitFor({ state: 'hidden' });
  }

  /** A backpack opened in a window; items dragged between it and the bag, and the bag sorted. */
  private async bags(): Promise<void> {
    const c = this.standIn.controls;
    c.send(this.name, {
      t: 'cont', list: [{ id: 'c1', k: 'bag', it: 'bpack1', items: [{ id: 'apple', c: 2 }, null, null, null], off: 0, pages: 1, pg: 0, n: 1, max: 4 }],
    });
    await this.page.locator('#conts .slot').first().waitFor();
    const bag = (i: number) => `#bagg .slot[data-i="${i}"]`;
    const cont = (i: number) => `#conts .cgrid .slot:nth-child(${i + 1})`;
    await this.drag(bag(0), cont(1));
    await this.drag(cont(0), bag(3));
    await this.drag(bag(1), bag(2));
    await this.page.click('#sortb');
    c.send(this.name, { t: 'cont', list: [] });
    await pause(this.page, 300);
  }

  /** Night falls with rain, then day comes back dry. */
  private async nightAndRain(): Promise<void> {
    const c = this.standIn.controls;
    noon(this.standIn);
    c.setClockOffset(this.standIn.game.settings.clockOffset + DAY_MS / 2);
    c.setWeather(1);
    await this.hold('KeyD', 1500);
    await pause(this.page, 3000);
    c.setWeather(0);
    noon(this.standIn);
    await pause(this.page, 1000);
  }

  /**
   * The quality setting through the options panel: light, automatic, then high, where it stays,
   * so that how busy the machine is cannot switch the drawing (and its caches) between samples.
   */
  private async quality(): Promise<void> {
    await this.page.click('#tbar [data-k=op]');
    for (const q of ['leve', 'auto', 'alta']) {
      await this.page.selectOption('#qsel', q);
      await this.hold('KeyA', 800);
    }
    await this.page.click('#tbar [data-k=op]');
  }
}

/** The square nearest to `from` on its level, in growing rings, that satisfies the test. */
function nearest(from: Square, test: (z: number, x: number, y: number) => boolean): Square {
  for (let r = 1; r < 100; r++) {
    for (let dy = -r; dy <= r; dy++) for (let dx = -r; dx <= r; dx++) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) !== r) continue;
      if (test(from.z, from.x + dx, from.y + dy)) return { z: from.z, x: from.x + dx, y: from.y + dy };
    }
  }
  throw new Error('nada por perto');
}
