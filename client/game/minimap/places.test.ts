/*
 * Pins the place lists of the minimap: the fixed table, the per-level menu built from it, the
 * legend, the level menu and the places derived from a world. The menu cases run on the real table
 * and on one short list made to hit sorting and repeats. The world cases run `worldPlaces` first
 * on the built world, then on a hand-made one that holds just the fields it reads.
 */
import { describe, expect, it } from 'vitest';
import GD from '../../../shared/data';
import type { World } from '../../../shared/world';
import { builtWorld } from '../scene/testing';
import { FIXED_POI, legend, MFL, placeMenu, type Place } from './places';
import { worldPlaces } from './world-places';

const names = (POI: readonly Place[], z: number) => placeMenu(POI, z).map(([, n]) => n);

describe('the place menu', () => {
  it('holds the 64 fixed places', () => {
    expect(FIXED_POI).toHaveLength(64);
    expect(FIXED_POI[0]).toEqual([0, 12, 15, 'Dezi Rizivuv', 0]);
    expect(FIXED_POI.at(-1)).toEqual([8, 100, 94, 'Câmara do Faraó', 0]);
  });

  // Two temples survive because their squares differ, (36,35) and (86,47). 'Igreja' shares a
  // square with the first but not its name, so all 18 rows stay.
  it('sorts a level’s places by name in Portuguese and keeps both temples of level 3', () => {
    const menu = names(FIXED_POI, 3);
    expect(menu.slice(0, 5)).toEqual(['Banco', 'Cais', 'Caverna de Gelo', 'Dunas de Âmbar', 'Igreja']);
    expect(menu.filter((n) => n === 'Templo')).toHaveLength(2);
    expect(menu).toHaveLength(18);
  });

  // Entry 2 repeats entry 0 in name and square and goes, although its kind is 3, since kind is no
  // part of the comparison. Entry 3 stays for its other square, and entry 4 is on another level.
  it('gives each entry its list index, and drops a repeat of name and square', () => {
    const POI: Place[] = [[5, 1, 1, 'Zeta', 0], [5, 2, 2, 'Ágata', 0], [5, 1, 1, 'Zeta', 3], [5, 9, 9, 'Zeta', 0], [4, 0, 0, 'Alfa', 0]];
    expect(placeMenu(POI, 5)).toEqual([[1, 'Ágata'], [0, 'Zeta'], [3, 'Zeta']]);
  });

  it('is empty on a level without places', () => {
    expect(placeMenu(FIXED_POI, 11)).toEqual([]);
  });

  it('names the village’s people in the legend of level 0 only', () => {
    expect(legend(0)).toBe('Você pisca em vermelho. Amarelo: escadas. Amarelo grande: Capitã Lira · lilás: Ancião Tomé · azul claro: Bartolomeu · azul: depósito. Tecla M abre e fecha.');
    expect(legend(3)).toBe('Você pisca em vermelho. Amarelo: escadas. Tecla M abre e fecha.');
  });

  // The groups are not in number order, and a sort without the comparison would put 10 before 2 as
  // text.
  it('offers every level but the two ship decks', () => {
    const levels = MFL.flatMap(([, ls]) => ls.map(([z]) => z));
    expect([...levels].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
  });
});

describe('places from the world', () => {
  it('the built world: the far islands’ named boxes at their centres', () => {
    const W = builtWorld();
    const found = worldPlaces(W, GD);
    const pier = W.XN.pier!;
    expect(found[0]).toEqual([10, (pier.x0 + pier.x1) >> 1, (pier.y0 + pier.y1) >> 1, 'Cais das Brasas', 0]);
    expect(found.map((p) => p[3]).slice(0, 8)).toEqual([
      'Cais das Brasas', 'Templo das Cinzas', 'Vulcão Ardente', 'Trono de Ignar',
      'Praia do Naufrágio', 'Forte dos Piratas', 'Cemitério de Navios', 'Covil do Barba-Rubra',
    ]);
  });

  it('a world with the newer lands: cities, piers, built temples, services, zones and boss rooms', () => {
    // The city's label lands at x (20+40)>>1 = 30 and y 30-2 = 28. The null temple of `arara` must
    // simply add nothing.
    const frio = { z: 14, n: 'Pedrafria', x0: 20, y0: 30, x1: 40, y1: 50, pier: { x0: 10, y0: 40, x1: 12, y1: 42 }, temple: { x0: 30, y0: 32, x1: 34, y1: 36 }, inC: (x: number, y: number) => x >= 20 && x <= 40 && y >= 30 && y <= 50 };
    const arara = { z: 16, n: 'Porto Arara', x0: 100, y0: 10, x1: 120, y1: 30, temple: null, inC: () => false };
    const W = {
      XN: {},
      XC: {
        frio, arara,
        zones: [
          { z: 14, n: 'Praça de Pedrafria', b: { x0: 22, y0: 32, x1: 24, y1: 34 } },
          { z: 14, n: 'Geleira', b: { x0: 60, y0: 60, x1: 80, y1: 80 }, c: [70, 65] },
        ],
        frioB: { x0: 50, y0: 50, x1: 60, y1: 54, n: 'Trono de Gelo' },
      },
      NPCS: [
        { id: 'n9', kind: 'bank', z: 14, x: 25, y: 35 },
        { id: 'n99', kind: 'boat', z: 14, x: 11, y: 41 },
        { id: 'n4', kind: 'shop', z: 14, x: 26, y: 36 },
        { id: 'n10', kind: 'bank', z: 3, x: 29, y: 40 },
      ],
    } as unknown as World;
    // What is absent matters too: the shop has no service label and the bank on level 3 is below
    // level 14. 'Geleira' sits on its own `c`, not on the box centre (70,70), and lies outside the
    // city, hence kind 0.
    expect(worldPlaces(W, GD)).toEqual([
      [14, 30, 28, 'Pedrafria', 1],
      [14, 11, 41, 'Cais de Pedrafria', 3],
      [14, 32, 34, 'Templo de Pedrafria', 3],
      [16, 110, 8, 'Porto Arara', 1],
      [14, 25, 35, 'Banco (Banqueiro Otávio)', 3],
      [14, 11, 41, 'Barco', 3],
      [14, 23, 33, 'Praça de Pedrafria', 3],
      [14, 70, 65, 'Geleira', 0],
      [15, 55, 52, 'Trono de Gelo', 2],
    ]);
  });
});
