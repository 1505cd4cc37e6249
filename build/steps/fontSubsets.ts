// What each of the app's fonts must be able to draw for one instance: text
// fonts its texts' characters and the runtime's own (Latin) texts, icon fonts
// the glyphs its records name and those the runtime draws itself.
import { FONT_FILES, ICON_FONTS } from '../../src/config/fontFaces';
import { RUNTIME_MATERIAL_GLYPHS, materialGlyph } from '../../src/config/glyphs';

/**
 * Drawn by every text font whatever the records hold: basic Latin, Latin-1
 * (the runtime's own texts, numbers, a reader's search words) and general
 * punctuation (quotes, dashes, the ellipsis of a cut title).
 */
const ALWAYS_DRAWN: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
];

/** The characters each font must draw, by font name (a key of FONT_FILES). */
export function fontSubsets(config: unknown): Map<string, ReadonlySet<number>> {
  const text = new Set<number>();
  for (const [from, to] of ALWAYS_DRAWN) for (let c = from; c <= to; c++) text.add(c);
  const icons = new Map<string, Set<number>>(
    [...ICON_FONTS].map((font) => [font, new Set<number>()]),
  );
  for (const glyph of RUNTIME_MATERIAL_GLYPHS) icons.get('MaterialIcons')!.add(glyph);

  const seen = new WeakSet<object>();
  const visit = (value: unknown): void => {
    if (typeof value === 'string') {
      for (const character of value) text.add(character.codePointAt(0)!);
      return;
    }
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    if (value instanceof Map) {
      for (const [key, item] of value) {
        visit(key);
        visit(item);
      }
      return;
    }
    const record = value as Record<string, unknown>;
    // An icon: a code point of one of the icon fonts.
    if (typeof record.codePoint === 'number' && typeof record.fontFamily === 'string') {
      const glyphs = icons.get(record.fontFamily);
      if (glyphs)
        glyphs.add(
          record.fontFamily === 'MaterialIcons'
            ? materialGlyph(record.codePoint)
            : record.codePoint,
        );
    }
    for (const item of value instanceof Set || Array.isArray(value) ? value : Object.values(record))
      visit(item);
  };
  visit(config);

  return new Map(Object.keys(FONT_FILES).map((font) => [font, icons.get(font) ?? text] as const));
}
