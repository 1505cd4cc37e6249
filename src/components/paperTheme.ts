/*
 * Translates the app's theme into the theme object Paper's components read, laying the app's fonts
 * and colours over Paper's own light or dark defaults.
 */
import { MD2DarkTheme, MD2LightTheme, configureFonts, type MD2Theme } from 'react-native-paper';

import { cssColor, withOpacity } from '#/config/color';
import { faceFor } from '#/config/fontFaces';
import type { AppTheme } from '#/config/theme';

/**
 * Each weight is a font face of its own, so fontWeight stays normal; a heavier value could thicken
 * a face that already has its weight. Thin shares the 300 face with light.
 */
const fonts = configureFonts({
  isV3: false,
  config: {
    default: {
      regular: { fontFamily: faceFor('Roboto', 400), fontWeight: 'normal' },
      medium: { fontFamily: faceFor('Roboto', 500), fontWeight: 'normal' },
      light: { fontFamily: faceFor('Roboto', 300), fontWeight: 'normal' },
      thin: { fontFamily: faceFor('Roboto', 300), fontWeight: 'normal' },
    },
  },
});

/** Our theme in the terms of Paper's Material 2 components. */
export function paperThemeFor(theme: AppTheme): MD2Theme {
  const base = theme.brightness === 'dark' ? MD2DarkTheme : MD2LightTheme;
  const c = theme.colorScheme;
  // Spreading the base colours keeps the keys not set here, such as disabled and backdrop.
  return {
    ...base,
    dark: theme.brightness === 'dark',
    fonts,
    colors: {
      ...base.colors,
      primary: cssColor(theme.primaryColor),
      accent: cssColor(theme.accentColor),
      background: cssColor(theme.backgroundColor),
      surface: cssColor(c.surface),
      error: cssColor(theme.errorColor),
      text: cssColor(c.onBackground),
      onSurface: cssColor(c.onSurface),
      placeholder: cssColor(withOpacity(c.onBackground, 0.7)),
    },
  };
}
