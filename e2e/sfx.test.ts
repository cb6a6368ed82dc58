/*
 * Tests the game's sounds in two ways. In the game page it counts audio contexts and sound
 * sources, to show that nothing is made before the first press and that a missing or failing audio
 * platform does no harm. In a blank page it renders single sounds offline from a bundle of the
 * synthesis code, measures their level and length, and writes them as WAV files, which sox
 * measures again where it is installed.
 */
import { spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'esbuild';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, startStandIn, type StandIn } from './harness';
import { logIn, watchProblems } from './play';

const PASS = 'segredo1';
let browser: Browser, standIn: StandIn;

beforeAll(async () => {
  [browser, standIn] = await Promise.all([
    launchBrowser(),
    startStandIn({ seedAccounts: [{ user: 'ana', pass: PASS, chars: [{ name: 'Ana', voc: 'druid', sex: 'f' }] }] }),
  ]);
});
afterAll(async () => { await browser?.close(); await standIn?.close(); });

interface AudioWatch { made: number; sources: number; states: string[] }
declare const SFX: {
  play(name: string, x?: number, y?: number): void;
  ambient(s: object): void;
  at(x: number, y: number): void;
  vol: number;
  names: string[];
};
/**
 * The contexts stay in the page, because they cannot be passed out of it. Only the plain counts
 * and state names are.
 */
declare const __audio: AudioWatch & { ctxs: { state: string }[] };

/** Counts the audio contexts the page makes and the sources it starts in them. */
function watchAudio() {
  // This function is sent to the page as text, so it must not use anything from outside its own
  // body.
  const Real = window.AudioContext;
  // The states are a getter, so each reading gives the contexts' present state and not the one at
  // their making.
  const rec = { made: 0, sources: 0, ctxs: [] as AudioContext[], get states() { return rec.ctxs.map((c) => c.state); } };
  (window as unknown as { __audio: typeof rec }).__audio = rec;
  window.AudioContext = class extends Real {
    constructor(opts?: AudioContextOptions) {
      super(opts);
      rec.made++;
      rec.ctxs.push(this);
    }
    override createOscillator() { rec.sources++; return super.createOscillator(); }
    override createBufferSource() { rec.sources++; return super.createBufferSource(); }
  };
}

async function open(...inits: (() => void)[]): Promise<{ page: Page; ctx: BrowserContext; problems: string[] }> {
  const ctx = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  const page = await ctx.newPage();
  const problems = watchProblems(page);
  // The functions run in the page ahead of its own scripts, so the game finds the replaced audio
  // classes or stored settings when it starts.
  for (const init of inits) await page.addInitScript(init);
  await page.goto(`${standIn.url}/client/index.html`);
  return { page, ctx, problems };
}

const audio = (page: Page) => page.evaluate(() => ({ made: __audio.made, sources: __audio.sources, states: __audio.states }));

