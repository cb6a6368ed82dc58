import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, startStandIn, type StandIn } from './harness';
import { enterGame, openGamePage, visible, type Played, type Screen } from './play';

const PASS = 'segredo1';
/**
 * One account per test, so no test starts from where another left its character. The character's
 * name is the account's with a capital: "ana" plays "Ana".
 */
const USERS = ['ana', 'bia', 'caio', 'duda', 'eva', 'fabi', 'gil', 'hugo'];
let browser: Browser, standIn: StandIn;

beforeAll(async () => {
  [browser, standIn] = await Promise.all([
    launchBrowser(),
    startStandIn({ seedAccounts: USERS.map((u) => ({ user: u, pass: PASS, chars: [{ name: u[0]!.toUpperCase() + u.slice(1), voc: 'knight' }] })) }),
  ]);
});
// A failed start leaves both variables unset; without `?.` a TypeError here would be reported on
// top of the real failure.
afterAll(async () => { await browser?.close(); await standIn?.close(); });


/**
 * Whatever else the page sends is dropped, which lets the tests compare whole lists exactly. A new
 * kind of input message goes unseen until its type is added here.
 */
const INPUT_TYPES = new Set(['tap', 'walk', 'target', 'pick', 'mount', 'hs', 'cclose']);
/** The input's messages as compact texts: "tap 1,0", "walk 0,0", "target null". */
const inputSent = (p: Played) => p.sent.filter((m) => INPUT_TYPES.has(m.t))
  .map((m) => (m.t === 'tap' || m.t === 'walk' ? `${m.t} ${m.dx},${m.dy}` : m.t === 'target' ? `target ${m.id}` : m.t));


/** Logs in on a fresh page (or the given one) and plays the account's only character, on open ground. */
async function play(user: string, on?: Played, device: Screen = {}): Promise<Played> {
  // A page passed in keeps its context and so its localStorage, which the reload test needs;
  // `device` has no effect then.
  const p = await enterGame(on ?? await openGamePage(browser, standIn, device), standIn, user, PASS);
  const info = await standIn.controls.waitForPlayer(p.name);
  const spot = openGround(info.z, info.x, info.y);
  standIn.controls.teleport(p.name, spot.z, spot.x, spot.y);
  // The teleport happens on the server. Waiting for it in a snapshot keeps a test from walking
  // while the page still shows the old place.
  await expect.poll(() => ownInSnapshot(p)?.x).toBe(spot.x);
  // Emptied last, so that nothing sent during login counts, and in place, so that whoever else
  // holds this array goes on sharing it.
  p.sent.length = 0;
  return p;
}

/** The nearest square from which five squares east and south are all free to walk. */
function openGround(z: number, x0: number, y0: number) {
  const w = standIn.game.world;
  // Tests a block of 7 by 7 squares, with a margin of one to the north and west: for (10, 10) it
  // covers 9 to 15 on both axes.
  const free = (x: number, y: number) => {
    for (let dy = -1; dy <= 5; dy++) for (let dx = -1; dx <= 5; dx++) if (!w.passable(z, x + dx, y + dy)) return false;
    return true;
  };
  // Grows a square around the start, r = 0 being the start itself and r = 1 the 3 by 3 around it.
  // Inner squares are tested again, which changes nothing as they have already failed. Nearest
  // therefore means the smallest larger-axis distance, with ties going to the northernmost, then
  // westernmost square.
  for (let r = 0; r < 60; r++) {
    for (let y = y0 - r; y <= y0 + r; y++) for (let x = x0 - r; x <= x0 + r; x++) if (free(x, y)) return { z, x, y };
  }
  throw new Error('nenhum campo aberto perto do início');
}

/**
 * Looked up afresh on each call. The tests hold an early result against a later one, so they rely
 * on the returned values not moving along with the player.
 */
