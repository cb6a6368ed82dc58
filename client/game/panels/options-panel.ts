// The options panel's controls: each change goes into the options record, is saved at once
// and takes effect (sound, quality); the light and the labels are read where they are drawn.
import { qualityChanged } from '../frame/loop';
import type { Quality } from '../options';
import { saveOpt } from '../options-store';
import { applySoundOptions, sampleVolume } from '../sound';
import { S } from '../state';

export const QUALITIES: readonly [Quality, string][] = [
  ['auto', 'Automática (ajusta se travar)'],
  ['alta', 'Alta (sempre nítida)'],
  ['leve', 'Leve (para computadores mais fracos)'],
];

const slider = (v: number) => Math.max(0, Math.min(100, Math.floor(v / 5 + 0.5) * 5 || 0));

export const volumeLabel = (v: number) => `Volume dos efeitos: ${v}`;
export const lightLabel = (v: number) => `Claridade extra (noite e cavernas): ${v}`;

/** The volume slider moved: the new level, and the coin as a sample of it. */
export function setVolume(v: number): void {
  S.OPT.vol = slider(v);
  saveOpt();
  sampleVolume();
}

export function setLight(v: number): void {
  S.OPT.light = slider(v);
  saveOpt();
}

export function setQuality(q: string): void {
  const known = QUALITIES.find(([k]) => k === q);
  if (!known) return;
  S.OPT.q = known[0];
  saveOpt();
  qualityChanged();
}

export function setAmbient(on: boolean): void {
  S.OPT.amb = on ? 1 : 0;
  saveOpt();
  applySoundOptions();
}

export function setNames(on: boolean): void {
  S.OPT.names = on ? 1 : 0;
  saveOpt();
}
