// Rectangles of squares that the baker paints, and the size of the map they lie on.

/** A rectangle of squares: its top-left square and its size. */
export interface Area {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The size of the map in squares. */
export interface MapSize {
  w: number;
  h: number;
}
