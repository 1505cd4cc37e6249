import type { AppConfig } from './configModel';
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

const VECTOR_ICON_FONTS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

/**
 * Every font the app draws, by the family name views ask for, and its file
 * as its package ships it. The web build makes its own files from these.
 */
export const FONT_FILES: Readonly<Record<string, string>> = {
  Roboto_300Light: '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
  Roboto_400Regular: '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  Roboto_500Medium: '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  Roboto_700Bold: '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  Lato_400Regular: '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
  Lato_700Bold: '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
  MaterialIcons: `${VECTOR_ICON_FONTS}/MaterialIcons.ttf`,
  FontAwesome5_Solid: `${VECTOR_ICON_FONTS}/FontAwesome5_Solid.ttf`,
  FontAwesome5: `${VECTOR_ICON_FONTS}/FontAwesome5_Regular.ttf`,
};

/** The id of the style element in which the web build's page files declare every font. */
export const WEB_FONTS_STYLE_ID = 'app-fonts';

/** The fonts of glyphs drawn by code point, rather than of text. */
export const ICON_FONTS: ReadonlySet<string> = new Set([
  'MaterialIcons',
  'FontAwesome5_Solid',
  'FontAwesome5',
]);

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
