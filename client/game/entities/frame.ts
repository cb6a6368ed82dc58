// What drawing the figures reads of the frame the scene is drawing.
import type { FrameValues } from '../scene/frame-values';

export type EntFrame = Pick<FrameValues, 'g' | 'KS' | 'camX' | 'camY' | 'OTX' | 'me' | 'labels' | 'sdx' | 'sAlpha'>;

/** Where a figure is drawn this frame: its square's corner on screen and the motion offsets. */
export interface Placed {
  sx: number;
  sy: number;
  /** Walk phase and bob of the code-drawn path. */
  ph: number;
  bob: number;
  /** The lunge's push. */
  lx: number;
  ly: number;
  flash: boolean;
  targeted: boolean;
}
