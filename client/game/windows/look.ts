// The appearance editor `lookm`: outfit, addons, preferred mount and the four clothing colours,
// with a turning preview. Only "Salvar" sends; the server decides and the world shows its look.
import { charSpr, fitSprite } from '../entities';
import { pack } from '../entities/pack';
import { send } from '../net/page';
import { plat } from '../platform';
import { S } from '../state';
import type { Ctx } from '../../art/canvas';
import type { Art } from '../../art/index';
import type { Gear } from '../../art/figure/records';
import { fixedDialog, type Dialog } from './dialog';
import { btn, el, setPressed } from './dom';
import {
  addonBoxes, choiceName, howOf, lockedReason, lookChoice, mountHow, ownedFirst, ownMt, ownOf, PARTS, pickMount,
  pickOutfit, saveMsgs, turned, type LookChoice, type LookTab,
} from './look-state';
import { startPreview } from './look-preview';

export const LOOK_TITLE = 'Mudar aparência';
export const LOOK_LINE = 'Escolha a roupa, os acessórios, a montaria e as cores. Não dá para trocar durante o combate.';
/**
 * The order here is the order on screen. `build` walks this list once for the buttons and once for
 * the panels, so each tab gets both under the same key.
 */
const TABS: readonly (readonly [LookTab, string])[] = [['of', 'Roupas'], ['mt', 'Montarias'], ['co', 'Cores']];

/** `lk2`: kept after closing until the next opening. */
export let lk2: LookChoice | null = null;

/**
 * `painted` tells whether the canvas still matches the choice. `drawLook` may skip painted
 * thumbnails, so whatever changes their picture has to clear the flag.
 */
interface Thumb { b: HTMLButtonElement; cv: HTMLCanvasElement; id: string; painted: boolean }
/**
 * The dialog's elements, built once and reused. Only `of`, `mt` and `swatches` are replaced, by
 * `fill` at each opening.
 */
interface LookParts {
  d: Dialog; pv: HTMLCanvasElement; name: HTMLElement; walk: HTMLInputElement; ride: HTMLInputElement; ad: HTMLElement;
  tabs: Map<LookTab, HTMLButtonElement>; panels: Map<LookTab, HTMLElement>; rows: HTMLElement; why: HTMLElement; save: HTMLButtonElement;
  of: Thumb[]; mt: Thumb[]; swatches: { part: string; colour: string; b: HTMLButtonElement }[];
}
/**
 * Null until the first `openLook`, so everything callable earlier has to allow for that.
 */
let parts: LookParts | null = null;

/**
 * Returns both elements: the label goes into the page, the box is kept so that its state can be
 * set later.
 */
function check(id: string, text: string, onChange: (on: boolean) => void): [HTMLLabelElement, HTMLInputElement] {
  const label = el('label', 'lkcheck');
  const box = el('input');
  box.type = 'checkbox';
  box.id = id;
  // `change` fires on user input, not when `drawLook` assigns `checked`, so redrawing does not
  // call back into the handlers.
  box.addEventListener('change', () => onChange(box.checked));
  label.append(box, ` ${text}`);
  return [label, box];
}

/**
 * Runs once, while `openLook` makes a new record each time. The handlers therefore read `lk2` when
 * clicked instead of holding on to one record.
 */
