import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import GD from '../shared/data';
import { launchBrowser, startStandIn, type StandIn } from './harness';
import { logIn } from './play';

const PASS = 'segredo1';
let browser: Browser, standIn: StandIn;

beforeAll(async () => {
  [browser, standIn] = await Promise.all([
    launchBrowser(),
    // The server's own records would replace the scripted ones: it sends one only on entering.
    startStandIn({ meMs: 3_600_000, seedAccounts: [{ user: 'lia', pass: PASS, chars: [{ name: 'Lia', voc: 'druid', lvl: 20 }] }] }),
  ]);
});
// The optional calls matter when the setup fails: both variables are then still undefined, and the
// teardown must not throw on top of the real error.
afterAll(async () => { await browser?.close(); await standIn?.close(); });

interface Msg { t: string; [k: string]: unknown }
/**
 * legs is a colour the palette does not offer. The editor presses #2e2a26 in its place and sends
 * that, so both expected looks below differ from LOOK in legs, even when the user touched nothing.
 */
const LOOK = { head: '#6b4423', body: '#3a5fcf', legs: '#123456', feet: '#b07a45', skin: '#e0ac83' };

/**
 * more is spread last and replaces whole top-level fields: me({ mounts: {} }) owns no mount at
 * all, as nothing is merged with the horse. Addons are bit sets, so hunter: 3 owns both pieces and
 * citizen: 1 only the first.
 */
function me(more: Record<string, unknown> = {}): Msg {
  return {
    t: 'me', name: 'Lia', voc: 'druid', lvl: 20, xp: 110_000, hp: 150, mhp: 300, mp: 420, mmp: 600,
    dead: false, adm: false, tgt: null, spells: ['heal'], bag: [null], eq: { body: { id: 'larmor', c: 1 } }, bank: 0,
    cds: {}, cond: {}, fed: 200, light: 0, haste: 0, task: null, inv: 0, pvp: false, pvpOn: false, skull: '',
    outfit: 'hunter', addon: 3, addons: { hunter: 3, citizen: 1 }, outfits: { citizen: true, hunter: true },
    mounts: { horse: true }, mountOn: '', mountPref: 'horse', look: LOOK, sex: 'f', ach: {}, title: null,
    st: { kills: {}, deaths: 0, play: 0 }, ...more,
  };
}

const shot = (page: Page, name: string) => page.screenshot({ path: join(tmpdir(), `dezi-look-${name}.png`) });

