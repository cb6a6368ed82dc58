// What drawing the figures reads of the frame the scene is drawing.
import type { FrameValues } from '../scene/frame-values';

export type EntFrame = Pick<FrameValues, 'g' | 'camX' | 'camY' | 'OTX' | 'me' | 'labels' | 'sdx' | 'sAlpha'>;