function build(): LookParts {
  const d = fixedDialog('lookm', LOOK_TITLE, LOOK_LINE, 'lclose', closeLook);
  d.dlg.classList.add('lookdlg');
  // Relies on `fixedDialog` having put a button with the id passed above into the foot. Closing
  // sends nothing, so that button serves as the cancel button.
  const cancel = d.foot.querySelector<HTMLButtonElement>('#lclose')!;
  cancel.textContent = 'Cancelar';
  const save = btn('Salvar', saveLook, true);
  save.id = 'lsave';
  d.foot.prepend(save);
  const left = el('div', 'lkleft');
  const pv = el('canvas', 'lookpv');
  pv.id = 'lookPv';
  pv.width = 240;
  pv.height = 240;
  const turn = el('div', 'lkturn');
  // No redraw is needed after a turn: thumbnails use a fixed direction, and the preview gets `lk2`
  // through the callback passed in `openLook`.
  const l = btn('⟲', () => { if (lk2) lk2.dir = turned(lk2.dir, true); });
  l.id = 'lkL';
  l.setAttribute('aria-label', 'Girar para a esquerda');
  const r = btn('⟳', () => { if (lk2) lk2.dir = turned(lk2.dir, false); });
  r.id = 'lkR';
  r.setAttribute('aria-label', 'Girar para a direita');
  const name = el('span', 'lkname');
  name.id = 'lkName';
  turn.append(l, name, r);
  const [walkL, walk] = check('lkWalk', 'Andando', (on) => { if (lk2) lk2.walk = on; });
  const [rideL, ride] = check('lkRide', 'Montado', (on) => { if (lk2) lk2.ride = on; });
  const checks = el('div', 'lkchecks');
  checks.append(walkL, rideL);
  const ad = el('div', 'lkad');
  ad.id = 'lkAd';
  left.append(pv, turn, checks, el('h3', 'whd', 'Acessórios'), ad);

  const right = el('div', 'lkright');
  const bar = el('div', 'wbar');
  const tabs = new Map<LookTab, HTMLButtonElement>();
  for (const [tab, text] of TABS) {
    // Passing false is enough here, because `drawLook` still paints thumbnails of the newly shown
    // tab that have not been painted yet.
    const b = btn(text, () => { if (lk2) { lk2.tab = tab; drawLook(false); } });
    b.classList.add('tab');
    tabs.set(tab, b);
    bar.append(b);
  }
  const panels = new Map<LookTab, HTMLElement>();
  for (const [tab] of TABS) {
    const panel = el('div', tab === 'co' ? 'lkcols' : 'lkgrid');
    panel.id = `lk_${tab}`;
    panels.set(tab, panel);
  }
  const rows = el('div', 'lookrows');
  rows.id = 'lookrows';
  panels.get('co')!.append(rows);
  right.append(bar, ...panels.values());
  const cols = el('div', 'lkcols2');
  cols.append(left, right);
  const why = el('p', 'lkwhy');
  why.id = 'lkWhy';
  d.body.append(cols, why);
  return { d, pv, name, walk, ride, ad, tabs, panels, rows, why, save, of: [], mt: [], swatches: [] };
}

/**
 * A thumbnail that is not owned stays clickable, so the player can preview it; `drawLook` then
 * disables saving and shows the reason.
 */
function lookThumb(kind: 'of' | 'mt', id: string, me: NonNullable<typeof S.ME>, pick: () => void): Thumb {
  const { OUTFITS, MOUNTS } = plat().modules.GD;
  // `OUTFITS` maps an id straight to its name, `MOUNTS` to an object holding it in `n`. The
  // assertions hold because `fill` takes the ids from these same tables.
  const name = kind === 'of' ? OUTFITS[id]! : MOUNTS[id]!.n;
  const owned = kind === 'of' ? ownOf(me, id) : ownMt(me, id);
  const b = btn('', pick);
  b.classList.add('lkthumb');
  b.classList.toggle('locked', !owned);
  b.title = owned ? name : `${name} (bloqueada). ${kind === 'of' ? howOf(id) : mountHow(id)}`;
  const cv = el('canvas');
  cv.width = 64;
  cv.height = 64;
  b.append(cv, el('span', 'lkcap', name));
  return { b, cv, id, painted: false };
}

/**
 * Runs at every opening, since ownership decides the order, the locked style and the titles, and
 * may have changed since the last time.
 */
function fill(p: LookParts, me: NonNullable<typeof S.ME>): void {
  const { OUTFITS, MOUNTS, PAL } = plat().modules.GD;
  p.of = ownedFirst(Object.keys(OUTFITS), (id) => ownOf(me, id)).map((id) => lookThumb('of', id, me, () => {
    if (!lk2) return;
    pickOutfit(lk2, id, me);
    drawLook(true);
  }));
  p.mt = ownedFirst(Object.keys(MOUNTS), (id) => ownMt(me, id)).map((id) => lookThumb('mt', id, me, () => {
    if (!lk2) return;
    pickMount(lk2, id);
    drawLook(true);
  }));
  p.panels.get('of')!.replaceChildren(...p.of.map((t) => t.b));
  p.panels.get('mt')!.replaceChildren(...p.mt.map((t) => t.b));
  p.swatches = [];
  p.rows.replaceChildren(...PARTS.map(([part, label]) => {
    const row = el('div', 'lkrow');
    row.append(el('span', 'lklabel', label));
    for (const colour of PAL) {
      const b = btn('', () => {
        if (!lk2) return;
        lk2.look[part] = colour;
        // Outfits are drawn in the chosen colours, so all their pictures are now stale; mounts do
        // not use them. The colour tab is showing at this moment, so the repaint waits until the
        // outfit tab is opened.
        for (const t of p.of) t.painted = false;
        drawLook(false);
      });
      b.classList.add('swatch');
      b.style.background = colour;
      b.title = label;
      b.setAttribute('aria-label', `${label} ${colour}`);
      p.swatches.push({ part, colour, b });
      row.append(b);
    }
    return row;
  }));
}

type ThumbArt = Pick<Art, 'charSprite' | 'mountSprite'>;

