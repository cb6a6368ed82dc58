// The private player record: every field the client reads, neutral where nothing is simulated.
import type { Player } from './player';

/**
 * Builds a fresh record on each call. Spells, bag slots and gear are copied, so changing the
 * record leaves the player as it was. The time must come from the clock that gave the player's
 * `since`: entering at 1000 and asking at 3500 gives 2 whole seconds of play.
 */
export function meOf(p: Player, now: number): Record<string, unknown> {
  const sk: Record<string, { l: number; t: number }> = {};
  // The client gets an entry for each skill in the game data, starting at 10 except magic, which
  // starts at 0.
  for (const k of Object.keys(p.GD.SKN)) sk[k] = { l: k === 'magic' ? 0 : 10, t: 0 };
  return {
    t: 'me',
    name: p.name, voc: p.ch.voc, lvl: p.ch.lvl, xp: p.ch.xp,
    hp: p.hp, mhp: p.maxHp(), mp: p.mp, mmp: p.maxMp(),
    dead: p.dead, adm: p.adm, tgt: p.tgt,
    spells: [...p.spells], bag: p.bag.map((s) => (s ? { ...s } : null)), eq: { ...p.eq }, bank: 0,
    cds: {}, cond: {}, fed: 0, light: 0, haste: 0, task: null, inv: 0,
    pvp: false, pvpOn: false, skull: '', q: 0, qg: false, qs: {}, sk,
    st: { kills: {}, deaths: 0, play: Math.floor((now - p.since) / 1000) },
    spd: p.speed(), tps: p.tps(),
    outfit: p.ch.of, addon: 0, addons: {}, outfits: { [p.ch.of]: true }, mounts: {}, mountOn: '', mountPref: '',
    look: p.ch.look, sex: p.ch.sex, ach: {}, title: null, party: null,
  };
}
