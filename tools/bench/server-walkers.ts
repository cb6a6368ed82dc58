// How many players walking at once the stand-in server holds at five snapshots a second.
// The server runs in a child process on the built world; this process plays the clients,
// each walking the village road to and fro, and times the gaps between its snapshots.
// Lateness of a gap is how much longer than the 200 ms period it took.
import { fork, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import WebSocket from 'ws';
import { startGameServer } from '../../server/start';

const PERIOD = 200;
const SIZES = [25, 50, 100, 200, 400];
const WARMUP_MS = 2000;
const MEASURE_MS = 5000;
/** A size is held while the worst gap stays under two periods. */
const HELD_WORST = 2 * PERIOD;

if (process.argv[2] === '--serve') serve(Number(process.argv[3]));
else void main();

async function serve(n: number): Promise<void> {
  const seedAccounts = Array.from({ length: n }, (_, i) => ({ user: `bench${i}`, pass: 'senha-bench', chars: [{ name: `Andarilho ${letters(i)}` }] }));
  const s = await startGameServer({ root: join(__dirname, '../../dist'), port: 0, scryptN: 1024, snapMs: PERIOD, seedAccounts });
  // Everyone walks the road of rows 20 and 21, spread along it.
  s.game.world.start = () => ({ z: 0, x: 20 + (s.game.players.size % 40), y: 20 + (s.game.players.size % 2) });
  process.send!({ port: s.port });
}

function letters(i: number): string {
  let t = '';
  do { t += String.fromCharCode(97 + (i % 26)); i = Math.floor(i / 26); } while (i > 0);
  return t;
}

interface Walker { ws: WebSocket; gaps: number[]; last: number; measuring: boolean }

function join1(port: number, i: number): Promise<Walker> {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/`);
    const w: Walker = { ws, gaps: [], last: 0, measuring: false };
    ws.on('open', () => ws.send(JSON.stringify({ t: 'login', user: `bench${i}`, pass: 'senha-bench' })));
    ws.on('error', reject);
    ws.on('message', (data: Buffer) => {
      // Only the head of a message is read, so the clients cost this process little.
      const head = data.subarray(0, 12).toString();
      if (head.startsWith('{"t":"s"')) {
        const now = performance.now();
        if (w.measuring && w.last) w.gaps.push(now - w.last);
        w.last = now;
      } else if (head.startsWith('{"t":"chars"')) {
        const m = JSON.parse(String(data)) as { list: { id: string }[] };
        ws.send(JSON.stringify({ t: 'play', id: m.list[0]!.id }));
      } else if (head.startsWith('{"t":"enter"')) {
        resolve(w);
      }
    });
  });
}

function quantile(sorted: number[], q: number): number {
  return sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]! : NaN;
}

async function measure(n: number): Promise<{ n: number; rate: number; median: number; p99: number; worst: number }> {
  const child: ChildProcess = fork(__filename, ['--serve', String(n)], { execArgv: ['--import', 'tsx'], stdio: 'inherit' });
  try {
    const port = await new Promise<number>((resolve) => child.once('message', (m) => resolve((m as { port: number }).port)));
    const walkers: Walker[] = [];
    for (let i = 0; i < n; i += 25) {
      walkers.push(...(await Promise.all(Array.from({ length: Math.min(25, n - i) }, (_, k) => join1(port, i + k)))));
    }
    let east = true;
    const turn = () => {
      for (const w of walkers) w.ws.send(JSON.stringify({ t: 'walk', dx: east ? 1 : -1, dy: 0 }));
      east = !east;
    };
    turn();
    const turning = setInterval(turn, 1500);
    await new Promise((r) => setTimeout(r, WARMUP_MS));
    for (const w of walkers) { w.measuring = true; w.last = 0; }
    await new Promise((r) => setTimeout(r, MEASURE_MS));
    clearInterval(turning);
    for (const w of walkers) w.measuring = false;
    const gaps = walkers.flatMap((w) => w.gaps);
    const late = gaps.map((g) => Math.max(0, g - PERIOD)).sort((a, b) => a - b);
    for (const w of walkers) w.ws.terminate();
    return { n, rate: gaps.length / n / (MEASURE_MS / 1000), median: quantile(late, 0.5), p99: quantile(late, 0.99), worst: late.at(-1) ?? NaN };
  } finally {
    child.kill();
  }
}

async function main(): Promise<void> {
  console.log(`jogadores andando ao mesmo tempo, instantâneos a cada ${PERIOD} ms (atraso de um intervalo = o quanto passou de ${PERIOD} ms)`);
  console.log('jogadores  instantâneos/s por jogador  atraso mediano  p99  pior');
  let held = 0;
  for (const n of SIZES) {
    const r = await measure(n);
    console.log(`${String(r.n).padStart(9)}  ${r.rate.toFixed(1).padStart(26)}  ${r.median.toFixed(1).padStart(11)} ms  ${r.p99.toFixed(0).padStart(3)} ms  ${r.worst.toFixed(0)} ms`);
    if (r.worst < HELD_WORST) held = n;
    else break;
  }
  const atLeast = held === SIZES.at(-1) ? 'pelo menos ' : '';
  console.log(`aguenta ${atLeast}${held} jogadores andando com o pior intervalo abaixo de ${HELD_WORST} ms`);
}
