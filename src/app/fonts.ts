import { Lato_400Regular, Lato_700Bold } from '@expo-google-fonts/lato';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts } from 'expo-font';

import type { FontFamily } from '#/config/fonts';
import type { FontWeight } from '#/config/textStyles';

/** The faces the app ships, by family and weight; each is its own font on phones. */
const FACES: Readonly<Record<FontFamily, Partial<Record<FontWeight, string>>>> = {
  Roboto: {
    300: 'Roboto_300Light',
    400: 'Roboto_400Regular',
    500: 'Roboto_500Medium',
    700: 'Roboto_700Bold',
  },
  Lato: { 400: 'Lato_400Regular', 700: 'Lato_700Bold' },
};

const FONT_FILES = {
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
  Lato_400Regular,
  Lato_700Bold,
  // Icon fonts, registered under the family names page icons carry.
  FontAwesome5_Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  FontAwesome5: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

/** Loads every face; the app draws nothing until this is true. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FONT_FILES);
  // A face that fails to load falls back to the system font rather than blocking the app.
  return loaded || error !== null;
}

/** The loaded face nearest to the wanted weight of a family. */
export function faceFor(family: FontFamily, weight: FontWeight = 400): string {
  const faces = FACES[family];
  const weights = (Object.keys(faces).map(Number) as FontWeight[]).sort(
    (a, b) => Math.abs(a - weight) - Math.abs(b - weight) || b - a,
  );
  return faces[weights[0]!]!;
}
