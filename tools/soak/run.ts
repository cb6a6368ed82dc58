// npm run soak [-- --minutes N] [--out DIR]: a character plays an evening through the real game
// page against the stand-in, a round of play a minute, and the page's memory is sampled at the
// end of each round. Fails on any page error, or when a measure grows by more than 5% after the
// third minute. Prints the samples and draws them into DIR/soak.png.
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { DIST, launchBrowser, startStandIn } from '../../e2e/harness';
import { logIn } from '../../e2e/log-in';
import { watchProblems } from '../../e2e/page';
import { Evening } from './evening';
import { growths, table, type Sample } from './growth';
import { plot } from './plot';
import { COUNT_CANVASES, Sampler } from './sampler';

const { values } = parseArgs({ options: { minutes: { type: 'string', default: '20' }, out: { type: 'string' } } });
const minutes = Number(values.minutes);
if (!(minutes > 0)) {
  console.error('--minutes precisa ser um número maior que zero');
  process.exit(2);
}
const out = values.out ?? join(tmpdir(), 'dezi-soak');
const PASS = 'segredo1';

async function soak(): Promise<boolean> {
  const standIn = await startStandIn({
    atlas: join(DIST, 'client/otsp'),
    seedAccounts: [{ user: 'noite', pass: PASS, chars: [{ name: 'Noite', voc: 'sorcerer', lvl: 30 }] }],
  });
  const browser = await launchBrowser();
  try {
    const ctx = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await ctx.newPage();
    await page.addInitScript({ content: COUNT_CANVASES });
    const problems = watchProblems(page);
    await page.goto(`${standIn.url}/client/index.html`);
    await logIn(page, 'noite', PASS);
    const { pid } = await standIn.controls.waitForPlayer('Noite');
    const pl = [...standIn.game.players.values()].find((q) => q.pid === pid)!;
    [['hpot', 5], ['apple', 8], ['bpack1', 1], ['mpot', 3], ['gold', 400]].forEach(([id, c], i) => { pl.bag[i] = { id: id as string, c: c as number }; });

    const sampler = await Sampler.attach(browser, page);
    const samples: Sample[] = [];
    const t0 = Date.now();
    const elapsed = () => (Date.now() - t0) / 60_000;
    const take = async (minute: number) => {
      samples.push(await sampler.sample(minute));
      const rows = table(samples).split('\n');
      console.log(samples.length === 1 ? rows.join('\n') : rows.at(-1));
    };
    await take(0);
    // A round a minute, each sample at its end, so that every sample sees the page in the same state.
    const evening = new Evening(standIn, { page, name: 'Noite', pid });
    while (samples.at(-1)!.minute < minutes && problems.length === 0) {
      const due = samples.at(-1)!.minute + 1;
      await evening.play();
      if (problems.length) break;
      while (elapsed() < due) await page.waitForTimeout((due - elapsed()) * 60_000 + 10);
      await take(Math.floor(elapsed()));
    }

    mkdirSync(out, { recursive: true });
    plot(samples, join(out, 'soak.png'));
    console.log(`\n${table(samples)}\n\ngráfico: ${join(out, 'soak.png')}`);
    const grown = growths(samples);
    for (const e of problems) console.log(`erro na página: ${e}`);
    for (const g of grown) console.log(`cresceu: ${g.measure} no minuto ${g.minute}, de ${g.from} para ${g.to}`);
    return problems.length === 0 && grown.length === 0;
  } finally {
    await browser.close();
    await standIn.close();
  }
}

// A soak that hangs fails instead of running on.
const guard = setTimeout(() => {
  console.error('o teste de resistência passou do tempo');
  process.exit(1);
}, (minutes + 5) * 60_000);

soak().then((ok) => {
  clearTimeout(guard);
  console.log(ok ? 'resistência: ok' : 'resistência: FALHOU');
  process.exit(ok ? 0 : 1);
}, (e: unknown) => {
  console.error(e);
  process.exit(1);
});
