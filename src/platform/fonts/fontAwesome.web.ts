import { type FontSource, fontAwesomeFaces } from './fontAwesomeFaces';

/** The FontAwesome 5 fonts. No first frame draws them: their glyph map is a chunk of its own. */
export const loadFontAwesome = async (): Promise<Record<string, FontSource>> =>
  fontAwesomeFaces((await import('@expo/vector-icons/FontAwesome5')).default.font);
