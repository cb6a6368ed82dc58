// The city loot spreader: n creatures split a city's equipment-loot list, creature i taking
// the pieces at positions i, i + n, i + 2n, … Not a member of GD; the creature table calls it.
import { GEAR } from './gear';

export function GLOOT(city: string, i: number, n: number, chance: number): [id: string, chance: number][] {
  const list = Object.hasOwn(GEAR.loot, city) ? GEAR.loot[city as keyof typeof GEAR.loot] : [];
  return list.filter((_id, j) => j % n === i).map((id) => [id, chance]);
}
