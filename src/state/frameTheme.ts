import { createContext, useContext } from 'react';

import type { AppTheme } from '#/config/theme';

export const FrameThemeContext = createContext<AppTheme | null>(null);

/** The theme of the frame around a view (the page's, or the app theme). */
export function useFrameTheme(): AppTheme {
  const theme = useContext(FrameThemeContext);
  if (!theme) throw new Error('No frame theme above this view.');
  return theme;
}
