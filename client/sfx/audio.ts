// The part of the platform's audio graph that the sound uses. A real AudioContext fits these
// shapes; the tests drive a recording stand-in of them.

export interface Param {
  value: number;
  setValueAtTime(value: number, t: number): unknown;
  exponentialRampToValueAtTime(value: number, t: number): unknown;
  setTargetAtTime(target: number, t: number, timeConstant: number): unknown;
  cancelScheduledValues(t: number): unknown;
}

export interface Node {
  connect(destination: Node): unknown;
}

export interface GainNode extends Node {
  readonly gain: Param;
}

export type Wave = 'sine' | 'triangle' | 'square' | 'sawtooth';
export type FilterKind = 'lowpass' | 'highpass' | 'bandpass' | 'highshelf';

export interface OscNode extends Node {
  type: string;
  readonly frequency: Param;
  start(when: number): void;
  stop(when: number): void;
}

export interface Buffer {
  getChannelData(channel: number): Float32Array;
}

export interface BufferSourceNode extends Node {
  buffer: Buffer | null;
  loop: boolean;
  start(when: number, offset: number): void;
  stop(when: number): void;
}

export interface FilterNode extends Node {
  type: string;
  readonly frequency: Param;
  readonly Q: Param;
  readonly gain: Param;
}

export interface PanNode extends Node {
  readonly pan: Param;
}

export interface CompressorNode extends Node {
  readonly threshold: Param;
  readonly ratio: Param;
}

export interface AudioCtx {
  readonly currentTime: number;
  readonly sampleRate: number;
  /** 'running' once sound may play; 'suspended' until a gesture resumes it. */
  readonly state: string;
  readonly destination: Node;
  createGain(): GainNode;
  createOscillator(): OscNode;
  createBufferSource(): BufferSourceNode;
  createBiquadFilter(): FilterNode;
  /** Missing on platforms without stereo panning. */
  createStereoPanner?: () => PanNode;
  createDynamicsCompressor(): CompressorNode;
  createBuffer(channels: number, length: number, sampleRate: number): Buffer;
  resume(): Promise<void>;
}

/** Makes the audio graph's context; null when the platform has no audio synthesis. May throw. */
export type AudioFactory = () => AudioCtx | null;
