// Shared constants of the grid, the view, passwords and the client's version.
// The desktop shell recognises a server by the name VERSION in this module's served text.
export const VERSION = '2.8.0';
export const PASS_MIN = 4;
export const PASS_NEW = 6;
/** Seconds of real time in one game day. */
export const DAY = 1200;
/** Pixels on each side of a square. */
export const T = 32;
export const VW = 15;
export const VH = 11;
export const MW = 240;
export const MH = 208;
/** Backpack slots of a character whose back slot is empty. */
export const BAG0 = 24;
