/*
 * Plain constants that give the app a dark look and its drawer a light one: a colour set and a
 * text style set for each, an icon style for the drawer and a shape for cards. Colours are numbers
 * with alpha in the top byte, then red, green and blue, so 0xff48c7a9 is opaque with red 48, green
 * c7 and blue a9. Both style sets take their sizes from TYPE_SIZES, so they differ only in colour
 * and in the last argument to roboto.
 */
import { BLACK, WHITE } from '#/config/color';
import type { ColorSet, IconStyle } from '#/config/theme';
import type { TextStyleSet } from '#/config/textStyles';

import { TYPE_SIZES, roboto } from '#/config/instance/records';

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

/**
 * Light counterpart of APP_COLORS with the same keys; brightness has to change together with the
 * surface and background values.
 */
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

export const APP_STYLES: TextStyleSet = {
  headline1: roboto(TYPE_SIZES.headline1, WHITE, 300),
  headline2: roboto(TYPE_SIZES.headline2, WHITE, 300),
  headline3: roboto(TYPE_SIZES.headline3, WHITE, 300),
  headline4: roboto(TYPE_SIZES.headline4, WHITE, 300),
  headline5: roboto(TYPE_SIZES.headline5, BLACK, 300),
  headline6: roboto(TYPE_SIZES.headline6, WHITE, 300),
  subtitle1: roboto(TYPE_SIZES.subtitle1, 0xff00ffff, 300),
  subtitle2: roboto(TYPE_SIZES.subtitle2, WHITE, 300),
  bodyText1: roboto(TYPE_SIZES.bodyText1, WHITE, 300),
  bodyText2: roboto(TYPE_SIZES.bodyText2, WHITE, 300),
  caption: roboto(TYPE_SIZES.caption, WHITE, 300),
  button: roboto(TYPE_SIZES.button, WHITE, 300),
  overline: roboto(TYPE_SIZES.overline, WHITE, 300),
};

export const DRAWER_STYLES: TextStyleSet = {
  headline1: roboto(TYPE_SIZES.headline1, BLACK, 300),
  headline2: roboto(TYPE_SIZES.headline2, BLACK, 400),
  headline3: roboto(TYPE_SIZES.headline3, BLACK, 400),
  headline4: roboto(TYPE_SIZES.headline4, BLACK, 400),
  // Fully transparent: the drawer header shows no visible title.
  headline5: roboto(TYPE_SIZES.headline5, 0x00ffffff, 400),
  headline6: roboto(TYPE_SIZES.headline6, BLACK, 400),
  subtitle1: roboto(TYPE_SIZES.subtitle1, BLACK, 400),
  subtitle2: roboto(TYPE_SIZES.subtitle2, BLACK, 400),
  bodyText1: roboto(TYPE_SIZES.bodyText1, BLACK, 400),
  bodyText2: roboto(TYPE_SIZES.bodyText2, BLACK, 400),
  caption: roboto(TYPE_SIZES.caption, BLACK, 400),
  button: roboto(TYPE_SIZES.button, BLACK, 400),
  overline: roboto(TYPE_SIZES.overline, BLACK, 400),
};

/**
 * Opacity is separate from the alpha byte in the colour, so full strength needs both at their
 * maximum.
 */
export const DRAWER_ICON_STYLE: IconStyle = { color: BLACK, opacity: 1, size: 34 };

/**
 * The border repeats the drawer's primaryVariant as a literal, so a change there does not reach
 * it.
 */
export const APP_CARD_SHAPE = { radius: 5, border: { color: 0xff15473a, width: 1 } } as const;
