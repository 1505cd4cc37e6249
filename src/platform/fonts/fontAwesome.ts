import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { type FontSource, fontAwesomeFaces } from './fontAwesomeFaces';

/** The FontAwesome 5 fonts; a phone's bundle carries them. */
export const loadFontAwesome = async (): Promise<Record<string, FontSource>> =>
  fontAwesomeFaces(FontAwesome5.font);
