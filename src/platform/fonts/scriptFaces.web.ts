import { Asset } from 'expo-asset';

import { writesArabic } from '#/messages';

import { ARABIC_FACES } from './arabicFaces';
import type { FontSource } from './fontAwesomeFaces';

/** The Arabic letters and their presentation forms. */
const ARABIC = 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+FB50-FDFF, U+FE70-FEFF';

/**
 * The browser keeps each face's own file: the Arabic letters come from the
 * faces added below, so Latin text keeps its own design.
 */
export function textFaceFiles(
  _language: string,
  files: Readonly<Record<string, FontSource>>,
): Readonly<Record<string, FontSource>> {
  return files;
}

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
