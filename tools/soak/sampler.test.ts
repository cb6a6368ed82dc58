/*
 * Feeds made-up smaps_rollup and status text to ownBytes, so the sums are checked without a live
 * process.
 */
import { describe, expect, it } from 'vitest';
import { ownBytes } from './sampler';

/**
 * Field names must stay under 16 characters: at 16 the whitespace the parser needs is gone, beyond
 * that repeat throws.
 */
const rollup = (fields: Record<string, number>) =>
  ['55f43d4f6000-7ffd1b288000 ---p 00000000 00:00 0    [rollup]', ...Object.entries(fields).map(([k, v]) => `${k}:${' '.repeat(16 - k.length)}${v} kB`)].join('\n');
const status = (fields: Record<string, number>) => Object.entries(fields).map(([k, v]) => `${k}:\t${v} kB`).join('\n');

describe('the memory a process holds for itself', () => {
  // The first row adds 1000 + 200 + 30, taking SwapPss rather than Swap; the second lacks
  // Pss_Anon, so status gives 1100 + 400 + 60.
  it.each([
    ['counts anonymous, shared-memory and swapped shares, not mapped files',
      rollup({ Rss: 9000, Pss: 6230, Pss_Dirty: 1200, Pss_Anon: 1000, Pss_File: 5000, Pss_Shmem: 200, Private_Dirty: 900, Swap: 60, SwapPss: 30 }), '', 1230],
    ['falls back to the resident sizes when the kernel splits no share',
      rollup({ Rss: 9000, Pss: 6230, Swap: 60 }), status({ VmRSS: 9000, RssAnon: 1100, RssFile: 7000, RssShmem: 400, VmSwap: 60 }), 1560],
    ['is nothing for a process that is gone', '', '', 0],
  ])('%s', (_name, smaps, st, kB) => {
    expect(ownBytes(smaps, st)).toBe(kB * 1024);
  });
});
