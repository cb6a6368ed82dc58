// The white silhouette of a hit flash, kept as long as its sprite lives.
import type { ArtImage } from './canvas';
import { tinted } from './rim';

const silhouettes = new WeakMap<ArtImage, ArtImage>();

export function white(sprite: ArtImage): ArtImage {
  // A zero-sized image cannot be drawn; hand it back as it is.
  if (sprite.width === 0 || sprite.height === 0) return sprite;
  let sil = silhouettes.get(sprite);
  if (!sil) {
    sil = tinted(sprite, '#ffffff');
    if (sprite.s !== undefined) sil.s = sprite.s;
    silhouettes.set(sprite, sil);
  }
  return sil;
}