describe('the appearance editor', () => {
  it('opens from the sheet, chooses outfit, addons, mount and colours, locks what is not owned and sends on Salvar', async () => {
    const ctx = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await ctx.newPage();
    const sent: Msg[] = [];
    const problems: string[] = [];
    // Both listeners go on before the page loads, so that no socket and no early error is missed.
    page.on('websocket', (ws) => ws.on('framesent', (f) => { sent.push(JSON.parse(String(f.payload))); }));
    page.on('pageerror', (e) => problems.push(e.message));
    await page.goto(`${standIn.url}/client/index.html`);
    await logIn(page, 'lia', PASS);
    await standIn.controls.waitForPlayer('Lia');
    await page.waitForSelector('#hot .hb');
    // The player must have joined before the scripted record is sent, so that it replaces the one
    // from entering and not the other way round. The short wait gives the page time to take it in.
    standIn.controls.send('Lia', me());
    await page.waitForTimeout(150);
    await page.click('button[data-k="ch"]');
    await page.click('#lookbtn');
    await page.waitForSelector('#lookm:not([hidden])');
    // Filters the list afresh on each call, so it can be polled and still works after sent is
    // emptied in place.
    const looks = () => sent.filter((m) => m.t === 'look' || m.t === 'outfit');

    expect(await page.textContent('#lkName')).toBe('Caçador · Cavalo');
    // Owned outfits first, in table order.
    expect(await page.locator('#lk_of .lkcap').allTextContents()).toEqual(['Cidadão', 'Caçador', ...Object.keys(GD.OUTFITS).slice(2).map((k) => GD.OUTFITS[k])]);
    expect(await page.getAttribute('#lk_of .lkthumb:nth-child(2)', 'aria-pressed')).toBe('true');
    expect(await page.locator('#lkAd input:checked').count()).toBe(2);
    // mountOn is empty while mountPref names the horse: the horse is chosen, but the character is
    // on foot. Riding can still be selected because the horse is owned.
    expect([await page.isChecked('#lkRide'), await page.isChecked('#lkWalk'), await page.isDisabled('#lkRide')]).toEqual([false, true, false]);
    // The preview is painted: the grass and the figure.
    await expect.poll(() => page.$eval('#lookPv', (c) => {
      // An untouched canvas pixel has alpha 0, so 255 proves that something opaque was drawn
      // there.
      const d = (c as HTMLCanvasElement).getContext('2d')!.getImageData(120, 140, 1, 1).data;
      return d[3];
    })).toBe(255);
    await shot(page, 'outfits');

    // Citizen with only its first addon owned: the second addon bit drops.
    await page.click('#lk_of .lkthumb:has-text("Cidadão")');
    // The worn addons 3 masked with the owned 1 leave 1, hence one ticked box.
    expect(await page.locator('#lkAd input:checked').count()).toBe(1);
    expect(await page.isDisabled('#lkAd2')).toBe(true);
    expect(await page.getAttribute('label:has(#lkAd2)', 'title')).toBe('Acessório ainda não liberado');
    // A locked outfit shows how to get it and blocks saving; an owned one frees it again.
    await page.click('#lk_of .lkthumb:has-text("Mago")');
    const elder = GD.ACH.find((a) => a.id === 'elder')!;
    expect(await page.textContent('#lkWhy')).toBe(`Bloqueada. Conquista ${elder.n}: ${elder.d}`);
    expect(await page.isDisabled('#lsave')).toBe(true);
    await shot(page, 'locked');
    await page.click('#lk_of .lkthumb:has-text("Cidadão")');
    expect(await page.isDisabled('#lsave')).toBe(false);

    // The mounts tab: a locked mount blocks saving.
    await page.click('#lookm .tab:has-text("Montarias")');
    expect(await page.isHidden('#lk_of')).toBe(true);
    await page.click('#lk_mt .lkthumb:has-text("Corcel de gelo")');
    expect(await page.textContent('#lkWhy')).toBe(`Bloqueada. ${GD.MOUNTS.corcel!.how}`);
    // Picking a mount also switches to riding, even when the mount is locked.
    expect(await page.isChecked('#lkRide')).toBe(true);
    await page.click('#lk_mt .lkthumb:has-text("Cavalo")');
    // The colours tab: the replaced colour is pressed, a swatch changes the part.
    await page.click('#lookm .tab:has-text("Cores")');
    expect(await page.getAttribute('#lookrows .lkrow:nth-child(3) .swatch.on', 'aria-label')).toBe('Pernas #2e2a26');
    await page.click(`#lookrows .lkrow:nth-child(2) .swatch[aria-label="Corpo ${GD.PAL[8]}"]`);
    expect(await page.locator('#lookrows .lkrow:nth-child(2) .swatch.on').getAttribute('aria-label')).toBe(`Corpo ${GD.PAL[8]}`);
    // These clicks and the walk box affect only what is seen: neither appears in the messages
    // expected below.
    for (let i = 0; i < 3; i++) await page.click('#lkL');
    await page.uncheck('#lkWalk');
    await page.waitForTimeout(100);
    await shot(page, 'colours');
    // Escape leaves the editor open (it closes the sheet behind it); Salvar sends the look and the changed outfit.
    await page.keyboard.press('Escape');
    expect([await page.isVisible('#lookm'), await page.isVisible('#chp')]).toEqual([true, false]);
    await page.click('#lsave');
    await page.waitForSelector('#lookm', { state: 'hidden' });
    // The addon value follows the clicks: 3 & 1 = 1 on the citizen, 1 & 0 = 0 on the mage, 0 & 1 =
    // 0 back on the citizen. Polling is needed because a frame may reach the listener after the
    // click has resolved.
    await expect.poll(looks).toEqual([
      { t: 'look', look: { ...LOOK, legs: '#2e2a26', body: GD.PAL[8] } },
      // The mage, owned without addons, dropped the citizen's addon on the way.
      { t: 'outfit', id: 'citizen', ad: 0, mt: 'horse' },
    ]);

    // Reopened, untouched and saved: only the look. Cancel and the backdrop send nothing.
    sent.length = 0;
    // Escape closed the sheet earlier, so it is opened again here. After the cancel below it is
    // still open, and #lookbtn can be clicked directly.
    await page.click('button[data-k="ch"]');
    await page.click('#lookbtn');
    await page.waitForSelector('#lookm:not([hidden])');
    await page.click('#lclose');
    await page.waitForSelector('#lookm', { state: 'hidden' });
    await page.click('#lookbtn');
    // A point near the left edge, outside the dialog, so the click lands on the backdrop.
    await page.mouse.click(8, 300);
    await page.waitForSelector('#lookm', { state: 'hidden' });
    expect(looks()).toEqual([]);
    await page.click('#lookbtn');
    await page.click('#lsave');
    await expect.poll(looks).toEqual([{ t: 'look', look: { ...LOOK, legs: '#2e2a26' } }]);
    expect(problems).toEqual([]);
    await ctx.close();
  });

  it('starts without a mount and with Montado disabled for a character that has none', async () => {
    const ctx = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await ctx.newPage();
    await page.goto(`${standIn.url}/client/index.html`);
    await page.fill('#usr', 'lia');
    await page.fill('#pwd', PASS);
    await page.click('#lf button[type=submit]');
    await page.waitForSelector('#chars:not([hidden])');
    await page.click('#clist .char:first-child button');
    await page.waitForSelector('#hot .hb');
    // Both fields are overridden, no mount owned and none preferred, so the name shows the outfit
    // alone, without a second part after the dot.
    standIn.controls.send('Lia', me({ mounts: {}, mountPref: '' }));
    await page.waitForTimeout(150);
    await page.click('button[data-k="ch"]');
    await page.click('#lookbtn');
    await page.waitForSelector('#lookm:not([hidden])');
    expect([await page.textContent('#lkName'), await page.isDisabled('#lkRide')]).toEqual(['Caçador', true]);
    await ctx.close();
  });
});
