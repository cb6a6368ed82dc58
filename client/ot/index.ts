// The page global OT: the sprite-pack renderer, loading its atlas as soon as the script runs.
// It reads the game data's version and the id table, both loaded before it on the page.
import type { OtMap } from '../otmap/types';
import { createOT } from './pack';
import { browserPlatform } from './platform';

export type { SpritePack } from './pack';

declare const GD: { VERSION?: string } | undefined;
declare const OTMAP: OtMap;

const OT = createOT({
  platform: browserPlatform(),
  map: OTMAP,
  version: typeof GD !== 'undefined' && GD ? GD.VERSION ?? '' : '',
});
export default OT;
