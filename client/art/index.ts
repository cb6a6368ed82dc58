// ART: the code-drawn art, one object of painters and pictures in its export order. The build turns
// the default export into the page global ART. Members of the painters join as they are built.
import { mk } from './canvas';
import { shade } from './color';
import { hash } from './hash';
import { dimg, quality, shadowAt } from './draw';
import { white } from './silhouette';
import { drawChar } from './figure/assemble';
import { charSprite } from './figure/sprite';

const ART = {
  shade,
  mk,
  hash,
  drawChar,
  charSprite,
  dimg,
  shadowAt,
  white,
  /** Written by the client in the light quality mode; read by dimg at every call. */
  get lowq(): boolean {
    return quality.lowq;
  },
  set lowq(v: boolean) {
    quality.lowq = v === true;
  },
};

export type Art = typeof ART;
export default ART;
