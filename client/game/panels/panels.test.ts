/*
 * Drives the panels and options through a whole client start on a fake page, then checks what was
 * stored and what the view was told. Each test begins with a fresh state, store and recording
 * view; a toggle runs from S.OPT.win to the store, the view and the redraw callbacks in turn. The
 * sound double and the redraw callback outlive the tests, so the played and redraw tallies are
 * emptied before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startClient } from '../app';
import { escapeOne } from '../input/escape';
import { OPT_KEY } from '../options';
import { S, resetState } from '../state';
import { fakePage, MemoryStore, RecordingView, type FakePage } from '../testing';
import { setAmbient, setLight, setNames, setQuality, setVolume } from './options-panel';
import { runAction } from '../input/actions';
import { closeFloat, normalizeWin, onPanelsChanged, panelState, syncPanels, togglePanel, usePanelsView, type PanelState } from './panels';

let page: FakePage;
let shown: PanelState | null;
let revealed: string[];
let redraws: number;
const played: string[] = [];
const sfx = { vol: 0, amb: true, play: (n: string) => { played.push(n); }, ambient() {}, at() {} };
const saved = () => JSON.parse(page.storage.getItem(OPT_KEY)!) as { win: Record<string, number>; [k: string]: unknown };
/**
 * The order is that of the state's map, side windows first and then the floating panels, whatever
 * order they were opened in.
 */
const open = () => [...shown!.open].filter(([, on]) => on).map(([k]) => k);

function start(stored?: object): void {
  resetState();
  const storage = new MemoryStore();
  if (stored) storage.setItem(OPT_KEY, JSON.stringify(stored));
  page = fakePage({ storage, modules: { SFX: sfx } });
  startClient(page.platform, () => new RecordingView());
  shown = null;
  revealed = [];
  // Goes in after start-up, and installing a view does not draw, so shown stays null until the
  // next sync.
  usePanelsView({ sync: (st) => { shown = st; }, reveal: (k) => { revealed.push(k); } });
}

let counting = false;
beforeEach(() => {
  start();
  played.length = 0;
  redraws = 0;
  if (!counting) {
    // Callbacks cannot be taken off again, so a second registration would count each redraw twice.
    counting = true;
    onPanelsChanged(() => { redraws++; });
  }
});

describe('panels', () => {
  it('saved options with two floating panels open start with the first one only, unsaved', () => {
    start({ win: { eq: 1, sk: 1, op: 1, ql: 1 } });
    expect(S.OPT.win).toEqual({ eq: 1, sk: 1, op: 0, ql: 0 });
    expect(page.storage.getItem(OPT_KEY)).toBe(JSON.stringify({ win: { eq: 1, sk: 1, op: 1, ql: 1 } }));
    const win = { ch: 0, ql: 1, op: 1 };
    // ch is marked closed and does not count; ql comes before op in the order, so ql stays open.
    normalizeWin(win);
    expect(win).toEqual({ ch: 0, ql: 1, op: 0 });
  });

  it('opening the options over the skills closes the skills and titles the box "Opções"', () => {
    togglePanel('sk');
    togglePanel('op');
    // ql is absent from the saved record because opening a panel writes 0 just over the floating
    // panels that were open.
    expect([open(), shown!.float, saved().win]).toEqual([['eq', 'bag', 'op'], 'Opções', { eq: 1, bag: 1, sk: 0, ch: 0, op: 1 }]);
    expect([revealed, redraws]).toEqual([['sk', 'op'], 2]);
  });

  it('toggling the open floating panel hides the box; side windows toggle beside a floating panel', () => {
    togglePanel('ql');
    togglePanel('bag');
    expect([open(), shown!.float]).toEqual([['eq', 'ql'], 'Diário de missões']);
    togglePanel('ql');
    expect([open(), shown!.float]).toEqual([['eq'], null]);
  });

  it('the box shows the first open panel of the order', () => {
    expect(panelState({ op: 1, ch: 1 }).float).toBe('Ficha do personagem');
  });

  it('Escape closes the floating panel and saves; the key actions toggle their panels', () => {
    togglePanel('ch');
    expect(escapeOne()).toBe(true);
    expect([open(), saved().win.ch]).toEqual([['eq', 'bag'], 0]);
    closeFloat();
    expect(escapeOne()).toBe(false);
    runAction('ql');
    runAction('eqp');
    expect([open(), shown!.float]).toEqual([['bag', 'ql'], 'Diário de missões']);
  });
});

describe('options', () => {
  it('the volume is saved, handed to the sound and sampled with the coin at each step', () => {
    setVolume(45);
    // 47 rounds to 45, so the level does not move, yet the coin sounds again.
    setVolume(47);
    expect([S.OPT.vol, saved().vol, sfx.vol, played]).toEqual([45, 45, 0.45, ['coin', 'coin']]);
    setVolume(250);
    expect(S.OPT.vol).toBe(100);
  });

  it('ambience, light, labels and quality are saved at once', () => {
    setAmbient(false);
    setLight(30);
    setNames(false);
    setQuality('leve');
    setQuality('turbo');
    expect([sfx.amb, saved().amb, saved().light, saved().names, saved().q]).toEqual([false, 0, 30, 0, 'leve']);
  });

  it('changed options come back after a reload of the page', () => {
    setVolume(20);
    togglePanel('op');
    const text = page.storage.getItem(OPT_KEY)!;
    start(JSON.parse(text));
    // The recorder missed whatever was drawn during start-up, so it needs a sync of its own to
    // learn the restored panels.
    syncPanels();
    expect([S.OPT.vol, S.OPT.win.op, open()]).toEqual([20, 1, ['eq', 'bag', 'op']]);
  });
});
