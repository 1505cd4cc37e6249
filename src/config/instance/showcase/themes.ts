import { BLACK, WHITE, type Argb } from '#/config/color';
import type { FontWeight, TextStyleSet } from '#/config/textStyles';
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

const roboto = (fontSize: number, color: Argb, fontWeight: FontWeight) =>
  ({ fontFamily: 'Roboto', fontSize, fontWeight, fontStyle: 'normal', color }) as const;

/** Every style in one weight and colour (the recipes recolour them). */
const uniform = (color: Argb, fontWeight: FontWeight): TextStyleSet => ({
  headline1: roboto(SIZES.headline1, color, fontWeight),
  headline2: roboto(SIZES.headline2, color, fontWeight),
  headline3: roboto(SIZES.headline3, color, fontWeight),
  headline4: roboto(SIZES.headline4, color, fontWeight),
  headline5: roboto(SIZES.headline5, color, fontWeight),
  headline6: roboto(SIZES.headline6, color, fontWeight),
  subtitle1: roboto(SIZES.subtitle1, color, fontWeight),
  subtitle2: roboto(SIZES.subtitle2, color, fontWeight),
  bodyText1: roboto(SIZES.bodyText1, color, fontWeight),
  bodyText2: roboto(SIZES.bodyText2, color, fontWeight),
  caption: roboto(SIZES.caption, color, fontWeight),
  button: roboto(SIZES.button, color, fontWeight),
  overline: roboto(SIZES.overline, color, fontWeight),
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
  headline5: roboto(SIZES.headline5, WHITE, 500),
};

export const DRAWER_ICON_STYLE: IconStyle = { color: 0xff2e7d32, opacity: 1, size: 28 };

export const APP_CARD_SHAPE: CardShape = { radius: 8, border: { color: 0xff1b5e20, width: 1 } };
