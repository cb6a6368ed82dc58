// A recording stand-in of the audio graph for the Node tests: every node made, every connection,
// every scheduled parameter change, start and stop, on a clock the test moves by hand.
import type {
  AudioCtx, Buffer, BufferSourceNode, CompressorNode, FilterNode, GainNode, Node, OscNode, PanNode, Param,
} from './audio';

export type ParamEvent =
  | { op: 'set'; v: number; t: number }
  | { op: 'exp'; v: number; t: number }
  | { op: 'target'; v: number; t: number; tc: number }
  | { op: 'cancel'; t: number };

export class FakeParam implements Param {
  readonly events: ParamEvent[] = [];
  constructor(public value: number) {}
  setValueAtTime(v: number, t: number) { this.events.push({ op: 'set', v, t }); }
  exponentialRampToValueAtTime(v: number, t: number) { this.events.push({ op: 'exp', v, t }); }
  setTargetAtTime(v: number, t: number, tc: number) { this.events.push({ op: 'target', v, t, tc }); }
  cancelScheduledValues(t: number) { this.events.push({ op: 'cancel', t }); }
}

export type Kind = 'gain' | 'osc' | 'buffer' | 'filter' | 'panner' | 'compressor' | 'destination';

/** One recorded node; every kind carries every member, and the kind says which ones matter. */
export class FakeNode implements Node {
  readonly out: FakeNode[] = [];
  readonly ins: FakeNode[] = [];
  type = '';
  started: { t: number; offset?: number } | null = null;
  stopAt: number | null = null;
  buffer: Buffer | null = null;
  loop = false;
  readonly gain = new FakeParam(1);
  readonly frequency = new FakeParam(440);
  readonly Q = new FakeParam(1);
  readonly pan = new FakeParam(0);
  readonly threshold = new FakeParam(-24);
  readonly ratio = new FakeParam(12);
  constructor(readonly kind: Kind) {}
  connect(dest: Node) {
    const d = dest as FakeNode;
    this.out.push(d);
    d.ins.push(this);
    return dest;
  }
  start(t: number, offset?: number) { this.started = offset === undefined ? { t } : { t, offset }; }
  stop(t: number) { this.stopAt = t; }
}

export interface FakeOptions {
  /** The platform has no stereo panner. */
  noPanner?: boolean;
  /** The context starts running, as one made inside a gesture may. */
  running?: boolean;
  sampleRate?: number;
}

export class FakeAudio implements AudioCtx {
  currentTime = 0;
  readonly sampleRate: number;
  state: string;
  resumes = 0;
  readonly nodes: FakeNode[] = [];
  readonly destination = new FakeNode('destination');
  readonly buffers: { channels: number; length: number; rate: number; data: Float32Array }[] = [];
  createStereoPanner?: () => PanNode;

  constructor(opts: FakeOptions = {}) {
    this.sampleRate = opts.sampleRate ?? 8000;
    this.state = opts.running ? 'running' : 'suspended';
    if (!opts.noPanner) this.createStereoPanner = () => this.add('panner');
  }

  private add(kind: Kind): FakeNode {
    const n = new FakeNode(kind);
    this.nodes.push(n);
    return n;
  }

  createGain(): GainNode { return this.add('gain'); }
  createBiquadFilter(): FilterNode { return this.add('filter'); }
  createDynamicsCompressor(): CompressorNode { return this.add('compressor'); }
  createOscillator(): OscNode { return this.add('osc'); }
  createBufferSource(): BufferSourceNode { return this.add('buffer'); }
  createBuffer(channels: number, length: number, rate: number): Buffer {
    const data = new Float32Array(length);
    this.buffers.push({ channels, length, rate, data });
    return { getChannelData: () => data };
  }
  resume() {
    this.resumes++;
    this.state = 'running';
    return Promise.resolve();
  }
}

/** One voice as the graph recorded it: source, filter (noise only), envelope and where it feeds. */
export interface VoiceRec {
  kind: 'tone' | 'noise';
  /** The oscillator's wave or the noise filter's kind. */
  type: string;
  src: FakeNode;
  filter: FakeNode | null;
  env: FakeNode;
  /** The node the envelope feeds: the sound's output stage. */
  into: FakeNode;
}

/** The voices among recorded nodes, in the order they were made. */
export function voicesOf(nodes: readonly FakeNode[]): VoiceRec[] {
  const out: VoiceRec[] = [];
  for (const src of nodes) {
    if (src.kind === 'osc') {
      const env = src.out[0]!;
      out.push({ kind: 'tone', type: src.type, src, filter: null, env, into: env.out[0]! });
    } else if (src.kind === 'buffer') {
      const filter = src.out[0]!, env = filter.out[0]!;
      if (env.kind !== 'gain') continue;
      out.push({ kind: 'noise', type: filter.type, src, filter, env, into: env.out[0]! });
    }
  }
  return out;
}

/** A draw that always gives the middle of its range. */
export const middle = () => 0.5;
