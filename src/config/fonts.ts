import type { TextStyle } from './textStyles';

/**
 * The font families the app can draw text in. Views turn a family, weight and
 * slant into a loaded face; this list is what the fonts facility carries.
 */
export const FONT_FAMILIES = ['Roboto', 'Lato'] as const;
export type FontFamily = (typeof FONT_FAMILIES)[number];

export function isFontFamily(family: string): family is FontFamily {
  return (FONT_FAMILIES as readonly string[]).includes(family);
}

/** `base` with `family` applied; fails for a family the facility does not have. */
export function fontLookup(family: string, base: TextStyle = {}): TextStyle {
  if (!isFontFamily(family)) {
    throw new Error(`No font family by name '${family}' was found.`);
  }
  return { ...base, fontFamily: family };
}