const server = (p: Played) => standIn.controls.players().find((q) => q.pid === p.pid)!;
/** The own entity in the last snapshot the page received. */
function ownInSnapshot(p: Played): { x: number; y: number } | undefined {
  // Before the first snapshot, or when the last one lacks the player, the result is undefined, so
  // a poll reading `?.x` keeps trying instead of throwing.
  const snaps = p.got.filter((m) => m.t === 's');
  const e = (snaps.at(-1)?.e as { i: string; x: number; y: number }[] | undefined)?.find((q) => q.i === p.pid);
  return e && { x: e.x, y: e.y };
}
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('walking with the keyboard', () => {
  it('holding an arrow walks, releasing stops; two keys walk the diagonal', async () => {
    const p = await play('ana');
    // A desktop window with a mouse has no pad.
    expect(await p.page.isHidden('#pad')).toBe(true);
    const start = server(p);
    await p.page.keyboard.down('ArrowRight');
    await expect.poll(() => server(p).x, { timeout: 5000 }).toBeGreaterThanOrEqual(start.x + 2);
    await expect.poll(() => ownInSnapshot(p)?.x, { timeout: 5000 }).toBeGreaterThanOrEqual(start.x + 2);
    await p.page.keyboard.up('ArrowRight');
    // The stop needs a moment to reach the server. The position is read after that and must be the
    // same 800 ms later; comparing y with the start also shows that the walk was straight.
    await pause(100);
    const stopped = server(p);
    await pause(800);
    expect([server(p).x, server(p).y]).toEqual([stopped.x, start.y]);
    // A press makes two messages, the tap and the held direction, and the release makes "walk
    // 0,0". The exact list also shows that nothing is sent per square walked.
    await expect.poll(() => inputSent(p)).toEqual(['tap 1,0', 'walk 1,0', 'walk 0,0']);
    // The private record follows the same walk.
    expect(p.got.some((m) => m.t === 'me')).toBe(true);

    p.sent.length = 0;
    await p.page.keyboard.down('ArrowDown');
    await p.page.keyboard.down('ArrowLeft');
    // Sampling before the combined direction is out could count steps that still went straight
    // south.
    await expect.poll(() => inputSent(p).at(-1)).toBe('walk -1,1');
    // Sampled twice while both keys are held: every step goes one square south-west.
    const a = server(p);
    await expect.poll(() => server(p).y, { timeout: 5000 }).toBeGreaterThanOrEqual(a.y + 2);
    const b = server(p);
    // y grows southwards: from (12, 10) to (10, 12) both differences are 2.
    expect(a.x - b.x).toBe(b.y - a.y);
    // At least, not exactly: the keys are still down, so the snapshot may already be further on
    // than `b`.
    await expect.poll(() => ownInSnapshot(p)?.y, { timeout: 5000 }).toBeGreaterThanOrEqual(b.y);
    await p.page.keyboard.up('ArrowLeft');
    await p.page.keyboard.up('ArrowDown');
    // A tap carries the new key's own direction, a walk the sum of the keys held. Left is released
    // first, so "walk 0,1" for the remaining key comes before the stop.
    await expect.poll(() => inputSent(p)).toEqual(['tap 0,1', 'walk 0,1', 'tap -1,0', 'walk -1,1', 'walk 0,1', 'walk 0,0']);
    expect(p.problems).toEqual([]);
    await p.ctx.close();
  });

  it('losing the focus while walking stops the character', async () => {
    const p = await play('bia');
    await p.page.keyboard.down('KeyS');
    await expect.poll(() => inputSent(p)).toEqual(['tap 0,1', 'walk 0,1']);
    // The event is dispatched by hand while the key stays down, so the stop can't come from a key
    // release.
    await p.page.evaluate(() => window.dispatchEvent(new Event('blur')));
    await expect.poll(() => inputSent(p)).toEqual(['tap 0,1', 'walk 0,1', 'walk 0,0']);
    await p.page.keyboard.up('KeyS');
    expect(inputSent(p)).toEqual(['tap 0,1', 'walk 0,1', 'walk 0,0']);
    await p.ctx.close();
  });
});

/** Keeps the scene's pixels as they are now, to compare a later frame with. */
const keepScene = (page: Page) => page.evaluate(() => {
  const cv = document.getElementById('cv') as HTMLCanvasElement;
  // Stored on `window` because the pixels must outlast this call and stay in the page for the
  // later comparison; a reload would lose them.
  (window as unknown as { kept: ImageData }).kept = cv.getContext('2d')!.getImageData(0, 0, cv.width, cv.height);
});

/**
 * How far the scene now differs from the kept one when shifted sideways by -3 to 3 squares,
 * inside the clear middle that the vignette, fixed to the screen, leaves untouched.
 */
