import { writesArabic } from '#/messages';

import { ARABIC_FACES } from './arabicFaces';
import type { FontSource } from './fontAwesomeFaces';

/**
 * The files the fonts load from, by face name, in `language`. A phone draws
 * letters a face lacks in a system face of another design and size; for a
 * language written in Arabic letters every text face therefore loads Noto
 * Sans Arabic of its weight under its own name. That face carries Latin
 * letters too, so names and numbers in the records keep one face.
 */
export function textFaceFiles(
  language: string,
  files: Readonly<Record<string, FontSource>>,
): Readonly<Record<string, FontSource>> {
  if (!writesArabic(language)) return files;
  return { ...files, ...Object.fromEntries(ARABIC_FACES) };
}

/** The browser's way of adding a script's letters to the faces; phones load them as above. */
export function addScriptFaces(_language: string): void {}
