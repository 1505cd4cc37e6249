import type { AppConfig } from './appConfig';
import { type FontFamily, isFontFamily } from './fonts';
import type { FontWeight, TextStyle } from './textStyles';

/** The faces the app ships, by family and weight; each is a font of its own. */
const FACES: Readonly<Record<FontFamily, Partial<Record<FontWeight, string>>>> = {
  Roboto: {
    300: 'Roboto_300Light',
    400: 'Roboto_400Regular',
    500: 'Roboto_500Medium',
    700: 'Roboto_700Bold',
  },
  Lato: { 400: 'Lato_400Regular', 700: 'Lato_700Bold' },
};

/**
 * What every dashboard's first frame may draw whatever its records say: the
 * app bar's glyphs (menu, search, overflow), its title (the medium face) and
 * the regular face of texts without a style of their own.
 */
const ALWAYS_FIRST = ['MaterialIcons', 'Roboto_400Regular', 'Roboto_500Medium'];

/**
 * The fonts the app's first frame can draw: those above and the faces of the
 * dashboard items' own text styles (group titles, card texts). The rest (page
 * icon fonts, which only the drawer shows, and faces no item uses) come in
 * after the first frame.
 */
export function firstFrameFonts(config: Pick<AppConfig, 'routeTable'>): ReadonlySet<string> {
  const fonts = new Set(ALWAYS_FIRST);
  const add = (style: TextStyle | null | undefined) => {
    if (style?.fontFamily && isFontFamily(style.fontFamily))
      fonts.add(faceFor(style.fontFamily, style.fontWeight));
  };
  for (const entry of config.routeTable) {
    for (const item of entry.layoutItems.values()) {
      if ('style' in item) add(item.style);
      if ('titleStyle' in item) add(item.titleStyle);
      if ('upperTextStyle' in item) add(item.upperTextStyle);
    }
  }
  return fonts;
}

/** The shipped face nearest to the wanted weight of a family. */
export function faceFor(family: FontFamily, weight: FontWeight = 400): string {
  const faces = FACES[family];
  const weights = (Object.keys(faces).map(Number) as FontWeight[]).sort(
    (a, b) => Math.abs(a - weight) - Math.abs(b - weight) || b - a,
  );
  return faces[weights[0]!]!;
}