const sceneShiftErrors = (page: Page) => page.evaluate(() => {
  const cv = document.getElementById('cv') as HTMLCanvasElement;
  const now = cv.getContext('2d')!.getImageData(0, 0, cv.width, cv.height);
  const kept = (window as unknown as { kept: ImageData }).kept;
  // Canvas pixels per scene pixel, and per square: a canvas 960 wide gives 2 and 64. `sq` has to
  // be a whole number, since it goes into an array index below.
  const ks = cv.width / 480, sq = 32 * ks;
  // A circle of radius 150 scene pixels around (240, 176), the middle of the 480 by 352 scene.
  const clear = (x: number, y: number) => (x / ks - 240) ** 2 + (y / ks - 176) ** 2 <= 150 ** 2;
  const errs: number[] = [];
  for (let k = -3; k <= 3; k++) {
    let e = 0, n = 0;
    for (let y = 0; y < cv.height; y += 3) {
      for (let x = 0; x < cv.width; x += 3) {
        const xb = x + k * sq;
        // Both points must lie in the circle, which also keeps `xb` inside the row. Even at 3
        // squares, 96 scene pixels, the two circles overlap, so `n` doesn't stay 0.
        if (!clear(x, y) || !clear(xb, y)) continue;
        const i = (y * cv.width + x) * 4, j = (y * cv.width + xb) * 4;
        // What is at x now was at x + k squares before if the character went k squares east, so a
        // walk of two squares gives its smallest error at k = 2.
        e += Math.abs(now.data[i]! - kept.data[j]!) + Math.abs(now.data[i + 1]! - kept.data[j + 1]!) + Math.abs(now.data[i + 2]! - kept.data[j + 2]!);
        n++;
      }
    }
    // A mean, because larger shifts leave fewer points to compare.
    errs.push(e / n);
  }
  return errs;
});

describe('walking on screen', () => {
  it('the scene follows the character: after two squares east the ground has moved two squares west', async () => {
    // At noon: the night's light around the player would stay put while the ground moves.
    const day = 1_200_000;
    standIn.controls.setClockOffset(0);
    // Moves the clock to the middle of the day, always forwards. With the clock at 900,000 of
    // 1,200,000 the difference is -300,000; `%` keeps the sign, so a day is added, giving 900,000,
    // and the clock lands on 600,000. The offset is zeroed first so that `now()` is read without
    // an earlier shift.
    standIn.controls.setClockOffset(((day / 2 - (standIn.game.now() % day)) % day + day) % day);
    const p = await play('fabi');
    const { page } = p;
    await pause(1500);
    await keepScene(page);
    const start = server(p);
    await page.keyboard.down('KeyD');
    await expect.poll(() => server(p).x, { timeout: 5000 }).toBeGreaterThanOrEqual(start.x + 2);
    await page.keyboard.up('KeyD');
    await pause(150);
    // The walk may run past two squares before the key is up, so the actual count is what the
    // picture is held against. The shifts tried end at 3.
    const moved = server(p).x - start.x;
    await pause(800);
    expect(server(p).x - start.x).toBe(moved);
    const errs = await sceneShiftErrors(page);
    // Index 0 stands for a shift of -3, so index 5 means 2.
    const best = errs.indexOf(Math.min(...errs)) - 3;
    expect(best).toBe(moved);
    // A clear match, not a plain scene that looks alike at every shift.
    const [first, second] = [...errs].sort((a, b) => a - b);
    // With a best error of 1.5 the runner-up must exceed 10. The added 4 keeps the demand
    // meaningful when the best error is nearly 0.
    expect(second!).toBeGreaterThan(4 * first! + 4);
    await p.ctx.close();
  });
});