describe('the game page', () => {
  it('loads SFX silent; a key press makes and resumes the graph, and sounds then build their nodes', async () => {
    const { page, ctx, problems } = await open(watchAudio);
    expect(await page.evaluate(() => SFX.names.length)).toBe(27);
    // Sounds asked for before a press must be dropped without making a context, which the zero
    // counts below show.
    await page.evaluate(() => { SFX.play('hit'); SFX.play('coin'); SFX.ambient({ night: 0 }); });
    expect(await audio(page)).toEqual({ made: 0, sources: 0, states: [] });

    await page.keyboard.press('Shift');
    // A context starts running some time after the press, and the list is empty until one is made,
    // hence the wait and the optional access.
    await page.waitForFunction(() => __audio.ctxs[0]?.state === 'running', null, { timeout: 5000 });
    // A second press must use the existing context again, so the count stays at 1.
    await page.keyboard.press('Shift');
    expect((await audio(page)).made).toBe(1);

    // The listener stands at x 10, so "boom" at x 12 is two squares away and heard, while "die" at
    // x 40 is thirty away and must add no source. "lvl" is given no place.
    await page.evaluate(() => { SFX.at(10, 10); SFX.play('boom', 12, 10); SFX.play('lvl'); });
    expect((await audio(page)).sources).toBe(2 + 10); // boom: noise and tone; lvl: five notes of two tones
    await page.evaluate(() => SFX.play('die', 40, 10)); // beyond hearing
    expect((await audio(page)).sources).toBe(12);
    expect(problems).toEqual([]);
    await ctx.close();
  });

  it('a pointer press wakes it too', async () => {
    const { page, ctx, problems } = await open(watchAudio);
    await page.mouse.click(5, 300);
    await page.waitForFunction(() => __audio.ctxs[0]?.state === 'running', null, { timeout: 5000 });
    expect(problems).toEqual([]);
    await ctx.close();
  });

  it.each<[string, () => void]>([
    ['no audio synthesis at all', () => {
      // Both the standard and the prefixed name are removed, so a fallback from one to the other
      // finds nothing either.
      delete (window as { AudioContext?: unknown }).AudioContext;
      delete (window as { webkitAudioContext?: unknown }).webkitAudioContext;
    }],
    ['an audio platform that refuses to make a graph', () => {
      // Here the class exists and fails only when a context is made, so a mere check for its
      // presence would not catch this case.
      window.AudioContext = class { constructor() { throw new Error('sem dispositivo'); } } as unknown as typeof AudioContext;
    }],
  ])('with %s the page logs in and every sound call is a silent no-op', async (_, init) => {
    const { page, ctx, problems } = await open(init);
    await page.keyboard.press('Shift');
    await page.evaluate(() => { SFX.play('hit', 1, 1); SFX.ambient({ rain: 1 }); SFX.vol = 0.3; });
    await page.fill('#usr', 'ana');
    await page.fill('#pwd', PASS);
    await page.click('#lf button[type=submit]');
    await page.waitForSelector('#chars:not([hidden])', { timeout: 10_000 });
    expect(problems).toEqual([]);
    await ctx.close();
  });

  it('in game the ambience runs from the frame once the page was pressed, at the stored volume', async () => {
    const { page, ctx, problems } = await open(watchAudio, () => {
      // Written before the page's scripts run, as the settings are read on loading. The stored 35
      // is a percentage and becomes the volume 0.35.
      localStorage.setItem('davo-vozuzor-cliente', JSON.stringify({ vol: 35 }));
    });
    await logIn(page, 'ana', PASS);
    await standIn.controls.waitForPlayer('Ana');
    expect(await page.evaluate(() => SFX.vol)).toBe(0.35);
    // The clicks above already woke it; the frame's ambience step starts the rain bed by itself.
    await page.waitForFunction(() => __audio.ctxs[0]?.state === 'running', null, { timeout: 5000 });
    // The test calls no sound itself here, so any source counted was started by the game.
    await page.waitForFunction(() => __audio.sources > 0, null, { timeout: 5000 });
    expect(problems).toEqual([]);
    await ctx.close();
  });
});

