import { BLACK, WHITE, type Argb } from '#/config/color';
import type { FontWeight, TextStyleSet } from '#/config/textStyles';

import { TYPE_SIZES, roboto } from '#/config/instance/records';
import type { CardShape, ColorSet, IconStyle } from '#/config/theme';

/** A light garden palette: green app bars on warm paper, amber accents. */
const INK: Argb = 0xff1e2a1e;

export const APP_COLORS: ColorSet = {
  primary: 0xff2e7d32,
  primaryVariant: 0xff1b5e20,
  secondary: 0xfff9a825,
  secondaryVariant: 0xfff57f17,
  surface: WHITE,
  background: 0xfff5f3ec,
  error: 0xffb00020,
  onPrimary: WHITE,
  onSecondary: BLACK,
  onSurface: INK,
  onBackground: INK,
  onError: WHITE,
  brightness: 'light',
};

export const DRAWER_COLORS: ColorSet = {
  primary: 0xff1b5e20,
  primaryVariant: 0xff0f3d13,
  secondary: 0xfff9a825,
  secondaryVariant: 0xfff57f17,
  surface: WHITE,
  background: 0xfffbfaf5,
  error: 0xffb00020,
  onPrimary: WHITE,
  onSecondary: BLACK,
  onSurface: INK,
  onBackground: INK,
  onError: WHITE,
  brightness: 'light',
};

/** Every style in one weight and colour (the recipes recolour them). */
const uniform = (color: Argb, fontWeight: FontWeight): TextStyleSet => ({
  headline1: roboto(TYPE_SIZES.headline1, color, fontWeight),
  headline2: roboto(TYPE_SIZES.headline2, color, fontWeight),
  headline3: roboto(TYPE_SIZES.headline3, color, fontWeight),
  headline4: roboto(TYPE_SIZES.headline4, color, fontWeight),
  headline5: roboto(TYPE_SIZES.headline5, color, fontWeight),
  headline6: roboto(TYPE_SIZES.headline6, color, fontWeight),
  subtitle1: roboto(TYPE_SIZES.subtitle1, color, fontWeight),
  subtitle2: roboto(TYPE_SIZES.subtitle2, color, fontWeight),
  bodyText1: roboto(TYPE_SIZES.bodyText1, color, fontWeight),
  bodyText2: roboto(TYPE_SIZES.bodyText2, color, fontWeight),
  caption: roboto(TYPE_SIZES.caption, color, fontWeight),
  button: roboto(TYPE_SIZES.button, color, fontWeight),
  overline: roboto(TYPE_SIZES.overline, color, fontWeight),
});

export const APP_STYLES: TextStyleSet = uniform(INK, 400);

const { subtitle1: _entryStyle, ...drawerBase } = uniform(INK, 400);

/**
 * The drawer header's title shows, in white over the header picture. Subtitle 1
 * is left out: the recipe then gives the entries the drawer's on-background
 * colour and the header's subtitle its on-primary colour.
 */
export const DRAWER_STYLES: TextStyleSet = {
  ...drawerBase,
  headline5: roboto(TYPE_SIZES.headline5, WHITE, 500),
};

export const DRAWER_ICON_STYLE: IconStyle = { color: 0xff2e7d32, opacity: 1, size: 28 };

export const APP_CARD_SHAPE: CardShape = { radius: 8, border: { color: 0xff1b5e20, width: 1 } };
