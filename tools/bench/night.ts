// What the night and the weather cost a frame: the code-drawn scene in the village by day without
// rain, against the same square at full night in heavy rain (darkness with every lamp's hole,
// warm glows, fireflies, rain streaks and splashes) and in a cave. Headless Chromium, each frame
// flushed by reading a pixel back, at the backing scale of a 1280 × 800 window.
import { median, onScenePage, sceneEntry } from './lib/harness';

const FRAMES = 300;
const KS = 2;

const entry = sceneEntry({
  ks: KS,
  imports: `
import { installScene } from './client/game/scene';
import { installEntities } from './client/game/entities';
import { installLevels } from './client/game/levels';
import { installLight } from './client/game/light';
import { runUpdate } from './client/game/frame/steps';
import { render } from './client/game/scene/render';`,
  install: `
installScene();
installEntities();
installLevels();
installLight();`,
  body: `
S.MYID = 'p1';
const { GD } = p.modules;
const day = GD.DAY * 1000;

globalThis.bench = (z, x, y, hour, rain, frames) => {
  S.Z = z;
  S.ents = new Map([['p1', { i: 'p1', x, y, fx: x, fy: y, t: 1, anim: 0, u: 0, d: 0, h: 1, n: 'Lia' }]]);
  S.serverOff = (hour / 24) * day - (p.wallNow() % day);
  S.WX = rain;
  for (let i = 0; i < 600; i++) runUpdate(1 / 60);
  const ms = [];
  for (let i = 0; i < frames; i++) {
    runUpdate(1 / 60);
    const t = performance.now();
    render();
    flush();
    ms.push(performance.now() - t);
  }
  return ms;
};
`,
});

async function main(): Promise<void> {
  await onScenePage(entry, async (page) => {
    type Bench = (z: number, x: number, y: number, hour: number, rain: number, n: number) => number[];
    const run = (...a: Parameters<Bench>) => page.evaluate((args) => (globalThis as unknown as { bench: Bench }).bench(...args), a);
    const sunny = median(await run(0, 12, 16, 12, 0, FRAMES));
    const stormy = median(await run(0, 12, 16, 23, 1, FRAMES));
    const cave = median(await run(1, 21, 37, 12, 0, FRAMES));
    console.log(`aldeia ao meio-dia sem chuva (KS ${KS}): mediana ${sunny.toFixed(2)} ms, ${FRAMES} quadros`);
    console.log(`a mesma praça à noite com chuva forte: mediana ${stormy.toFixed(2)} ms; razão ${(stormy / sunny).toFixed(2)}×`);
    console.log(`caverna ao meio-dia: mediana ${cave.toFixed(2)} ms; razão ${(cave / sunny).toFixed(2)}×`);
  });
}

void main();
