import { type Argb, type Brightness, estimateBrightness, withOpacity } from './color';
import { fontLookup } from './fonts';
import type { ScriptCategory } from '#/messages';

import {
  MATERIAL_2018_DENSE,
  MATERIAL_2018_ENGLISH_LIKE,
  MATERIAL_2018_TALL,
  TEXT_STYLE_NAMES,
  type TextStyle,
  type TextStyleName,
  type TextStyleSet,
  mapStyles,
  recolorStyles,
} from './textStyles';

export interface ColorSet {
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
  readonly brightness: Brightness;
}

/**
 * A dark set paints its large primary areas in the surface colour, a light one in primary. With
 * primary 0xff310c78 and surface 0xff1d1f1f, a dark set gives 0xff1d1f1f.
 */
export const primarySurface = (c: ColorSet): Argb =>
  c.brightness === 'dark' ? c.surface : c.primary;
/**
 * Must branch on the same condition as primarySurface, or text and icons would get the colour
 * meant for the other background.
 */
export const onPrimarySurface = (c: ColorSet): Argb =>
  c.brightness === 'dark' ? c.onSurface : c.onPrimary;

export interface IconStyle {
  readonly color: Argb;
  readonly opacity: number;
  readonly size: number;
}

export interface BorderLine {
  readonly color: Argb;
  readonly width: number;
}

/** A rounded rectangle; `border` null means no outline. */
export interface CardShape {
  readonly radius: number;
  readonly border: BorderLine | null;
}

export interface DividerStyle {
  readonly color: Argb;
  readonly thickness: number;
  readonly indent: number;
}

export type TargetPlatform = 'android' | 'ios' | 'web';

export interface Typography {
  readonly platform: TargetPlatform;
  /** Which of the three geometries the app's language takes. */
  readonly scriptCategory: ScriptCategory;
  readonly englishLike: TextStyleSet;
  readonly dense: TextStyleSet;
  readonly tall: TextStyleSet;
  /** The platform's face in the geometry of the language's script: what a theme's own styles start from. */
  readonly styles: TextStyleSet;
}

/** Where a theme is drawn: the device's platform and the script of the app's language. */
export interface ThemeTarget {
  readonly platform: TargetPlatform;
  readonly scriptCategory: ScriptCategory;
}
export const DEFAULT_TARGET: ThemeTarget = { platform: 'android', scriptCategory: 'englishLike' };

export interface AppBarTheme {
  /**
   * When absent, appBarColor falls back to the theme's primary colour.
   */
  readonly color?: Argb;
  readonly textStyles?: TextStyleSet;
}

/** The complete theme of a page, the app or the drawer. */
export interface AppTheme {
  readonly brightness: Brightness;
  readonly primaryColor: Argb;
  readonly primaryColorBrightness: Brightness;
  readonly canvasColor: Argb;
  readonly accentColor: Argb;
  readonly accentColorBrightness: Brightness;
  readonly scaffoldBackgroundColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly cardColor: Argb;
  readonly dividerColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly errorColor: Argb;
  readonly indicatorColor: Argb;
  readonly applyElevationOverlayColor: boolean;
  readonly colorScheme: ColorSet;
  readonly typography: Typography;
  readonly textTheme: TextStyleSet;
  readonly primaryTextTheme: TextStyleSet;
  readonly accentTextTheme: TextStyleSet;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly cardShape: CardShape;
  /**
   * Null in the base recipe and carried over unchanged by app and page themes; the drawer sets its
   * own.
   */
  readonly dividerTheme: DividerStyle | null;
  readonly platform: TargetPlatform;
  readonly appBarTheme: AppBarTheme;
}

/** The colour members that `themeFromColors` derives from a colour set. */
type ColorMembers = Pick<
  AppTheme,
  | 'brightness'
  | 'primaryColor'
  | 'primaryColorBrightness'
  | 'canvasColor'
  | 'accentColor'
  | 'accentColorBrightness'
  | 'scaffoldBackgroundColor'
  | 'bottomAppBarColor'
  | 'cardColor'
  | 'dividerColor'
  | 'backgroundColor'
  | 'dialogBackgroundColor'
  | 'errorColor'
  | 'indicatorColor'
  | 'applyElevationOverlayColor'
  | 'colorScheme'
>;

/**
 * Shared by themeFromColors and pageThemeFrom, so a page's colours follow the same rules as the
 * app's. A member added to ColorMembers has to be filled here, and pages then replace it too
 * instead of inheriting it from the app theme.
 */
function colorMembers(c: ColorSet): ColorMembers {
  const primary = primarySurface(c);
  return {
    brightness: c.brightness,
    primaryColor: primary,
    primaryColorBrightness: estimateBrightness(primary),
    canvasColor: c.background,
    accentColor: c.secondary,
    accentColorBrightness: estimateBrightness(c.secondary),
    scaffoldBackgroundColor: c.background,
    bottomAppBarColor: c.surface,
    cardColor: c.surface,
    dividerColor: withOpacity(c.onSurface, 0.12),
    backgroundColor: c.background,
    dialogBackgroundColor: c.background,
    errorColor: c.error,
    indicatorColor: onPrimarySurface(c),
    applyElevationOverlayColor: c.brightness === 'dark',
    colorScheme: c,
  };
}

/**
 * The recipe overrides this colour at both uses; only the opacity and size carry through.
 */
const DEFAULT_ICON: IconStyle = { color: 0xffffffff, opacity: 1, size: 24 };

