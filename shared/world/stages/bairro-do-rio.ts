// The Bairro do Rio, the walled new centre of the village east of the river: the steps that the
// village stage runs between its streets and houses.
import type { QuarterSteps } from './village-streets';
import { centralDepot } from './quarter/depot';
import { dressQuarter } from './quarter/dress';
import { quarterGround } from './quarter/ground';
import { quarterHalls } from './quarter/halls';
import { quarterMask } from './quarter/mask';
import { quarterShops } from './quarter/shops';

export const QUARTER: QuarterSteps = {
  ground: quarterGround,
  shops: quarterShops,
  depot: centralDepot,
  halls: quarterHalls,
  dress: dressQuarter,
  mask: quarterMask,
};
