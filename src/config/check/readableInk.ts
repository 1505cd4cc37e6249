import { type Argb, BLACK, WHITE } from '#/config/color';

import { AA_BODY_TEXT, contrastRatio } from './contrast';

/**
 * `ink` when text in it is readable on `background` (WCAG AA for body text),
 * otherwise black or white, whichever stands out more: one of the two always
 * reaches 4.5:1 on an opaque background.
 */
export function readableInk(ink: Argb, background: Argb): Argb {
  if (contrastRatio(ink, background) >= AA_BODY_TEXT) return ink;
  return contrastRatio(BLACK, background) >= contrastRatio(WHITE, background) ? BLACK : WHITE;
}
