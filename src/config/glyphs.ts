import { ABOUT_ACTION_ICON, SEARCH_ACTION_ICON } from './pages';

/**
 * The Material Icons glyphs the runtime draws whatever the records say, as
 * the bundled font numbers them. The web build keeps these and the records'
 * own icons in its copy of the font, and nothing else.
 */
export const MATERIAL_GLYPHS = {
  menu: 0xe5d2,
  arrowBack: 0xe5c4,
  share: 0xe80d,
  moreVertical: 0xe5d4,
  /** "System security update warning", the native ad's failure icon. */
  adFailed: 0xf074,
} as const;

/**
 * Material code points the configuration uses that the bundled Material Icons
 * font places elsewhere; each maps to the glyph with the same meaning.
 */
export const MATERIAL_ALIASES: Readonly<Record<number, number>> = {
  [ABOUT_ACTION_ICON]: 0xe88f, // about → info outline
  0xe5a8: 0xe5c4, // search back → arrow back
  0xe9b4: 0xe8b6, // search submit → search
};

/** The glyph of the bundled font that draws the configuration's Material `codePoint`. */
export const materialGlyph = (codePoint: number): number =>
  MATERIAL_ALIASES[codePoint] ?? codePoint;

/** Every Material glyph the runtime may draw of its own. */
export const RUNTIME_MATERIAL_GLYPHS: readonly number[] = [
  ...Object.values(MATERIAL_GLYPHS),
  ...Object.values(MATERIAL_ALIASES),
  SEARCH_ACTION_ICON,
];
