// The page global OT: the sprite-pack renderer, loading its atlas as soon as the script runs.
// It reads the game data's version and the id table, both loaded before it on the page.
import type { OtMap } from '../otmap/types';
import { createOT } from './pack';
import { browserPlatform } from './platform';

export type { SpritePack } from './pack';

declare const GD: { VERSION?: string; MW?: number; MH?: number } | undefined;
declare const OTMAP: OtMap;

const OT = createOT({
  platform: browserPlatform(),
  map: OTMAP,
  version: typeof GD !== 'undefined' && GD ? GD.VERSION ?? '' : '',
  // The account site loads the pack without the game data; it shows no furniture.
  mapSize: typeof GD !== 'undefined' && GD && GD.MW && GD.MH ? { MW: GD.MW, MH: GD.MH } : undefined,
});
export default OT;
