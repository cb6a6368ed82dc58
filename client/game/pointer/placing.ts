// What the furniture placement lends the scene's pointer while it runs: the piece in hand, the
// hovered square, the wheel's turns, and the end or cancelling of the placing; and the furniture
// menu a right click on a placed piece opens.

export interface PieceInHand {
  /** Bag index of the piece. */
  i: number;
  /** The furniture item the bag slot held when the placing began. */
  id: string;
  /** Rotation. */
  r: number;
}

export interface PlacingPointer {
  /** The piece being placed, or null when nothing is being placed. */
  piece(): PieceInHand | null;
  hover(x: number, y: number): void;
  turn(by: 1 | -1): void;
  /** A press put the piece down, or could not: the placing ends either way. */
  end(): void;
  cancel(): void;
}

let placer: PlacingPointer | null = null;
let furnitureMenu: ((x: number, y: number, pageX: number, pageY: number) => void) | null = null;

export function usePlacingPointer(p: PlacingPointer): void {
  placer = p;
}

/** The placing when a piece is in hand, else null. */
export function activePlacer(): PlacingPointer | null {
  return placer && placer.piece() ? placer : null;
}

/** fn opens the furniture menu of square (x, y) at page position (pageX, pageY). */
export function useFurnitureMenu(fn: (x: number, y: number, pageX: number, pageY: number) => void): void {
  furnitureMenu = fn;
}

export function openFurnitureMenu(x: number, y: number, pageX: number, pageY: number): void {
  furnitureMenu?.(x, y, pageX, pageY);
}