describe('the on-screen pad', () => {
  it('below the scene on a narrow window: a held button walks, leaving the button stops', async () => {
    const p = await play('gil', undefined, { width: 800 });
    const { page } = p;
    await visible(page, '#pad');
    const [vb, pad] = await Promise.all([page.locator('#vb').boundingBox(), page.locator('#pad').boundingBox()]);
    expect(pad!.y).toBeGreaterThanOrEqual(vb!.y + vb!.height);
    const start = server(p);
    const east = page.locator('#pad button[aria-label=Direita]');
    await east.hover();
    await page.mouse.down();
    await expect.poll(() => server(p).x, { timeout: 5000 }).toBeGreaterThanOrEqual(start.x + 2);
    // The mouse button is still pressed here, so the stop has to come from leaving the pad's
    // button. The longer list below shows that the later `mouse.up` adds nothing.
    await page.mouse.move(1, 1);
    await expect.poll(() => inputSent(p)).toEqual(['tap 1,0', 'walk 1,0', 'walk 0,0']);
    await page.mouse.up();
    await page.locator('#pad button[aria-label=Baixo]').hover();
    await page.mouse.down();
    // Released at once: even the shortest click must give the tap, the walk and the stop, in that
    // order.
    await page.mouse.up();
    await page.click('#pad .pad-pick');
    await expect.poll(() => inputSent(p)).toEqual(['tap 1,0', 'walk 1,0', 'walk 0,0', 'tap 0,1', 'walk 0,1', 'walk 0,0', 'pick']);
    await p.ctx.close();
  });

  it('over the scene on a touch screen: "Alvo" chooses a target, a finger sliding off a button stops', async () => {
    const p = await play('hugo', undefined, { touch: true });
    const { page } = p;
    await visible(page, '#vb > #pad.over');
    const [vb, pad] = await Promise.all([page.locator('#vb').boundingBox(), page.locator('#pad').boundingBox()]);
    expect([pad!.x < vb!.x + vb!.width / 2, pad!.y + pad!.height <= vb!.y + vb!.height]).toEqual([true, true]);
    await page.tap('#pad .pad-tgt');
    await expect.poll(() => inputSent(p).filter((m) => m.startsWith('target')).length).toBe(1);

    // A finger held on "▲" walks north; sliding it off the button stops before it is lifted.
    p.sent.length = 0;
    const up = (await page.locator('#pad button[aria-label=Cima]').boundingBox())!;
    // Playwright's own touchscreen only taps. Holding and sliding a finger takes raw events over
    // the DevTools protocol, which ties this test to Chromium.
    const cdp = await p.ctx.newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) => cdp.send('Input.dispatchTouchEvent', {
      type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
    await touch('touchStart', up.x + up.width / 2, up.y + up.height / 2);
    await expect.poll(() => inputSent(p)).toEqual(['tap 0,-1', 'walk 0,-1']);
    // A touch keeps the element it began on as its target even after sliding away, so the client
    // has to notice by itself that the finger has left the button.
    await touch('touchMove', vb!.x + vb!.width - 20, vb!.y + 20);
    await expect.poll(() => inputSent(p)).toEqual(['tap 0,-1', 'walk 0,-1', 'walk 0,0']);
    await touch('touchEnd', 0, 0);
    await p.ctx.close();
  });
});

describe('typing', () => {
  it('keys typed into the chat or a form field send nothing; Escape leaves the field and the keys play again', async () => {
    const p = await play('caio');
    const { page } = p;
    // The chat and the game's forms may not be on the page yet: stand-in fields where they would be.
    await page.evaluate(() => {
      const side = document.getElementById('side')!;
      if (!document.getElementById('say')) side.append(Object.assign(document.createElement('input'), { id: 'say' }));
      side.append(Object.assign(document.createElement('input'), { id: 'campo', type: 'number' }));
      side.append(Object.assign(document.createElement('textarea'), { id: 'nota' }));
    });
    const start = server(p);
    for (const sel of ['#say', '#campo', '#nota']) {
      await page.focus(sel);
      // A number field doesn't take letters, so it gets digits.
      await page.keyboard.type(sel === '#campo' ? '12' : 'wasd fq');
      // These keys act when no field has the focus: KeyK, for one, opens the window `#gm`, which
      // is why its absence is checked below.
      for (const k of ['ArrowUp', 'Space', 'KeyM', 'KeyK', 'Digit1']) await page.keyboard.press(k);
    }
    await page.focus('#nota');
    await page.keyboard.press('Escape');
    expect(await page.evaluate(() => document.activeElement?.id)).not.toBe('nota');
    await page.focus('#say');
    await page.keyboard.press('Enter');
    const [focusId, said] = await page.evaluate(() => [document.activeElement?.id, (document.getElementById('say') as HTMLInputElement).value]);
    expect([focusId === 'say', said]).toEqual([false, '']);
    // That nothing was sent can't be polled for; the pause gives a stray message or step time to
    // appear.
    await pause(400);
    expect([inputSent(p), server(p).x, server(p).y]).toEqual([[], start.x, start.y]);
    expect(await page.isVisible('#gm')).toBe(false);
    expect(await page.inputValue('#nota')).toContain('wasd fq');

    // The same key that was silent in the fields now walks, so the silence came from the focus and
    // not from dead keys.
    await page.keyboard.press('KeyD');
    await expect.poll(() => inputSent(p)).toEqual(['tap 1,0', 'walk 1,0', 'walk 0,0']);
    await p.ctx.close();
  });
});

describe('the key-bindings window', () => {
  it('a rebinding made in the window survives a reload and walks', async () => {
    const p = await play('duda');
    const { page } = p;
    await page.keyboard.press('KeyK');
    await visible(page, '#gm');
    expect(await page.textContent('#gm h2')).toBe('Teclas');
    const right = '#gm [data-act=right]';
    expect(await page.textContent(right)).toBe('D');
    expect(await page.getAttribute(right, 'aria-label')).toBe('Andar para a direita: D. Clique para trocar.');
    await page.click(right);
    expect(await page.textContent(right)).toBe('Aperte uma tecla…');
    expect(await page.getAttribute(right, 'class')).toContain('go');
    await page.keyboard.press('KeyG');
    expect(await page.textContent(right)).toBe('G');
    // The key pressed to rebind neither walked nor reached another handler.
    expect(inputSent(p)).toEqual([]);
    await page.click('#gm-f button:last-child');
    expect(await page.isVisible('#gm')).toBe(false);
    const stored = JSON.parse((await page.evaluate(() => localStorage.getItem('davo-vozuzor-cliente')))!);
    // Only the changed action is stored, as action to key code, with the label to show for that
    // code kept separately.
    expect([stored.keys, stored.klab]).toEqual([{ right: 'KeyG' }, { KeyG: 'G' }]);

    await page.reload();
    await play('duda', p);
    await page.keyboard.press('KeyK');
    await visible(page, '#gm');
    expect(await page.textContent(right)).toBe('G');
    await page.keyboard.press('Escape');
    expect(await page.isVisible('#gm')).toBe(false);
    p.sent.length = 0;
    const start = server(p);
    // D has lost its action: if it still walked, the list below would hold a second tap, walk and
    // stop.
    await page.keyboard.press('KeyD');
    await page.keyboard.down('KeyG');
    await expect.poll(() => server(p).x, { timeout: 5000 }).toBeGreaterThanOrEqual(start.x + 2);
    await page.keyboard.up('KeyG');
    await expect.poll(() => inputSent(p)).toEqual(['tap 1,0', 'walk 1,0', 'walk 0,0']);
    expect(p.problems).toEqual([]);
    await p.ctx.close();
  });

  it('Escape with several things open: the wait, then the window, then the target', async () => {
    const p = await play('eva');
    const { page } = p;
    await page.keyboard.press('KeyK');
    await visible(page, '#gm');
    await page.click('#gm [data-act=pick]');
    // The first Escape only ends the wait for a key: the old label is back and the window stays
    // open.
    await page.keyboard.press('Escape');
    expect([await page.textContent('#gm [data-act=pick]'), await page.isVisible('#gm')]).toEqual(['F', true]);
    await page.keyboard.press('Escape');
    expect(await page.isVisible('#gm')).toBe(false);
    expect(inputSent(p)).toEqual([]);
    await page.keyboard.press('Escape');
    // Sent even though the test never chose a target.
    await expect.poll(() => inputSent(p)).toEqual(['target null']);

    // "Restaurar padrão" and the backdrop.
    await page.keyboard.press('KeyK');
    await page.click('#gm [data-act=tgt]');
    await page.keyboard.press('KeyE');
    // A key serves one action at a time: E belonged to `ur`, so giving it to `tgt` leaves `ur`
    // with none.
    expect([await page.textContent('#gm [data-act=tgt]'), await page.textContent('#gm [data-act=ur]')]).toEqual(['E', '(nenhuma)']);
    await page.click('#gm-f button:first-child');
    expect([await page.textContent('#gm [data-act=tgt]'), await page.textContent('#gm [data-act=ur]')]).toEqual(['Espaço', 'E']);
    // A point near the left edge of the page, beside the window, so the click lands on the
    // backdrop.
    await page.mouse.click(5, 400);
    expect(await page.isVisible('#gm')).toBe(false);
    await p.ctx.close();
  });
});
