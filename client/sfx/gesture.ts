// The platform lets sound start only from a user gesture: every pointer and key press on the page
// wakes the audio, in the capture phase so that it runs ahead of every other handler.

/** The presses that count as a gesture. */
const GESTURES = ['pointerdown', 'keydown'] as const;

interface GestureTarget {
  addEventListener(type: string, fn: () => void, options: { capture: boolean; passive: boolean }): void;
}

export function wakeOnGesture(target: GestureTarget, wake: () => void): void {
  for (const type of GESTURES) target.addEventListener(type, wake, { capture: true, passive: true });
}
