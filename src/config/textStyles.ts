import type { Argb } from './color';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontSlant = 'normal' | 'italic';

/** A text style; unset properties inherit from the text around it. */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: FontSlant;
  readonly color?: Argb;
  readonly decoration?: 'underline';
}

/** The thirteen styles of the Material 2018 type scale, in scale order. */
export const TEXT_STYLE_NAMES = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;
export type TextStyleName = (typeof TEXT_STYLE_NAMES)[number];

/** Each style may be absent. */
export type TextStyleSet = { readonly [K in TextStyleName]?: TextStyle };

export function mapStyles(
  set: TextStyleSet,
  fn: (style: TextStyle, name: TextStyleName) => TextStyle,
): TextStyleSet {
  const out: { [K in TextStyleName]?: TextStyle } = {};
  for (const name of TEXT_STYLE_NAMES) {
    const style = set[name];
    if (style) out[name] = fn(style, name);
  }
  return out;
}

/** Every style in `color`; absent styles stay absent. */
export function recolorStyles(set: TextStyleSet, color: Argb): TextStyleSet {
  return mapStyles(set, (style) => ({ ...style, color }));
}

/** Sizes and weights of the Material 2018 English-like type scale. */
export const MATERIAL_2018_ENGLISH_LIKE: TextStyleSet = {
  headline1: { fontSize: 96, fontWeight: 300 },
  headline2: { fontSize: 60, fontWeight: 300 },
  headline3: { fontSize: 48, fontWeight: 400 },
  headline4: { fontSize: 34, fontWeight: 400 },
  headline5: { fontSize: 24, fontWeight: 400 },
  headline6: { fontSize: 20, fontWeight: 500 },
  subtitle1: { fontSize: 16, fontWeight: 400 },
  subtitle2: { fontSize: 14, fontWeight: 500 },
  bodyText1: { fontSize: 16, fontWeight: 400 },
  bodyText2: { fontSize: 14, fontWeight: 400 },
  caption: { fontSize: 12, fontWeight: 400 },
  button: { fontSize: 14, fontWeight: 500 },
  overline: { fontSize: 10, fontWeight: 400 },
};

/** The dense scripts' scale (Chinese, Japanese, Korean): the smaller styles one unit larger. */
export const MATERIAL_2018_DENSE: TextStyleSet = {
  headline1: { fontSize: 96, fontWeight: 100 },
  headline2: { fontSize: 60, fontWeight: 100 },
  headline3: { fontSize: 48, fontWeight: 400 },
  headline4: { fontSize: 34, fontWeight: 400 },
  headline5: { fontSize: 24, fontWeight: 400 },
  headline6: { fontSize: 21, fontWeight: 500 },
  subtitle1: { fontSize: 17, fontWeight: 400 },
  subtitle2: { fontSize: 15, fontWeight: 500 },
  bodyText1: { fontSize: 17, fontWeight: 400 },
  bodyText2: { fontSize: 15, fontWeight: 400 },
  caption: { fontSize: 13, fontWeight: 400 },
  button: { fontSize: 15, fontWeight: 500 },
  overline: { fontSize: 11, fontWeight: 400 },
};

/** The tall scripts' scale (Arabic, the Indic scripts, Thai…): larger, and bolder where thin strokes would vanish. */
export const MATERIAL_2018_TALL: TextStyleSet = {
  headline1: { fontSize: 96, fontWeight: 400 },
  headline2: { fontSize: 60, fontWeight: 400 },
  headline3: { fontSize: 48, fontWeight: 400 },
  headline4: { fontSize: 34, fontWeight: 400 },
  headline5: { fontSize: 24, fontWeight: 400 },
  headline6: { fontSize: 21, fontWeight: 700 },
  subtitle1: { fontSize: 17, fontWeight: 400 },
  subtitle2: { fontSize: 15, fontWeight: 500 },
  bodyText1: { fontSize: 17, fontWeight: 700 },
  bodyText2: { fontSize: 15, fontWeight: 400 },
  caption: { fontSize: 13, fontWeight: 400 },
  button: { fontSize: 15, fontWeight: 700 },
  overline: { fontSize: 11, fontWeight: 400 },
};
