import type { ReactNode } from 'react';

/**
 * Phones lay the whole app out in the direction the native project sets at
 * launch (React Native's RTL support, through Expo's localisation config):
 * nothing to add here.
 */
export function LanguageRoot({ children }: { readonly tag: string; readonly children: ReactNode }) {
  return children;
}
