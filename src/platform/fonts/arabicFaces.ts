import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_500Medium } from '@expo-google-fonts/noto-sans-arabic/500Medium';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';

import type { FontSource } from './fontAwesomeFaces';

/**
 * Each text face and the Noto Sans Arabic face of its weight; the light face
 * takes the regular one, so that web builds, which keep every font file
 * offline, carry three Arabic files, not four.
 */
export const ARABIC_FACES: readonly (readonly [face: string, source: FontSource])[] = [
  ['Roboto_300Light', NotoSansArabic_400Regular],
  ['Roboto_400Regular', NotoSansArabic_400Regular],
  ['Roboto_500Medium', NotoSansArabic_500Medium],
  ['Roboto_700Bold', NotoSansArabic_700Bold],
  ['Lato_400Regular', NotoSansArabic_400Regular],
  ['Lato_700Bold', NotoSansArabic_700Bold],
];
