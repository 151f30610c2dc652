/** Widest frame the app draws in; a wider browser window centres a frame of this width. */
export const PHONE_MAX_WIDTH = 430;

/** The frame's size for a window: full height, width capped at a phone's. */
export function frameSize(windowWidth: number, windowHeight: number) {
  return { width: Math.min(windowWidth, PHONE_MAX_WIDTH), height: windowHeight };
}
