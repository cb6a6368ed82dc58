// Where the server keeps creatures: per area, which creature and how many of it alive at once
// (1 for a boss). Record boxes are taken as they are, with the values the build left them.
import type { Build } from '../build';
import type { SpawnRow, TileBox } from '../records';

/**
 * One line of the written lists: a level, an area and the creatures that share it, as pairs of key
 * and limit. A line with several pairs becomes several rows: the mine on level 1, with spider 12,
 * snake 8 and bat 6, gives three.
 */
type Line = readonly [z: number, area: TileBox, creatures: readonly (readonly [string, number])[]];

/**
 * Both corners belong to the area, so at(12, 34, 32, 40) covers 21 columns and 7 rows. Each call
 * makes a new object, which shares nothing with a record box of the same corners.
 */
const at = (x0: number, y0: number, x1: number, y1: number): TileBox => ({ x0, y0, x1, y1 });

/**
 * Hands a record box on as the same object, or stops the build with the name of the one that is
 * absent. Without this check a misspelled key would put an undefined area into the table and fail
 * far from its cause, when something first reads the corners.
 */
function need(bx: TileBox | undefined, what: string): TileBox {
  if (!bx) throw new Error(`no spawn area ${what}`);
  return bx;
}

/** The old mainland, its high level and caves, the island of Porto Azul and the two far islands. */
function oldWorld(b: Build): Line[] {
  // BOX.crypt gets its corners while the caves are dug, because they depend on where the orc cave
  // leads. The table therefore has to be built after that stage.
  const { BOX } = b.W;
  // Three lookups, since the records are separate and reuse keys: temple is read from XI for level
  // 7 and from XN for level 10, and fort from XB for level 0 and from XN for level 12. The key
  // doubles as the text of the error.
  const XB = (k: string) => need(b.W.XB[k], k), XI = (k: string) => need(b.W.XI[k], k), XN = (k: string) => need(b.W.XN[k], k);
  // The order of the lines, and of the pairs within a line, becomes the order of the rows, so a
  // line put in the middle shifts the position of all later rows. Areas may overlap, and a row
  // keeps its own limit: on level 0 two snake areas of 10 lie side by side from column 74 to 131,
  // under one bat area of 10 that spans them both.
  return [
    [0, at(12, 34, 32, 40), [['rat', 10]]],
    [0, at(3, 34, 11, 40), [['rat', 3]]],
    [0, at(74, 2, 95, 19), [['snake', 10]]],
    [0, at(96, 2, 131, 19), [['snake', 10]]],
    [0, at(74, 2, 131, 19), [['bat', 10]]],
    [6, XB('p1'), [['snake', 5], ['bat', 3]]],
    [6, XB('p2'), [['crab', 8]]],
    [0, at(88, 2, 108, 19), [['crab', 4]]],
    [6, XB('p3'), [['orcw', 5], ['orcsh', 2]]],
    [1, XB('mine'), [['spider', 12], ['snake', 8], ['bat', 6]]],
    [2, XB('mine'), [['spider', 10], ['skel', 6], ['impb', 3]]],
    [0, at(87, 22, 96, 43), [['wolf', 10]]],
    [0, at(87, 44, 96, 63), [['wolf', 8]]],
    [0, at(52, 55, 86, 63), [['wolf', 8]]],
    [0, at(87, 22, 96, 63), [['snake', 6]]],
    [0, at(97, 22, 131, 42), [['onca', 9]]],
    [0, at(97, 43, 131, 63), [['onca', 9]]],
    [0, XB('onca'), [['wolf', 6]]],
    [1, XB('den'), [['onca', 10], ['wolf', 8]]],
    [0, at(30, 41, 46, 70), [['frog', 12]]],
    [0, at(30, 71, 46, 98), [['frog', 10]]],
    [0, at(30, 54, 46, 98), [['slug', 14]]],
    [0, XB('swamp2'), [['witch', 3]]],
    [0, XB('hut'), [['witch', 1]]],
    [0, at(2, 41, 28, 61), [['orc', 10]]],
    [0, at(2, 81, 28, 92), [['orc', 6]]],
    [0, XB('fort'), [['orc', 6], ['orcw', 6], ['orcsh', 4]]],
    [0, at(3, 41, 22, 53), [['orcsh', 1]]],
    [1, XB('tun'), [['orc', 8], ['orcw', 6], ['orcsh', 4]]],
    [0, XB('keep'), [['rmage', 4]]],
    [6, XB('keep'), [['rmage', 4]]],
    [0, XB('ruins'), [['skel', 8], ['orcw', 5], ['rmage', 3]]],
    [1, XB('base'), [['rmage', 6], ['skel', 8], ['ghost', 4]]],
    [0, XB('cem'), [['ghost', 12], ['skel', 8]]],
    [0, XB('sfield'), [['wolf', 6], ['bat', 5]]],
    [1, XB('cat'), [['skel', 14], ['ghost', 8]]],
    [2, XB('crypt2'), [['ghost', 8], ['skel', 8]]],
    [2, XB('boss'), [['soul', 1]]],
    [0, at(96, 68, 131, 90), [['imp', 10]]],
    [0, at(96, 91, 131, 115), [['imp', 10]]],
    [0, XB('heath'), [['ghost', 4]]],
    [0, XB('tower'), [['impb', 3]]],
    [6, XB('tower'), [['impb', 4]]],
    [1, need(BOX.rat, 'rat'), [['rat', 9], ['bat', 6]]],
    [1, need(BOX.spider, 'spider'), [['spider', 11]]],
    [1, need(BOX.orc, 'orc'), [['orc', 6], ['orcw', 5], ['orcsh', 4]]],
    [1, at(20, 50, 26, 52), [['grak', 1]]],
    [2, need(BOX.crypt, 'crypt'), [['skel', 12]]],
    [3, at(56, 2, 97, 20), [['wwolf', 10]]],
    [3, at(60, 4, 96, 18), [['yeti', 4]]],
    [3, at(98, 2, 115, 44), [['harpy', 8]]],
    [3, at(116, 2, 131, 44), [['harpy', 7]]],
    [9, XI('ph1'), [['harpy', 5]]],
    [9, XI('ph3'), [['harpy', 6]]],
    [9, XI('ph2'), [['harpy', 4]]],
    [9, XI('qnest'), [['harpyq', 1]]],
    [3, at(72, 22, 85, 70), [['lizard', 8]]],
    [3, at(86, 22, 99, 70), [['lizard', 7]]],
    [3, at(58, 52, 71, 70), [['lizard', 4]]],
    [3, XI('drakes'), [['drake', 5]]],
    [3, at(58, 54, 80, 70), [['crab', 4]]],
    [7, XI('temple'), [['lizard', 14], ['drake', 7]]],
    [7, XI('lizboss'), [['lizk', 1]]],
    [3, XI('savanna'), [['nomad', 8]]],
    [3, XI('raid'), [['nomad', 4]]],
    [3, XI('savanna'), [['wolf', 5], ['harpy', 3]]],
    [3, at(72, 76, 101, 116), [['mummy', 7]]],
    [3, at(102, 76, 131, 116), [['mummy', 7]]],
    [3, XI('desert'), [['scarab', 10], ['nomad', 6]]],
    [3, XI('pyr'), [['mummy', 3]]],
    [7, XI('tomb'), [['mummy', 14], ['scarab', 8]]],
    [8, XI('tomb'), [['mummy', 12], ['scarab', 5]]],
    [8, XI('pharaoh'), [['pharaoh', 1]]],
    [3, at(4, 70, 36, 116), [['cultist', 6]]],
    [3, at(37, 70, 70, 116), [['cultist', 6]]],
    [3, XI('dark'), [['fanatic', 8], ['ghost', 5], ['skel', 4]]],
    [3, XI('mon'), [['cultist', 4]]],
    [9, XI('mon'), [['fanatic', 5], ['cultist', 3]]],
    [7, XI('mcrypt'), [['cultist', 10], ['fanatic', 8], ['ghost', 6]]],
    [7, XI('morgana'), [['morgana', 1]]],
    [10, at(16, 46, 96, 74), [['salam', 12]]],
    [10, at(8, 18, 38, 46), [['salam', 6]]],
    [10, XN('temple'), [['ashpr', 5]]],
    [10, at(16, 46, 96, 74), [['ashpr', 6]]],
    [10, at(30, 8, 80, 46), [['golem', 6]]],
    [10, at(66, 12, 100, 52), [['ashdrg', 6]]],
    [10, at(8, 10, 40, 30), [['ashdrg', 4]]],
    [11, XN('cald'), [['golem', 8], ['fdemon', 10], ['ashdrg', 6], ['salam', 8]]],
    [11, XN('ignar'), [['ignar', 1]]],
    [12, at(36, 40, 66, 72), [['pirm', 8]]],
    [12, at(38, 12, 66, 40), [['pirm', 6]]],
    [12, at(40, 12, 96, 46), [['pirc', 6]]],
    [12, at(60, 40, 100, 72), [['pirc', 5], ['pirb', 4]]],
    [12, XN('fort'), [['pirb', 5], ['pirm', 4], ['pirc', 3]]],
    [12, XN('grave'), [['pirg', 6], ['pirsk', 6]]],
    [13, XN('grotto'), [['pirsk', 12], ['pirg', 8], ['pirb', 6]]],
    [13, XN('redbeard'), [['pirboss', 1]]],
  ];
}

