// The audio graph made at the first gesture: master gain into a compressor into the output, the
// shared second of white noise, and the per-sound output stage (level, then pan) into the master.
import type { AudioCtx, Buffer, GainNode, Node } from './audio';

export interface Graph {
  ctx: AudioCtx;
  master: GainNode;
  noise: Buffer;
}

export function buildGraph(ctx: AudioCtx, vol: number, random: () => number): Graph {
  const master = ctx.createGain();
  master.gain.value = vol;
  // Keeps overlapping sounds from clipping; knee, attack and release stay at the defaults.
  const comp = ctx.createDynamicsCompressor();
  comp.threshold.value = -14;
  comp.ratio.value = 4;
  master.connect(comp);
  comp.connect(ctx.destination);

  const noise = ctx.createBuffer(1, Math.round(ctx.sampleRate), ctx.sampleRate);
  const data = noise.getChannelData(0);
  for (let i = 0; i < data.length; i++) data[i] = random() * 2 - 1;
  return { ctx, master, noise };
}

/** A sound's own level and pan (clamped to [−1, 1]) ahead of the master gain. */
export function outputStage(g: Graph, level: number, pan: number): Node {
  const stage = g.ctx.createGain();
  stage.gain.value = level;
  if (typeof g.ctx.createStereoPanner === 'function') {
    const panner = g.ctx.createStereoPanner();
    panner.pan.value = Math.max(-1, Math.min(1, pan));
    stage.connect(panner);
    panner.connect(g.master);
  } else {
    stage.connect(g.master);
  }
  return stage;
}
