// The page's sound `SFX`: the engine on the page's audio platform, woken by the first press.
import type { AudioCtx, AudioFactory } from './audio';
import { createEngine, type Sfx } from './engine';
import { wakeOnGesture } from './gesture';

type AudioCtor = new () => AudioCtx;

/** The page's audio context, or null where the platform has no audio synthesis. */
const pageAudio: AudioFactory = () => {
  const g = globalThis as { AudioContext?: AudioCtor; webkitAudioContext?: AudioCtor };
  const Ctor = g.AudioContext ?? g.webkitAudioContext;
  return Ctor ? new Ctor() : null;
};

const engine = createEngine(pageAudio, Math.random);
if (typeof window !== 'undefined') wakeOnGesture(window, engine.wake);

const SFX: Sfx = engine.sfx;
export default SFX;
export type { Sfx } from './engine';
export type { AmbientState } from './ambience';