/** The old part of the island of Porto Azul, listed after the three lands. */
const oldIsland = (): Line[] => [
  [3, at(6, 20, 20, 52), [['crab', 5]]],
  [3, at(58, 23, 69, 33), [['crab', 3]]],
  [3, at(5, 4, 26, 19), [['wwolf', 5]]],
  [3, at(46, 4, 67, 19), [['wwolf', 5]]],
  [3, at(14, 8, 25, 17), [['yeti', 2]]],
  [3, at(47, 8, 60, 17), [['yeti', 2]]],
  [3, at(34, 4, 38, 6), [['iceq', 1]]],
  [3, at(29, 8, 43, 10), [['yeti', 2]]],
];

/**
 * Flattens lines into rows, keeping their order. The rows of one line all point to the same box
 * object, and for a record box that is the record itself, so changing its corners later would move
 * the area of those rows too.
 */
const rows = (lines: readonly Line[]): SpawnRow[] => lines.flatMap(([z, b, cs]) => cs.map(([k, max]) => ({ k, z, b, max })));

/**
 * Appends to the array that is already there, so a second call on the same build would double the
 * rows. The spread reads XC.sp at this moment, which means the lands must have added their rows
 * before. The old world fills positions 0 to 137, the lands 138 to 225 and the old island 226 to
 * 233; the lands' rows go in as the same objects.
 */
export function buildSpawnTable(b: Build): void {
  b.W.SPAWNS.push(...rows(oldWorld(b)), ...b.W.XC.sp, ...rows(oldIsland()));
}
