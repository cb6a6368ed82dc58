// The chat log's lines: every message to the player in game goes through `log`. The chat
// window draws them; this file keeps them (the last 120) and tells the window about each one.
import { plat } from './platform';

export interface LogLine {
  time: string;
  text: string;
  cls: string;
  /** `sys` for notices, else the chat channel. */
  ch: string;
  /** The bold prefix of a chat line (sender, channel). */
  pre?: string;
}

const MAX_LINES = 120;
const lines: LogLine[] = [];
const listeners: ((line: LogLine | null) => void)[] = [];

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

function add(line: Omit<LogLine, 'time'>): void {
  const d = new Date(plat().wallNow());
  const full = { time: `${two(d.getHours())}:${two(d.getMinutes())}`, ...line };
  lines.push(full);
  if (lines.length > MAX_LINES) lines.splice(0, lines.length - MAX_LINES);
  for (const fn of listeners) fn(full);
}

export function log(text: string, cls: string): void {
  add({ text, cls, ch: 'sys' });
}

/** A chat line of a channel: the bold prefix, then the text, in class `c`. */
export function logChat(ch: string, pre: string, text: string): void {
  add({ text, cls: 'c', ch, pre });
}

export function clearLog(): void {
  lines.length = 0;
  for (const fn of listeners) fn(null);
}

export function logLines(): readonly LogLine[] {
  return lines;
}

/** fn gets each new line, or null when the log was emptied. */
export function onLog(fn: (line: LogLine | null) => void): void {
  listeners.push(fn);
}
