// The white silhouette of a hit flash, kept as long as its sprite lives.
import { keepDrawn, type Picture } from './canvas';
import { tinted } from './rim';

const silhouettes = new WeakMap<Picture, Picture>();

export function white(sprite: Picture): Picture {
  // A zero-sized image cannot be drawn; hand it back as it is.
  if (sprite.width === 0 || sprite.height === 0) return sprite;
  let sil = silhouettes.get(sprite);
  if (!sil) {
    const tint = tinted(sprite, '#ffffff');
    if (sprite.s !== undefined) tint.s = sprite.s;
    sil = keepDrawn(tint);
    silhouettes.set(sprite, sil);
  }
  return sil;
}
