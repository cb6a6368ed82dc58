// Page globals, for modules that read another module's global rather than importing it.
import type { GameData } from '../shared/data/index';
import type { Art } from '../client/art/index';

declare global {
  const GD: GameData;
  const ART: Art | undefined;
}

export {};
