// What the night and the weather cost a frame: the code-drawn scene in the village by day without
// rain, against the same square at full night in heavy rain (darkness with every lamp's hole,
// warm glows, fireflies, rain streaks and splashes) and in a cave. Headless Chromium, each frame
// flushed by reading a pixel back, at the backing scale of a 1280 × 800 window. Aim: the stormy
// night at most 1.3 times the sunny day. It also prints the floor of the surface: what the sunny
// frame costs more when it only darkens the scene in one fill and strokes the storm's streaks in
// one path, the least a stormy night can add.
import { median, onScenePage, ratioLine, sceneEntry } from './lib/harness';

const ROUNDS = 24;
const BATCH = 10;
const KS = 2;
const AIM = 1.3;

const entry = sceneEntry({
  ks: KS,
  imports: `
import { installScene } from './client/game/scene';
import { installEntities, OutlineStamps } from './client/game/entities';
import { installLevels } from './client/game/levels';
import { installLight } from './client/game/light';
import { runUpdate } from './client/game/frame/steps';
import { render } from './client/game/scene/render';
import { weather } from './client/game/light/state';
import { STREAK_DX, STREAK_DY, streakShows } from './client/game/light/streak-groups';`,
  install: `
installScene();
installEntities(new OutlineStamps());
installLevels();
installLight();`,
  body: `
S.MYID = 'p1';
const { GD } = p.modules;
const day = GD.DAY * 1000;

globalThis.bench = async (z, x, y, hour, rain) => {
  S.Z = z;
  S.ents = new Map([['p1', { i: 'p1', x, y, fx: x, fy: y, t: 1, anim: 0, u: 0, d: 0, h: 1, n: 'Lia' }]]);
  S.serverOff = (hour / 24) * day - (p.wallNow() % day);
  S.WX = rain;
  for (let i = 0; i < 600; i++) runUpdate(1 / 60);
  await groundShown();
  batchMs(3, render);
  let ms = 0;
  for (let i = 0; i < ${BATCH}; i++) {
    runUpdate(1 / 60);
    ms += batchMs(1, render);
  }
  return ms / ${BATCH};
};

let streaks = [];
globalThis.keepStreaks = () => {
  streaks = weather.drops.filter(streakShows).map((d) => ({ ...d }));
  return streaks.length;
};
function storm() {
  g.fillStyle = 'rgba(8,10,30,0.75)';
  g.fillRect(0, 0, cv.width, cv.height);
  g.strokeStyle = 'rgba(190,210,235,0.38)';
  g.lineWidth = 1;
  g.beginPath();
  for (const d of streaks) {
    g.moveTo(d.x, d.y);
    g.lineTo(d.x + STREAK_DX, d.y - STREAK_DY * d.v);
  }
  g.stroke();
}
// The sunny frame as it is, and with the least a storm adds, in turns.
globalThis.floor = () => [batchMs(${BATCH}, render), batchMs(${BATCH}, () => { render(); storm(); })];
`,
});

async function main(): Promise<void> {
  await onScenePage(entry, async (page) => {
    type Bench = (z: number, x: number, y: number, hour: number, rain: number) => Promise<number>;
    const run = (...a: Parameters<Bench>) => page.evaluate((args) => (globalThis as unknown as { bench: Bench }).bench(...args), a);
    // Rounds of the three places take turns, so a busy machine slows them alike.
    const sunny: number[] = [], stormy: number[] = [], cave: number[] = [];
    const floorBase: number[] = [], floorStorm: number[] = [];
    let streaks = 0;
    for (let r = 0; r < ROUNDS; r++) {
      sunny.push(await run(0, 12, 16, 12, 0));
      stormy.push(await run(0, 12, 16, 23, 1));
      streaks = await page.evaluate(() => (globalThis as unknown as { keepStreaks(): number }).keepStreaks());
      cave.push(await run(1, 21, 37, 12, 0));
      await run(0, 12, 16, 12, 0);
      const [base, least] = await page.evaluate(() => (globalThis as unknown as { floor(): [number, number] }).floor());
      floorBase.push(base);
      floorStorm.push(least);
    }
    const day = median(sunny), storm = median(stormy), dark = median(cave);
    console.log(`aldeia ao meio-dia sem chuva (KS ${KS}): mediana ${day.toFixed(2)} ms, ${ROUNDS * BATCH} quadros`);
    console.log(`a mesma praça à noite com chuva forte: mediana ${storm.toFixed(2)} ms; ${ratioLine(storm, day, AIM)}`);
    console.log(`caverna ao meio-dia: mediana ${dark.toFixed(2)} ms; razão ${(dark / day).toFixed(2)}×`);
    const base = median(floorBase);
    console.log(
      `piso da superfície: escurecer a cena numa só pintura e ${streaks} traços de chuva num só caminho +${(median(floorStorm) - base).toFixed(2)} ms; ` +
      `o alvo deixa à noite com chuva +${((AIM - 1) * day).toFixed(2)} ms`,
    );
  });
}

void main();
