/*
 * Supplies the look of one instance as constants built when the module loads: a dark palette for
 * the app, a light one for the drawer, and a text style set for each. Both sets take their sizes
 * from one table through one helper, so a size changed there moves app and drawer text together.
 * Text colours are given style by style, not read from the palettes, so a palette edit leaves them
 * as they are.
 */
import { BLACK, WHITE } from '#/config/color';
import type { ColorSet, IconStyle } from '#/config/theme';
import type { FontWeight, TextStyleSet } from '#/config/textStyles';

export const APP_COLORS: ColorSet = {
  primary: 0xff48c7a9,
  primaryVariant: 0xff3ca98f,
  secondary: 0xfff491e1,
  secondaryVariant: 0xffc272b2,
  surface: 0xff310c78,
  background: 0xff1d1f1f,
  error: 0xffcf6679,
  onPrimary: BLACK,
  onSecondary: BLACK,
  onSurface: WHITE,
  onBackground: WHITE,
  onError: BLACK,
  brightness: 'dark',
};

export const DRAWER_COLORS: ColorSet = {
  primary: 0xff206150,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  secondaryVariant: 0xff1e4478,
  surface: 0xffb5daea,
  background: 0xfff1f7f5,
  error: 0xffb00020,
  onPrimary: WHITE,
  onSecondary: BLACK,
  onSurface: BLACK,
  onBackground: BLACK,
  onError: WHITE,
  brightness: 'light',
};

const SIZES = {
  headline1: 96,
  headline2: 60,
  headline3: 48,
  headline4: 34,
  headline5: 24,
  headline6: 20,
  subtitle1: 16,
  subtitle2: 14,
  bodyText1: 16,
  bodyText2: 14,
  caption: 12,
  button: 14,
  overline: 10,
} as const;

/**
 * The const assertion keeps 'normal' and 'Roboto' as literal types; without it both would widen to
 * string.
 */
const roboto = (fontSize: number, color: number, fontWeight: FontWeight) =>
  ({ fontFamily: 'Roboto', fontSize, fontWeight, fontStyle: 'normal', color }) as const;

/**
 * Two styles leave the white of the rest: headline5 is black and subtitle1 is cyan (alpha ff, red
 * 00, green ff, blue ff).
 */
export const APP_STYLES: TextStyleSet = {
  headline1: roboto(SIZES.headline1, WHITE, 300),
  headline2: roboto(SIZES.headline2, WHITE, 300),
  headline3: roboto(SIZES.headline3, WHITE, 300),
  headline4: roboto(SIZES.headline4, WHITE, 300),
  headline5: roboto(SIZES.headline5, BLACK, 300),
  headline6: roboto(SIZES.headline6, WHITE, 300),
  subtitle1: roboto(SIZES.subtitle1, 0xff00ffff, 300),
  subtitle2: roboto(SIZES.subtitle2, WHITE, 300),
  bodyText1: roboto(SIZES.bodyText1, WHITE, 300),
  bodyText2: roboto(SIZES.bodyText2, WHITE, 300),
  caption: roboto(SIZES.caption, WHITE, 300),
  button: roboto(SIZES.button, WHITE, 300),
  overline: roboto(SIZES.overline, WHITE, 300),
};

/**
 * Weight 400 applies to twelve of the styles; headline1 alone stays at 300.
 */
export const DRAWER_STYLES: TextStyleSet = {
  headline1: roboto(SIZES.headline1, BLACK, 300),
  headline2: roboto(SIZES.headline2, BLACK, 400),
  headline3: roboto(SIZES.headline3, BLACK, 400),
  headline4: roboto(SIZES.headline4, BLACK, 400),
  // Fully transparent: the drawer header shows no visible title.
  headline5: roboto(SIZES.headline5, 0x00ffffff, 400),
  headline6: roboto(SIZES.headline6, BLACK, 400),
  subtitle1: roboto(SIZES.subtitle1, BLACK, 400),
  subtitle2: roboto(SIZES.subtitle2, BLACK, 400),
  bodyText1: roboto(SIZES.bodyText1, BLACK, 400),
  bodyText2: roboto(SIZES.bodyText2, BLACK, 400),
  caption: roboto(SIZES.caption, BLACK, 400),
  button: roboto(SIZES.button, BLACK, 400),
  overline: roboto(SIZES.overline, BLACK, 400),
};

export const DRAWER_ICON_STYLE: IconStyle = { color: BLACK, opacity: 1, size: 34 };

/**
 * The border repeats the value of the drawer's primaryVariant as a literal, so the two change
 * separately.
 */
export const APP_CARD_SHAPE = { radius: 5, border: { color: 0xff15473a, width: 1 } } as const;
