import { createContext, useContext } from 'react';

import {
  type Direction,
  directionOf,
  messagesFor,
  type ScriptCategory,
  scriptCategoryOf,
} from './languages';
import type { Messages } from './messages';

/** An instance's language as views need it: its texts and which way its lines run. */
export interface AppLanguage {
  /** The BCP 47 tag the instance names. */
  readonly tag: string;
  readonly messages: Messages;
  readonly direction: Direction;
  readonly scriptCategory: ScriptCategory;
}

const known = new Map<string, AppLanguage>();

/** One record per tag, so that views handed it twice see the same value. */
export function appLanguage(tag: string): AppLanguage {
  let language = known.get(tag);
  if (!language) {
    language = {
      tag,
      messages: messagesFor(tag),
      direction: directionOf(tag),
      scriptCategory: scriptCategoryOf(tag),
    };
    known.set(tag, language);
  }
  return language;
}

/** The app's language; English (United States) where no app is above (tests of a single view). */
export const AppLanguageContext = createContext<AppLanguage>(appLanguage('en-US'));

export const useAppLanguage = (): AppLanguage => useContext(AppLanguageContext);
export const useMessages = (): Messages => useContext(AppLanguageContext).messages;
export const useDirection = (): Direction => useContext(AppLanguageContext).direction;
