// Postal addresses: each house is numbered along the first street of its name, odd numbers on
// the north or west side, even ones on the other, rising along the street.
import type { Build } from '../build';
import type { House } from '../records';

const ISLAND_NICKS = ['Casa do Farol', 'Casa das Gaivotas', 'Casa do Porto'];

export function numberHouses(b: Build): void {
  const { HOUSES, STREETS } = b.W;
  ISLAND_NICKS.forEach((nick, i) => {
    const h = HOUSES[i];
    if (h.n !== nick) throw new Error(`house ${h.id} is not the ${nick}`);
    Object.assign(h, { z: 3, st: 'Rua do Porto', city: 'Porto Azul', nick });
  });
  const groups = new Map<string, House[]>();
  for (const h of HOUSES) {
    const key = `${h.z},${h.st}`;
    if (!groups.has(key)) groups.set(key, []);
    groups.get(key)!.push(h);
  }
  for (const hs of groups.values()) {
    const { z, st } = hs[0];
    const s = STREETS.find((t) => t.z === z && t.n === st);
    if (!s) throw new Error(`no street ${st} on level ${z}`);
    const eastWest = s.x1 - s.x0 >= s.y1 - s.y0;
    const pos = (h: House) => (eastWest ? h.door.x : h.door.y);
    const odd = (h: House) => (eastWest ? h.door.y < s.y0 : h.door.x < s.x0);
    const number = (side: House[], first: number) =>
      [...side].sort((a, c) => pos(a) - pos(c)).forEach((h, i) => { h.num = first + 2 * i; });
    number(hs.filter(odd), 1);
    number(hs.filter((h) => !odd(h)), 2);
  }
  for (const h of HOUSES) {
    h.n = `${h.st}, nº ${h.num}`;
    h.sqm = (h.x1 - h.x0 - 1) * (h.y1 - h.y0 - 1) * (h.up ? 2 : 1);
  }
}