/** The pack's figures; without the pack the code-drawn figure and mount stand in. */
function paintThumb(t: Thumb, kind: 'of' | 'mt', lk: LookChoice): void {
  const g = t.cv.getContext('2d') as unknown as Ctx | null;
  // Leaves `painted` false, so the next draw tries again.
  if (!g) return;
  g.clearRect(0, 0, 64, 64);
  const P = pack();
  const A = plat().modules.ART as ThumbArt | undefined;
  if (kind === 'of') {
    // Draws the thumbnail's own outfit, not the selected one, but with the colours and sex of the
    // working record.
    const img = P ? charSpr(lk.look, lk.sex, t.id, 0, 0, P) : A?.charSprite?.(lk.look, lk.sex, { of: t.id } as Gear, 0, 0);
    fitSprite(g, img, 4, 2, 56, 60);
  } else {
    const type = P?.mountType(t.id);
    // With a pack in use, a mount it has no type for yields null and does not fall back to the
    // code-drawn one.
    const img = P ? (type === undefined ? null : P.outfitSprite(type, null, 3, 0)) : A?.mountSprite?.(t.id, 3, 0);
    fitSprite(g, img, 2, 2, 60, 60);
  }
  // Set even if no image was available. `repaintThumbs` clears it when there is something new to
  // draw.
  t.painted = true;
}

/** `drawLook`: everything that follows the choice; `thumbs` repaints every thumbnail of the shown tab. */
export function drawLook(thumbs: boolean): void {
  const p = parts;
  const lk = lk2;
  const me = S.ME;
  // Makes the call harmless before the first opening and while there is no player record.
  if (!p || !lk || !me) return;
  for (const s of p.swatches) setPressed(s.b, lk.look[s.part as keyof typeof lk.look] === s.colour);
  for (const t of p.of) setPressed(t.b, t.id === lk.of);
  for (const t of p.mt) setPressed(t.b, t.id === lk.mt);
  for (const [tab, b] of p.tabs) setPressed(b, tab === lk.tab);
  for (const [tab, panel] of p.panels) panel.hidden = tab !== lk.tab;
  // Only the visible grid is painted; the other one waits for its tab. The colour tab has no
  // thumbnails.
  if (lk.tab !== 'co') {
    for (const t of lk.tab === 'of' ? p.of : p.mt) if (thumbs || !t.painted) paintThumb(t, lk.tab, lk);
  }
  const boxes = addonBoxes(lk, me);
  if (!boxes.length) p.ad.replaceChildren(el('p', 'wsmall', 'Esta roupa não tem acessórios.'));
  else {
    // The boxes are made anew on each draw because their names, number and ownership depend on the
    // selected outfit.
    p.ad.replaceChildren(...boxes.map((a) => {
      const [label, box] = check(`lkAd${a.bit}`, a.name, () => {
        // Flips one bit: with `ad` at 1, the box of bit 2 gives 3 and a second click gives 1
        // again. Box and bit stay in step because `checked` was set from the same bit in this
        // draw.
        lk.ad ^= a.bit;
        drawLook(false);
      });
      box.checked = a.on;
      box.disabled = !a.owned;
      label.classList.toggle('locked', !a.owned);
      label.title = a.owned ? a.name : 'Acessório ainda não liberado';
      return label;
    }));
  }
  p.name.textContent = choiceName(lk);
  p.ride.checked = lk.ride;
  // An empty mount id means none is chosen, so there is nothing to ride.
  p.ride.disabled = !lk.mt;
  p.walk.checked = lk.walk;
  // An empty reason means the choice can be saved.
  const reason = lockedReason(lk, me);
  p.why.textContent = reason ? `Bloqueada. ${reason}` : '';
  p.save.disabled = reason !== '';
}

export function openLook(): void {
  const me = S.ME;
  if (!me) return;
  const p = (parts ??= build());
  // Starts again from the player's current record, dropping choices left unsaved last time. It
  // must come before `drawLook`, which returns early without a record.
  lk2 = lookChoice(me);
  fill(p, me);
  p.d.show();
  drawLook(true);
  // The callback reads the variable on each call, so it follows a later opening's record and gives
  // null once the dialog is hidden.
  startPreview(p.pv, () => (p.d.shown() ? lk2 : null));
}

function saveLook(): void {
  const me = S.ME;
  // Tests the lock again against the current player, which may have changed since the button was
  // last drawn.
  if (!lk2 || !me || lockedReason(lk2, me)) return;
  for (const m of saveMsgs(lk2, me)) send(m);
  closeLook();
}

export function closeLook(): void {
  parts?.d.hide();
}

export const lookOpen = (): boolean => parts?.d.shown() ?? false;

/** Every thumbnail is painted again when next shown (the pack came into use). */
export function repaintThumbs(): void {
  // Before the first opening there are no thumbnails. Later, even with the dialog closed, the
  // selected tab is repainted at once and the other when it is shown.
  if (!parts) return;
  for (const t of [...parts.of, ...parts.mt]) t.painted = false;
  drawLook(true);
}