/** The standard Material recipe: a theme from a colour set, toolkit defaults elsewhere. */
export function themeFromColors(c: ColorSet, target: ThemeTarget = DEFAULT_TARGET): AppTheme {
  const typography = material2018Typography(target.platform, target.scriptCategory);
  const { platform } = target;
  return {
    ...colorMembers(c),
    typography,
    textTheme: recolorStyles(typography.styles, c.onBackground),
    primaryTextTheme: recolorStyles(typography.styles, onPrimarySurface(c)),
    accentTextTheme: recolorStyles(typography.styles, c.onSecondary),
    iconTheme: { ...DEFAULT_ICON, color: c.onBackground },
    primaryIconTheme: { ...DEFAULT_ICON, color: onPrimarySurface(c) },
    cardShape: { radius: 4, border: null },
    dividerTheme: null,
    platform,
    appBarTheme: {},
  };
}

/**
 * Material's 2018 typography for a platform: Roboto on Android (and in the
 * browser), the system face (San Francisco) on iOS, each in the English-like,
 * dense and tall geometries; `styles` is the one the language's script takes.
 */
export function material2018Typography(
  platform: TargetPlatform,
  scriptCategory: ScriptCategory = 'englishLike',
): Typography {
  const geometries = {
    englishLike: MATERIAL_2018_ENGLISH_LIKE,
    dense: MATERIAL_2018_DENSE,
    tall: MATERIAL_2018_TALL,
  };
  const face: TextStyle = platform === 'ios' ? {} : { fontFamily: 'Roboto' };
  return {
    platform,
    scriptCategory,
    ...geometries,
    styles: mapStyles(geometries[scriptCategory], (style) => ({ ...face, ...style })),
  };
}

/**
 * A style that names no family passes through unchanged; fontLookup throws for a family it does
 * not know.
 */
const lookUpFamilies = (set: TextStyleSet) =>
  mapStyles(set, (style) => (style.fontFamily ? fontLookup(style.fontFamily, style) : style));

/** The app theme: the colour recipe plus the app's style set and card shape. */
export function appThemeFrom(
  c: ColorSet,
  styles: TextStyleSet,
  cardShape: CardShape,
  target: ThemeTarget = DEFAULT_TARGET,
): AppTheme {
  const base = themeFromColors(c, target);
  const icon: IconStyle = { color: 0xffffffff, opacity: 1, size: 20 };
  return {
    ...base,
    textTheme: recolorStyles(lookUpFamilies(styles), c.onBackground),
    primaryTextTheme: recolorStyles(styles, onPrimarySurface(c)),
    accentTextTheme: recolorStyles(styles, c.onSecondary),
    iconTheme: { ...icon, color: c.onBackground },
    primaryIconTheme: { ...icon, color: onPrimarySurface(c) },
    cardShape,
  };
}

/**
 * A page theme: the app theme with the colour members of `c` put back and every
 * style and icon set recoloured; `cardShape` replaces the app's when given.
 */
export function pageThemeFrom(app: AppTheme, c: ColorSet, cardShape?: CardShape): AppTheme {
  // The order of the spreads matters: the app theme comes first so that the page's colour members
  // win. All three text themes start from app.textTheme, so a page's primary and accent styles
  // take their fonts and sizes from there, not from the app's own primary and accent themes.
  // Typography, divider, platform and app-bar theme stay the app's.
  return {
    ...app,
    ...colorMembers(c),
    textTheme: recolorStyles(app.textTheme, c.onBackground),
    primaryTextTheme: recolorStyles(app.textTheme, onPrimarySurface(c)),
    accentTextTheme: recolorStyles(app.textTheme, c.onSecondary),
    iconTheme: { ...app.iconTheme, color: c.onBackground },
    primaryIconTheme: { ...app.iconTheme, color: onPrimarySurface(c) },
    cardShape: cardShape ?? app.cardShape,
  };
}

/** The drawer's theme, derived from its own colours and styles and the theme around it. */
export function drawerThemeFrom(
  d: ColorSet,
  styles: TextStyleSet,
  icon: IconStyle,
  around: AppTheme,
): AppTheme {
  const textTheme: { [K in TextStyleName]?: TextStyle } = {};
  for (const name of TEXT_STYLE_NAMES) {
    const own = styles[name];
    const outer = around.textTheme[name];
    const style = own ?? (outer ? { ...outer, color: d.onBackground } : undefined);
    if (style) textTheme[name] = style;
  }
  const primaryFor = (name: 'headline5' | 'subtitle1'): TextStyle | undefined => {
    const own = styles[name];
    if (own) return own;
    const outer = around.primaryTextTheme[name];
    return outer ? { ...outer, color: onPrimarySurface(d) } : undefined;
  };
  const headline5 = primaryFor('headline5');
  const subtitle1 = primaryFor('subtitle1');
  return {
    ...themeFromColors(d, around.typography),
    typography: material2018Typography(around.platform, around.typography.scriptCategory),
    iconTheme: icon,
    textTheme,
    primaryTextTheme: {
      ...(headline5 ? { headline5 } : {}),
      ...(subtitle1 ? { subtitle1 } : {}),
    },
    dividerTheme: { color: withOpacity(d.onBackground, 0.24), thickness: 0.75, indent: 15 },
  };
}

/** The app-bar colour frames read: the app-bar theme's own, else the primary colour. */
export function appBarColor(theme: AppTheme): Argb {
  // Only a missing colour falls back: a fully transparent 0 is a real value and is kept, which ||
  // would not do.
  return theme.appBarTheme.color ?? theme.primaryColor;
}
