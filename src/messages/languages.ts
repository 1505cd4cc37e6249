import { ar } from './ar';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import type { Messages } from './messages';
import { fr } from './fr';
import { ptBR } from './ptBR';

/** The language of an instance that names none: English as written in the United States. */
export const DEFAULT_LANGUAGE = 'en-US';

/**
 * The runtime's texts by language. A key that is a bare language ("de")
 * also serves its regional forms ("de-AT"); a regional key ("pt-BR") serves
 * only itself, since its texts would read wrong elsewhere.
 */
export const MESSAGE_TABLES: Readonly<Record<string, Messages>> = {
  en,
  de,
  fr,
  es,
  'pt-BR': ptBR,
  ar,
};

/** A well-formed BCP 47 language tag: a language subtag, then any further subtags. */
const LANGUAGE_TAG = /^[a-z]{2,3}(-[a-z0-9]{1,8})*$/i;

export function isLanguageTag(tag: string): boolean {
  return LANGUAGE_TAG.test(tag);
}

const subtags = (tag: string) => tag.toLowerCase().split('-');

/** The key of the table that serves `language`, or null when none does. */
export function tableKeyFor(language: string): string | null {
  if (!isLanguageTag(language)) return null;
  const wanted = language.toLowerCase();
  const keys = Object.keys(MESSAGE_TABLES);
  const exact = keys.find((key) => key.toLowerCase() === wanted);
  if (exact) return exact;
  const primary = subtags(language)[0];
  return keys.find((key) => key.toLowerCase() === primary) ?? null;
}

export function hasMessages(language: string): boolean {
  return tableKeyFor(language) !== null;
}

/** The runtime's texts in `language`; English where no table serves it (the check stops such an instance). */
export function messagesFor(language: string): Messages {
  const key = tableKeyFor(language);
  return key === null ? en : MESSAGE_TABLES[key]!;
}

export type Direction = 'ltr' | 'rtl';

/** Languages written right to left, unless a script subtag says otherwise. */
const RTL_LANGUAGES = new Set([
  'ar',
  'arc',
  'ckb',
  'dv',
  'fa',
  'he',
  'iw',
  'ks',
  'ps',
  'sd',
  'ug',
  'ur',
  'yi',
]);
const RTL_SCRIPTS = new Set(['arab', 'hebr', 'thaa', 'syrc', 'nkoo', 'adlm', 'mand', 'samr']);

/** The script subtag of a tag ("Latn" in "ku-Latn-TR"), if it has one. */
const scriptOf = (tag: string): string | undefined =>
  subtags(tag)
    .slice(1)
    .find((subtag) => /^[a-z]{4}$/.test(subtag));

export function directionOf(language: string): Direction {
  const script = scriptOf(language);
  if (script) return RTL_SCRIPTS.has(script) ? 'rtl' : 'ltr';
  return RTL_LANGUAGES.has(subtags(language)[0]!) ? 'rtl' : 'ltr';
}

/**
 * How a language's script sits in Material's 2018 type scale: Latin, Greek
 * and Cyrillic are English-like; Chinese, Japanese and Korean are dense;
 * scripts with tall ascenders or descenders (Arabic, the Indic scripts, Thai…) are tall.
 */
export type ScriptCategory = 'englishLike' | 'dense' | 'tall';

const DENSE_LANGUAGES = new Set(['zh', 'ja', 'ko', 'yue']);
const TALL_LANGUAGES = new Set([
  'ar',
  'as',
  'bn',
  'bo',
  'ckb',
  'dv',
  'dz',
  'fa',
  'gu',
  'hi',
  'km',
  'kn',
  'lo',
  'ml',
  'mr',
  'my',
  'ne',
  'or',
  'pa',
  'ps',
  'sa',
  'sd',
  'si',
  'ta',
  'te',
  'th',
  'ug',
  'ur',
]);
const DENSE_SCRIPTS = new Set(['hans', 'hant', 'hani', 'jpan', 'kore', 'hira', 'kana', 'hang']);
const ENGLISH_LIKE_SCRIPTS = new Set(['latn', 'cyrl', 'grek', 'armn', 'geor', 'hebr']);

export function scriptCategoryOf(language: string): ScriptCategory {
  const script = scriptOf(language);
  if (script && DENSE_SCRIPTS.has(script)) return 'dense';
  if (script && ENGLISH_LIKE_SCRIPTS.has(script)) return 'englishLike';
  if (script) return 'tall';
  const primary = subtags(language)[0]!;
  if (DENSE_LANGUAGES.has(primary)) return 'dense';
  if (TALL_LANGUAGES.has(primary)) return 'tall';
  return 'englishLike';
}

/** Whether the text faces must bring Arabic glyphs for this language. */
export function writesArabic(language: string): boolean {
  const script = scriptOf(language);
  if (script) return script === 'arab';
  return ['ar', 'ckb', 'fa', 'ps', 'sd', 'ug', 'ur'].includes(subtags(language)[0]!);
}
