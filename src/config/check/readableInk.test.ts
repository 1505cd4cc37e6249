/*
 * Covers both outcomes of readableInk: an ink that is kept and one replaced by black or white.
 */
import { BLACK, WHITE } from '#/config/color';

import { contrastRatio } from './contrast';
import { readableInk } from './readableInk';

describe('readableInk', () => {
  it.each([
    ['white on lime: black', WHITE, 0xffcddc39, BLACK],
    ['white on orange: black', WHITE, 0xffff9800, BLACK],
    ['white on the ad label background: black', WHITE, 0xffffcc66, BLACK],
    ['grey on navy: white', 0xff555555, 0xff1a237e, WHITE],
    ['a readable ink stays', 0xff212121, 0xffffffff, 0xff212121],
    ['a readable white stays', WHITE, 0xff1a237e, WHITE],
  ])('%s', (_case, ink, background, expected) => {
    expect(readableInk(ink, background)).toBe(expected);
    // Holds for kept inks as well as replaced ones, so an expected colour that is itself
    // unreadable can't slip into the table.
    expect(contrastRatio(readableInk(ink, background), background)).toBeGreaterThanOrEqual(4.5);
  });
});
