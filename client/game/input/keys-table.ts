// The bindable actions in the order of the key-bindings window, their default keys, the steps
// of the movement actions, the keys that always move, and how key codes are shown.
// Key codes are physical key names ("KeyW", "Digit1", "ArrowUp"): what the options store.
import { plat } from '../platform';

export type MoveAction = 'up' | 'down' | 'left' | 'right' | 'ul' | 'ur' | 'dl' | 'dr';
export type FixedAction = MoveAction
  | 'tgt' | 'pick' | 'chat' | 'mount'
  | 'map' | 'ach' | 'best' | 'hs' | 'ql' | 'spb' | 'bag' | 'eqp' | 'keys';
/** A hotbar slot's action: "h" and the slot index from 0. */
export type HotAction = `h${number}`;
export type ActionId = FixedAction | HotAction;

export interface KeyAction {
  id: ActionId;
  label: string;
  def: string;
  /** The heading of the group this row begins. */
  head?: string;
}

/** A step on the grid: x grows to the east, y to the south. */
export type Step = readonly [dx: number, dy: number];

const FIXED: readonly KeyAction[] = [
  { id: 'up', label: 'Andar para cima', def: 'KeyW', head: 'Movimento' },
  { id: 'down', label: 'Andar para baixo', def: 'KeyS' },
  { id: 'left', label: 'Andar para a esquerda', def: 'KeyA' },
  { id: 'right', label: 'Andar para a direita', def: 'KeyD' },
  { id: 'ul', label: 'Diagonal: cima e esquerda', def: 'KeyQ' },
  { id: 'ur', label: 'Diagonal: cima e direita', def: 'KeyE' },
  { id: 'dl', label: 'Diagonal: baixo e esquerda', def: 'KeyZ' },
  { id: 'dr', label: 'Diagonal: baixo e direita', def: 'KeyC' },
  { id: 'tgt', label: 'Escolher o próximo alvo', def: 'Space', head: 'Ações' },
  { id: 'pick', label: 'Pegar itens do chão', def: 'KeyF' },
  { id: 'chat', label: 'Escrever no chat', def: 'Enter' },
  { id: 'mount', label: 'Montar e desmontar', def: 'KeyT' },
  { id: 'map', label: 'Mapa', def: 'KeyM', head: 'Janelas' },
  { id: 'ach', label: 'Conquistas e títulos', def: 'KeyJ' },
  { id: 'best', label: 'Bestiário', def: 'KeyB' },
  { id: 'hs', label: 'Ranking', def: 'KeyH' },
  { id: 'ql', label: 'Diário de missões', def: 'KeyL' },
  { id: 'spb', label: 'Livro de magias e barra de atalhos', def: 'KeyP' },
  { id: 'bag', label: 'Mostrar ou esconder a mochila', def: 'KeyI' },
  { id: 'eqp', label: 'Mostrar ou esconder o equipamento', def: 'KeyU' },
  { id: 'keys', label: 'Esta janela de teclas', def: 'KeyK' },
];

/** Slots 1 to 9 and 0 on the digit row, then F1 to F10. */
function hotRow(i: number): KeyAction {
  const row: KeyAction = {
    id: `h${i}`,
    label: `Atalho ${i + 1} da barra`,
    def: i < 10 ? `Digit${(i + 1) % 10}` : `F${i - 9}`,
  };
  if (i === 0) row.head = 'Barra de atalhos (magias e poções)';
  return row;
}

interface Table { hotn: number; rows: readonly KeyAction[]; defs: ReadonlyMap<ActionId, string> }
let built: Table | null = null;

/** The game data's number of hotbar slots sets the last rows; the table is built once per count. */
function table(): Table {
  const hotn = plat().modules.GD.HOTN;
  if (!built || built.hotn !== hotn) {
    const rows = [...FIXED, ...Array.from({ length: hotn }, (_, i) => hotRow(i))];
    built = { hotn, rows, defs: new Map(rows.map((a) => [a.id, a.def])) };
  }
  return built;
}

/** `KACT`: every bindable action, in the window's order, which is also the order of the key search. */
export const actionRows = (): readonly KeyAction[] => table().rows;
/** `KDEF`: the default key of each action. */
export const defaultKey = (a: ActionId): string => table().defs.get(a) ?? '';

export const MVA: ReadonlyMap<ActionId, Step> = new Map<ActionId, Step>([
  ['up', [0, -1]], ['down', [0, 1]], ['left', [-1, 0]], ['right', [1, 0]],
  ['ul', [-1, -1]], ['ur', [1, -1]], ['dl', [-1, 1]], ['dr', [1, 1]],
]);

/** Keys that move whatever the bindings say; the number pad's 5 is not one of them. */
export const MVFIX: ReadonlyMap<string, Step> = new Map<string, Step>([
  ['ArrowUp', [0, -1]], ['Numpad8', [0, -1]],
  ['ArrowDown', [0, 1]], ['Numpad2', [0, 1]],
  ['ArrowLeft', [-1, 0]], ['Numpad4', [-1, 0]],
  ['ArrowRight', [1, 0]], ['Numpad6', [1, 0]],
  ['Numpad7', [-1, -1]], ['Numpad9', [1, -1]],
  ['Numpad1', [-1, 1]], ['Numpad3', [1, 1]],
]);

/** Names of the keys whose code does not read well, for the Brazilian ABNT2 layout. */
export const KN: ReadonlyMap<string, string> = new Map([
  ['Space', 'Espaço'], ['Enter', 'Enter'], ['Escape', 'Esc'], ['Tab', 'Tab'], ['Backspace', 'Apagar'],
  ['ShiftLeft', 'Shift'], ['ShiftRight', 'Shift direito'],
  ['ArrowUp', '↑'], ['ArrowDown', '↓'], ['ArrowLeft', '←'], ['ArrowRight', '→'],
  ['Backquote', "'"], ['Minus', '-'], ['Equal', '='], ['BracketLeft', '´'], ['BracketRight', '['],
  ['Semicolon', 'Ç'], ['Quote', '~'], ['Backslash', ']'],
  ['Comma', ','], ['Period', '.'], ['Slash', ';'], ['IntlRo', '/'], ['IntlBackslash', '\\'],
  ['CapsLock', 'Caps Lock'], ['Insert', 'Insert'], ['Delete', 'Delete'], ['Home', 'Home'], ['End', 'End'],
  ['PageUp', 'Page Up'], ['PageDown', 'Page Down'],
  ['NumpadAdd', 'Num +'], ['NumpadSubtract', 'Num -'], ['NumpadMultiply', 'Num *'], ['NumpadDivide', 'Num /'],
  ['NumpadEnter', 'Num Enter'], ['NumpadDecimal', 'Num ,'],
]);