/** The library and the graph, bundled for a page without the game's content policy. */
async function synthBundle(): Promise<string> {
  // The entry is a text, so resolveDir tells esbuild where its relative imports lie. Nothing is
  // written to disk, and the result hangs the needed functions on one global, SYNTH.
  const out = await build({
    stdin: {
      contents: `import { LIB } from './library'; import { AMB } from './ambience';
        import { buildGraph, outputStage } from './graph'; import { startRecipe } from './voices';
        globalThis.SYNTH = { LIB, AMB, buildGraph, outputStage, startRecipe };`,
      resolveDir: join(__dirname, '../client/sfx'),
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
  });
  return out.outputFiles[0]!.text;
}

interface Rendered { peak: number; rms: number; audibleS: number; pcm: string; rate: number }

function wav(pcmBase64: string, rate: number): Buffer {
  const data = Buffer.from(pcmBase64, 'base64');
  // A 44-byte header for 16-bit stereo samples. One frame takes 4 bytes, so at 44100 frames a
  // second the byte rate is 176400. The first size field counts all that follows it: 36 more
  // header bytes and the data.
  const h = Buffer.alloc(44);
  h.write('RIFF', 0); h.writeUInt32LE(36 + data.length, 4); h.write('WAVE', 8);
  h.write('fmt ', 12); h.writeUInt32LE(16, 16); h.writeUInt16LE(1, 20); h.writeUInt16LE(2, 22);
  h.writeUInt32LE(rate, 24); h.writeUInt32LE(rate * 4, 28); h.writeUInt16LE(4, 32); h.writeUInt16LE(16, 34);
  h.write('data', 36); h.writeUInt32LE(data.length, 40);
  return Buffer.concat([h, data]);
}

/**
 * If sox is not installed, spawnSync does not throw but gives a null status, so this is false.
 */
const hasSox = () => spawnSync('sox', ['--version']).status === 0;

/** What `sox <file> -n <effects> stat` reports, by field name. */
function soxStat(file: string, effects: string[]): Map<string, number> {
  // The stat effect reports on the error stream, not on the standard output. The option -n means
  // that no audio is written.
  const txt = spawnSync('sox', [file, '-n', ...effects, 'stat'], { encoding: 'utf8' }).stderr;
  // Keeps the lines with exactly one colon and narrows runs of spaces, since sox pads its names:
  // "RMS     amplitude" is looked up as "RMS amplitude".
  return new Map(txt.split('\n').map((line) => line.split(':')).filter((p) => p.length === 2)
    .map(([k, v]) => [k!.trim().replace(/\s+/g, ' '), Number(v)]));
}

describe('offline renders of the synthesis', () => {
  let page: Page, ctx: BrowserContext;
  beforeAll(async () => {
    ctx = await browser.newContext();
    page = await ctx.newPage();
    await page.goto('about:blank');
    await page.addScriptTag({ content: await synthBundle() });
  });
  afterAll(async () => { await ctx?.close(); });

  // The page cannot see this function's variables, so the three values travel as an argument and
  // the result comes back as plain data.
  const render = (table: 'LIB' | 'AMB', name: string, seconds: number) => page.evaluate(async ([table, name, seconds]) => {
    type Synth = Record<'LIB' | 'AMB', Map<string, unknown>> & Record<'buildGraph' | 'outputStage' | 'startRecipe', (...a: unknown[]) => never>;
    const S = (globalThis as unknown as { SYNTH: Synth }).SYNTH;
    const rate = 44100;
    // The length is rounded up to whole frames: 0.673 s at 44100 gives 29679.3 and so 29680.
    const off = new OfflineAudioContext(2, Math.ceil(rate * (seconds as number)), rate);
    const g = S.buildGraph(off, 0.6, Math.random) as { noise: unknown };
    S.startRecipe(off, g.noise, S.outputStage(g, 1, 0), 0, S[table as 'LIB'].get(name as string), Math.random);
    const buf = await off.startRendering();
    const [l, r] = [buf.getChannelData(0), buf.getChannelData(1)];
    let peak = 0, sum = 0, last = 0;
    const pcm = new Int16Array(l.length * 2);
    for (let i = 0; i < l.length; i++) {
      const a = Math.max(Math.abs(l[i]!), Math.abs(r[i]!));
      // The peak and the audible end heed the louder of the two channels, while the sum for the
      // RMS uses the left one alone.
      peak = Math.max(peak, a);
      sum += l[i]! * l[i]!;
      // 0.001 of full scale is −60 dB. If no sample exceeds it, last stays 0 and the audible
      // length is 0, which the test rejects.
      if (a > 0.001) last = i;
      // Left and right alternate, as the WAV file expects. Values beyond full scale are clamped,
      // because a 16-bit array would otherwise wrap them round to the opposite sign.
      pcm[2 * i] = Math.max(-32768, Math.min(32767, Math.round(l[i]! * 32767)));
      pcm[2 * i + 1] = Math.max(-32768, Math.min(32767, Math.round(r[i]! * 32767)));
    }
    let bin = '';
    const bytes = new Uint8Array(pcm.buffer);
    // Goes in pieces of 32768 bytes, since spreading the whole array into one call could exceed
    // the engine's limit on arguments.
    for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return { peak, rms: Math.sqrt(sum / l.length), audibleS: last / rate, pcm: btoa(bin), rate };
  }, [table, name, seconds] as const) as Promise<Rendered>;

  // Each sound's nominal length: its slowest voice's envelope and the 0.05 s its nodes outlive it.
  it.each<['LIB' | 'AMB', string, number]>([
    ['LIB', 'hit', 0.173],
    ['LIB', 'coin', 0.301],
    ['LIB', 'boom', 0.605],
    ['LIB', 'lvl', 0.815],
    ['LIB', 'quake', 0.98],
    ['AMB', 'wind', 2.45],
  ])('%s %s sounds and falls silent by its nominal length', async (table, name, length) => {
    // Renders half a second more than the sound should last, so that one that runs on too long can
    // be noticed.
    const r = await render(table, name, length + 0.5);
    expect(r.peak).toBeGreaterThan(0.005);
    expect(r.peak).toBeLessThanOrEqual(1);
    // Audible (above −60 dB) for at least a third of the envelope, never past the voices' stop.
    expect(r.audibleS).toBeGreaterThan(length / 3);
    // For "hit", with 0.173 s, the last audible sample must lie between about 0.058 s and 0.183 s.
    expect(r.audibleS).toBeLessThan(length + 0.01);
    const file = join(tmpdir(), `sfx-${table.toLowerCase()}-${name}.wav`);
    writeFileSync(file, wav(r.pcm, r.rate));
    if (hasSox()) {
      // A second opinion from sox: the file's length and level, and its length once trailing silence is cut.
      const whole = soxStat(file, []);
      // Two digits of closeness mean a difference below 0.005 s, which leaves room for the
      // rounding to whole frames.
      expect(whole.get('Length (seconds)')).toBeCloseTo(length + 0.5, 2);
      expect(whole.get('Maximum amplitude')).toBeGreaterThan(0.005);
      expect(whole.get('RMS amplitude')).toBeGreaterThan(0.0005);
      // The silence effect cuts at the beginning, so the sound is reversed to bring its end there
      // and then turned back.
      const trimmed = soxStat(file, ['reverse', 'silence', '1', '0', '-60d', 'reverse']);
      expect(trimmed.get('Length (seconds)')).toBeGreaterThan(length / 3);
      expect(trimmed.get('Length (seconds)')).toBeLessThan(length + 0.01);
    }
  });
});
