// The merchant window `shop`: the NPC's portrait, a buy and a sell tab, the purse line and one
// row per item with a quantity and a button. Opened and rebuilt by every `shop` message.
import type { ArtImage, Ctx } from '../../art/canvas';
import type { Art } from '../../art/index';
import type { Gear } from '../../art/figure/records';
import { fitSprite, npcSpr } from '../entities';
import { pack } from '../entities/pack';
import type { ServerMsgs } from '../net/from-server';
import { send } from '../net/page';
import { C } from '../net/to-server';
import { plat } from '../platform';
import { S } from '../state';
import { nearSquare, windowClosed, windowOpened, type WindowAnchor } from '../world/windows';
import type { World } from '../../../shared/world';
import { confirmClick } from './confirm';
import { fixedDialog, type Dialog } from './dialog';
import { btn, el, numberField, quantity, setMain, setPressed } from './dom';
import { icuPic } from './icons';
import { emptyNote, listRow } from './rows';
import { bagKey, NOTHING_TO_SELL, purseLine, PURSE_TIP, shopRows, type ShopRow, type ShopTab } from './shop-rows';

export type ShopMsg = ServerMsgs['shop'];

/** `shopData`: the last `shop` message while the merchant is open. */
export let shopData: ShopMsg | null = null;
/** `shopTab`: kept across merchant windows for the page's life. */
export let shopTab: ShopTab = 'buy';
/** `lastBag`: the bag and level the rows were last drawn with. */
let lastBag = '';

export const SHOP_LINE = 'Compro o seu saque e vendo equipamentos e provisões.';

interface ShopParts { d: Dialog; pic: HTMLCanvasElement; name: HTMLElement; gold: HTMLElement; tabs: Map<ShopTab, HTMLElement>; list: HTMLElement }
let parts: ShopParts | null = null;

function build(): ShopParts {
  const d = fixedDialog('shop', '', SHOP_LINE, 'sclose', closeShop);
  d.title.id = 'shopn';
  d.dlg.setAttribute('aria-labelledby', 'shopn');
  const pic = el('canvas', 'npcpic');
  pic.id = 'npcpic';
  pic.width = 96;
  pic.height = 96;
  d.head.classList.add('withpic');
  d.head.prepend(pic);
  const bar = el('div', 'wbar');
  const tabs = new Map<ShopTab, HTMLElement>();
  for (const [tab, text] of [['buy', 'Comprar'], ['sell', 'Vender']] as const) {
    const b = btn(text, () => { shopTab = tab; renderShop(); });
    b.classList.add('tab');
    tabs.set(tab, b);
    bar.append(b);
  }
  const gold = el('span', 'wgold');
  gold.id = 'sgold';
  gold.title = PURSE_TIP;
  bar.append(gold);
  d.body.before(bar);
  d.body.id = 'slist';
  return { d, pic, name: d.title, gold, tabs, list: d.body };
}

/** Where the merchant stands: the message's spot, else the village smith's. */
export function shopAnchor(m: ShopMsg, W: Pick<World, 'NPC'> | null): WindowAnchor | null {
  if (m.at) return nearSquare(m.at.z, m.at.x, m.at.y);
  return W ? nearSquare(W.NPC.z, W.NPC.x, W.NPC.y) : null;
}

type PortraitArt = Pick<Art, 'charSprite' | 'dimg'> & { GR?: Map<number, ArtImage[]> };

/** The wood floor and the merchant: the pack's NPC, or the code-drawn smith with his apron. */
function paintPortrait(cv: HTMLCanvasElement, npc: string): void {
  const g = cv.getContext('2d') as unknown as Ctx | null;
  const ART = plat().modules.ART as PortraitArt | undefined;
  if (!g || !ART) return;
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.clearRect(0, 0, 96, 96);
  g.imageSmoothingEnabled = false;
  g.scale(3, 3);
  const floor = ART.GR?.get(4)?.[0];
  if (floor) g.drawImage(floor as unknown as CanvasImageSource, 0, 0, 32, 32);
  if (pack()) {
    fitSprite(g, npcSpr(npc || 'n1'), 1, 1, 30, 30);
  } else if (typeof ART.charSprite === 'function') {
    const gear: Gear = { apron: 1 };
    ART.dimg(g, ART.charSprite(plat().modules.GD.SHOP.look, 'm', gear, 0, 0), -6, -14);
  }
}

export function openShop(m: ShopMsg): void {
  const p = (parts ??= build());
  shopData = m;
  lastBag = '';
  p.name.textContent = m.niche ? `${m.name} · ${m.niche}` : m.name;
  paintPortrait(p.pic, m.id);
  const anchor = shopAnchor(m, S.W);
  if (anchor) windowOpened('shop', anchor, closeShop);
  p.d.show();
  renderShop();
}

function rowEl(r: ShopRow, tab: ShopTab): HTMLElement {
  const qty = numberField(1, 1, r.qtyMax, 'Quantidade');
  qty.disabled = r.qtyDisabled;
  const armed = { armed: false };
  const b = btn(r.button, () => {
    const n = quantity(qty.value, r.qtyMax);
    const act = confirmClick(armed, tab === 'sell' && r.confirm, (on) => {
      b.textContent = on ? 'Confirmar?' : 'Vender';
      setMain(b, on);
    });
    if (act) send(tab === 'buy' ? C.buy(r.id, n) : C.sell(r.id, n));
  }, tab === 'buy');
  b.disabled = r.disabled;
  return listRow({
    pic: icuPic(r.id, r.name), name: [r.name], small: [r.small], dim: r.dim,
    controls: [el('span', 'wprice', r.price), qty, b],
  });
}

/** `renderShop`: redraws the tab, the purse line and the rows; disarms every sell button. */
export function renderShop(): void {
  const me = S.ME;
  if (!parts || !shopData || !me) return;
  lastBag = bagKey(me);
  for (const [tab, b] of parts.tabs) setPressed(b, tab === shopTab);
  parts.gold.textContent = purseLine(me, S.LB);
  const rows = shopRows(shopData, shopTab, me, S.LB);
  parts.list.replaceChildren(...(rows.length ? rows.map((r) => rowEl(r, shopTab)) : [emptyNote(NOTHING_TO_SELL)]));
}

/** The pack is in use: its portrait and icons replace the code-drawn ones. */
export function shopPackReady(): void {
  if (!parts || !shopData) return;
  paintPortrait(parts.pic, shopData.id);
  renderShop();
}

/** A new private record: the rows follow a changed bag or level. */
export function shopSeesMe(): void {
  if (!shopData || !S.ME) return;
  const key = bagKey(S.ME);
  if (key !== lastBag) renderShop();
  lastBag = key;
}

export function closeShop(): void {
  shopData = null;
  windowClosed('shop');
  parts?.d.hide();
}

export const shopOpen = (): boolean => shopData !== null;
