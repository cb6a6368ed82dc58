/*
 * Drives the login throttle on a manual clock, so waits of many seconds are measured exactly and
 * take almost no real time. Each test builds its own throttle and clock through setup, makes tries
 * with checks that always fail or always succeed, and compares each answer with the simulated
 * milliseconds it took. Tries awaited one after another show how the wait grows, while tries
 * started together show how turns are shared out.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from './clock';
import { LoginThrottle, loginKeys, TOO_MANY } from './login-throttle';

/**
 * Lets the promise callbacks already queued run before the clock is looked at or moved again.
 */
const flush = () => new Promise((r) => setImmediate(r));
const wrong = () => Promise.resolve(null);
const right = () => Promise.resolve('conta');

/** Runs tries side by side on a driven clock; each one's answer and how long it took, in ms. */
async function answers(clock: ManualClock, tries: Promise<unknown>[]): Promise<[unknown, number][]> {
  const start = clock.now();
  const out: ([unknown, number] | null)[] = tries.map(() => null);
  // Elapsed time is noted when the answer arrives, so a try answered without a wait counts as 0.
  tries.forEach((p, i) => p.then((v) => { out[i] = [v, clock.now() - start]; }));
  for (let spent = 0; out.includes(null); spent += 100) {
    if (spent > 120_000) throw new Error('uma tentativa ficou sem resposta');
    await flush();
    // Checked again after the flush, so no time passes once the last answer is in. The next batch
    // then starts exactly where this one ended, which the expected waits rely on.
    if (out.includes(null)) clock.advance(100);
  }
  return out as [unknown, number][];
}

function setup() {
  const clock = new ManualClock();
  const throttle = new LoginThrottle(clock);
  const one = (keys: string[], check: () => Promise<string | null> = wrong) => answers(clock, [throttle.attempt(keys, check)]).then((a) => a[0]!);
  return { clock, throttle, one };
}

describe('failed logins', () => {
  it('cost nothing five times, then wait longer each time until a success clears the count', async () => {
    const { one } = setup();
    const keys = loginKeys('Ana', '10.1.1.1');
    for (let i = 0; i < 5; i++) expect(await one(keys)).toEqual([null, 0]);
    expect(await one(keys)).toEqual([null, 1000]);
    expect(await one(keys)).toEqual([null, 2000]);
    expect(await one(keys)).toEqual([null, 4000]);
    // The eighth failure set an 8 s wait, and a right password still has to sit it out before its
    // check runs. Success then deletes both counts, so the next failure is free again.
    expect(await one(keys, right)).toEqual(['conta', 8000]);
    expect(await one(keys)).toEqual([null, 0]);
  });

  it.each([
    ['per address, whatever the account', (i: number) => loginKeys(`conta${i}`, '10.1.1.1'), loginKeys('outra', '10.1.1.1')],
    ['per account, whatever the address', (i: number) => loginKeys('ana', `10.1.1.${i}`), loginKeys('ANA', '10.9.9.9')],
  ])('are counted %s', async (_what, keysOf, sixth) => {
    const { one } = setup();
    for (let i = 0; i < 5; i++) expect(await one(keysOf(i))).toEqual([null, 0]);
    // The sixth try shares just one key with the first five: the address in one case, the account
    // in lower case in the other. That one full count is enough to delay it.
    expect(await one(sixth)).toEqual([null, 1000]);
    expect(await one(loginKeys('bia', '10.2.2.2'))).toEqual([null, 0]);
  });

  it('sent side by side take turns, and one whose turn is more than 30 s away is answered at once', async () => {
    const { clock, throttle, one } = setup();
    const keys = loginKeys('ana', '10.1.1.1');
    for (let i = 0; i < 5; i++) await one(keys);
    const sideBySide = (n: number) => answers(clock, Array.from({ length: n }, () => throttle.attempt(keys, wrong)));
    expect(await sideBySide(3)).toEqual([[null, 1000], [null, 2000], [null, 3000]]);
    // The three failures before ended at 1, 2 and 3 s, and the last brought the count to 8, so the
    // next turn is 8 s off and turns lie 8 s apart. The fourth would start at 32 s, past the 30 s
    // limit.
    expect(await sideBySide(4)).toEqual([[null, 8000], [null, 16000], [null, 24000], [TOO_MANY, 0]]);
  });

  it('never slow down logins that succeed side by side from one address', async () => {
    const { clock, throttle } = setup();
    const tries = Array.from({ length: 20 }, (_, i) => throttle.attempt(loginKeys(`conta${i}`, '10.1.1.1'), right));
    expect(await answers(clock, tries)).toEqual(tries.map(() => ['conta', 0]));
  });

  it('are forgotten after a quarter of an hour without tries', async () => {
    const { clock, one } = setup();
    const keys = loginKeys('ana', '10.1.1.1');
    for (let i = 0; i < 6; i++) await one(keys);
    // Exactly the forgetting time: a count is kept only while its age is below it.
    clock.advance(15 * 60_000);
    expect(await one(keys)).toEqual([null, 0]);
  });

  it('count a name that is no account name only against the address', () => {
    expect(loginKeys('a b', '10.1.1.1')).toEqual(['a:10.1.1.1']);
    expect(loginKeys({}, '10.1.1.1')).toEqual(['a:10.1.1.1']);
  });
});
