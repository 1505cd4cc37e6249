import { useWindowDimensions } from 'react-native';

/**
 * The widest a frame is drawn: beyond a phone's width, the frame is a
 * centred column of this width. A page's body text of 16 to 17 pixels then
 * keeps to at most about 80 characters a line, and no card is wider than the
 * pictures it is made for (720 pixels across, for a phone's 360 at 2×).
 */
export const READABLE_WIDTH = 576;

/** The width of the frame's column on this window. */
export function useFrameWidth(): number {
  return Math.min(useWindowDimensions().width, READABLE_WIDTH);
}
