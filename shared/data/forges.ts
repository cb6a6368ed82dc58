// Which smith forges which city's equipment sets (the recipes are the city's forge list of GEAR).
import type { CityKey } from './catalogue';

export const FORGES: Record<string, CityKey> = { n33: 'frio', n39: 'arara', n45: 'vale' };
