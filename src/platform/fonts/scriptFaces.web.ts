import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { NotoSansArabic_500Medium } from '@expo-google-fonts/noto-sans-arabic/500Medium';
import { NotoSansArabic_700Bold } from '@expo-google-fonts/noto-sans-arabic/700Bold';
import { Asset } from 'expo-asset';

import { writesArabic } from '#/messages';

import type { FontSource } from './fontAwesomeFaces';

/** The Arabic letters and their presentation forms. */
const ARABIC = 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+FB50-FDFF, U+FE70-FEFF';

/** Each text face and the Arabic face of its weight. */
const ARABIC_FACES: readonly (readonly [face: string, source: FontSource])[] = [
  ['Roboto_300Light', NotoSansArabic_400Regular],
  ['Roboto_400Regular', NotoSansArabic_400Regular],
  ['Roboto_500Medium', NotoSansArabic_500Medium],
  ['Roboto_700Bold', NotoSansArabic_700Bold],
  ['Lato_400Regular', NotoSansArabic_400Regular],
  ['Lato_700Bold', NotoSansArabic_700Bold],
];

let added = false;

/**
 * For a language written in Arabic letters, every text face gains Noto Sans
 * Arabic for those letters: a second face of the same name limited to their
 * range, which the browser fetches only when a page shows one of them.
 */
export function addScriptFaces(language: string): void {
  if (added || !writesArabic(language) || typeof document === 'undefined') return;
  added = true;
  const rules = ARABIC_FACES.map(([face, source]) => {
    const uri = Asset.fromModule(source as number).uri;
    return `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(uri)});unicode-range:${ARABIC};font-display:swap}`;
  });
  const style = document.createElement('style');
  style.dataset.scriptFaces = 'arabic';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}
