// Furniture that house owners buy, carry and place, turned to one of its positions.
import { deepFreeze } from './freeze';

/** One drawn part: east offset, south offset and sprite-pack item id. */
export type FurniturePart = readonly [dx: number, dy: number, sprite: number];
/** A position is one sprite on the chosen square, or parts around it. */
export type FurniturePosition = number | readonly FurniturePart[];

export interface FurnitureDef {
  n: string;
  price: number;
  r: readonly FurniturePosition[];
  /** Does not block passage. */
  walk?: 1;
  /** Lies flush with the floor, so it may share a square with a standing piece. */
  flat?: 1;
}

/** A two-by-two piece: a on the chosen square, b east, c south, d south-east. */
function P2(a: number, b: number, c: number, d: number): FurniturePart[] {
  return [[0, 0, a], [1, 0, b], [0, 1, c], [1, 1, d]];
}

// Frozen here, not only inside GD: furnParts hands out the part lists themselves.
// Key order is also the order of the furniture brokers' lists.
export const FURN: Readonly<Record<string, FurnitureDef>> = deepFreeze({
  f_chair: { n: 'Cadeira de madeira', price: 60, r: [1090, 1091, 1092, 1093], walk: 1 },
  f_chair2: { n: 'Cadeira robusta', price: 120, r: [1094, 1095, 1096, 1097], walk: 1 },
  f_stool: { n: 'Cadeira de ripas', price: 90, r: [1098, 1099, 1100, 1101], walk: 1 },
  f_throne: { n: 'Poltrona real', price: 900, r: [1102, 1103], walk: 1 },
  f_dresser: { n: 'Cômoda', price: 180, r: [1105, 1107, 1106, 1108] },
  f_nstand: { n: 'Criado-mudo', price: 80, r: [1104] },
  f_table: { n: 'Mesa grande', price: 320, r: [P2(1189, 1190, 1191, 1192)] },
  f_gtable: { n: 'Mesa dourada', price: 1500, r: [P2(1193, 1194, 1195, 1196)] },
  f_ltable: { n: 'Bancada', price: 220, r: [1197, 1198] },
  f_bed: { n: 'Cama', price: 600, r: [[[0, 0, 1199], [0, 1, 1200]], [[0, 0, 1201], [1, 0, 1202]]] },
  f_shelf: { n: 'Estante de livros', price: 450, r: [1209, 1210] },
  f_desk: { n: 'Escrivaninha', price: 350, r: [1181, 1182] },
  f_case: { n: 'Vitrine', price: 700, r: [1211, 1212] },
  f_cabinet: { n: 'Armário escuro', price: 260, r: [1116] },
  f_stove: { n: 'Fogão a lenha', price: 480, r: [1207, 1208] },
  f_barrel: { n: 'Barril', price: 40, r: [1110] },
  f_keg: { n: 'Barril de vinho', price: 90, r: [1187, 1188] },
  f_cask: { n: 'Tonel deitado', price: 90, r: [1185, 1186] },
  f_crate: { n: 'Caixote', price: 30, r: [1115] },
  f_box: { n: 'Caixa de madeira', price: 25, r: [1109] },
  f_chest: { n: 'Baú de tesouro', price: 800, r: [1111, 1112] },
  f_trunk: { n: 'Arca', price: 300, r: [1113, 1114] },
  f_logs: { n: 'Pilha de lenha', price: 50, r: [1140, 1145] },
  f_rose: { n: 'Vaso de rosas', price: 70, r: [1120] },
  f_plant: { n: 'Vaso de planta', price: 50, r: [1088] },
  f_sprout: { n: 'Muda em vaso', price: 25, r: [1089], walk: 1 },
  f_rugr: { n: 'Tapete vermelho', price: 150, r: [1233, 1234], walk: 1, flat: 1 },
  f_rugo: { n: 'Tapete laranja', price: 150, r: [1235, 1236], walk: 1, flat: 1 },
  f_rugb: { n: 'Tapete azul', price: 180, r: [1237, 1238], walk: 1, flat: 1 },
  f_fount: { n: 'Fonte', price: 2500, r: [1151] },
  f_bust: { n: 'Estátua do guerreiro', price: 1200, r: [1155, 1156] },
  f_statg: { n: 'Estátua de pedra', price: 1400, r: [1159, 1160] },
  f_statm: { n: 'Estátua de mármore', price: 2000, r: [1161, 1162] },
  f_stato: { n: 'Estátua de obsidiana', price: 2200, r: [1163, 1164] },
  f_statv: { n: 'Estátua coberta de musgo', price: 1600, r: [1157, 1158] },
  f_snow: { n: 'Boneco de neve', price: 120, r: [1217, 1218] },
} satisfies Record<string, FurnitureDef>);

/**
 * The parts of position k of a piece, k wrapping both ways. Part-list positions come back as
 * the table's own (frozen) lists; a rotation that is no whole number counts as 0, and an unknown
 * piece has no parts.
 */
export function furnParts(id: string, k: number): readonly FurniturePart[] {
  if (!Object.hasOwn(FURN, id)) return [];
  const positions = FURN[id].r;
  const n = positions.length;
  const index = Number.isInteger(k) ? ((k % n) + n) % n : 0;
  const position = positions[index];
  return typeof position === 'number' ? [[0, 0, position]] : position;
}
