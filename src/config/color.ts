/** A colour as a 32-bit ARGB value (0xAARRGGBB), the form the builder emits. */
export type Argb = number;

export const BLACK: Argb = 0xff000000;
export const WHITE: Argb = 0xffffffff;

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

export function isOpaque(color: Argb): boolean {
  return alphaOf(color) === 0xff;
}

/** The colour with its alpha replaced by `opacity` (0..1). */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0x00ffffff)) >>> 0;
}

/** CSS / React Native colour text for an ARGB value. */
export function cssColor(color: Argb): string {
  const a = alphaOf(color);
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

export type Brightness = 'light' | 'dark';

/** Material's estimate: relative luminance against a fixed threshold. */
export function estimateBrightness(color: Argb): Brightness {
  const channel = (shift: number) => {
    const c = ((color >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  return (luminance + 0.05) * (luminance + 0.05) > 0.15 ? 'light' : 'dark';
}

/** Whether `value` is a colour at all: a whole number from 0 to 0xFFFFFFFF (NaN, -5, 1.5 are not). */
export function isArgb(value: unknown): value is Argb {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 0xffffffff;
}

/** A colour as a builder writes it by hand: "#aarrggbb". */
export const HEX_ARGB = /^#[0-9a-f]{8}$/i;

/** "#aarrggbb" as a colour (the text must match HEX_ARGB). */
export const argbFromHex = (hex: string): Argb => Number.parseInt(hex.slice(1), 16);

/** The ColorSet members of the records. */
const COLOR_SET_FIELDS = new Set([
  'primary',
  'primaryVariant',
  'secondary',
  'secondaryVariant',
  'surface',
  'background',
  'error',
  'onPrimary',
  'onSecondary',
  'onSurface',
  'onBackground',
  'onError',
]);

/** Whether a record field holds a colour: the ColorSet members, "color", "background" and every "…Color". */
export const isColourField = (key: string) =>
  key === 'color' || key.endsWith('Color') || COLOR_SET_FIELDS.has(key);
