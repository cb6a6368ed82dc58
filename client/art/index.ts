// ART: the code-drawn art, one object of painters and pictures in its export order. The build turns
// the default export into the page global ART. Members of the painters join as they are built.
import { mk } from './canvas';
import { shade } from './color';
import { hash } from './hash';
import { dimg, quality, shadowAt } from './draw';
import { white } from './silhouette';
import { drawChar } from './figure/assemble';
import { charSprite } from './figure/sprite';
import { monShadow, monSprite, mountSprite } from './creatures/sprites';
import { makePines, makeTrees } from './objects/trees';
import { makeStandingObjects } from './objects/standing';
import { makeFlat } from './objects/flat';
import { makeFlames } from './objects/flames';
import { makeRockFace, makeWall } from './objects/walls';
import { makeAwning, roof } from './objects/buildings';
import { gameData, isItem } from './game-data';
import { iconMaps } from './icon-maps';
import { icon } from './icons/icon';
import { SPI } from './icons/spells';
import { shipSprite } from './ships/ship';
import { corpseSprite, drawCorpse } from './corpses/corpse';
import { makeClouds } from './terrain/clouds';
import { makeBakeLevel } from './terrain/bake';
import { MMC } from './terrain/mmc';
import { makePortraitGrounds } from './terrain/portrait';

// Painted once at load; each seeded picture makes its own generator, so their order changes nothing.
const rng = (seed: number) => gameData().rng(seed);
const FLAT = makeFlat(rng);
const { ICON, ICU, ICONO } = iconMaps(isItem, icon);

const ART = {
  CLOUDS: makeClouds(),
  shade,
  mk,
  hash,
  drawChar,
  charSprite,
  dimg,
  monSprite,
  monShadow,
  shadowAt,
  drawCorpse,
  white,
  mountSprite,
  shipSprite,
  ICON,
  ICU,
  ICONO,
  SPI,
  TREES: makeTrees(),
  PINES: makePines(),
  O: makeStandingObjects(rng),
  FLAT,
  FLAMES: makeFlames(),
  WALL: makeWall(),
  ROCKW: makeRockFace(),
  roof,
  awning: makeAwning(),
  bakeLevel: makeBakeLevel(FLAT),
  MMC,
  GR: makePortraitGrounds(),
  corpseSprite,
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
