// One file per face: the packages' indexes bring every weight and slant into the app.
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect, useMemo } from 'react';

import type { AppConfig } from '#/config/configModel';
import { firstFrameFonts } from '#/config/fontFaces';
import { appFirstFrame } from '#/platform/performance/firstFrame';

import { loadFontAwesome } from './fontAwesome';
import type { FontSource } from './fontAwesomeFaces';
import { textFaceFiles } from './scriptFaces';

/**
 * The faces and the Material icon font, by the family name views ask for.
 * Material's font comes by its file: its font map would bring a 55 KB glyph
 * map into the first frame's bundle (18 KB gzipped, 5 % of it) that nothing
 * reads, since icons are drawn by code point.
 */
const FONT_FILES: Readonly<Record<string, FontSource>> = {
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
  Lato_400Regular,
  Lato_700Bold,
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
};

const afterAppFirstFrame = (run: () => void) => appFirstFrame.afterFirstFrame(run);

function split(first: ReadonlySet<string>, language: string) {
  const now: Record<string, FontSource> = {};
  const later: Record<string, FontSource> = {};
  for (const [name, source] of Object.entries(textFaceFiles(language, FONT_FILES)))
    (first.has(name) ? now : later)[name] = source;
  return { now, later };
}

/**
 * Loads the fonts the first frame draws, and true once they are in (or
 * failed: a face that fails falls back to the system font rather than
 * blocking the app); the app draws nothing before. The other fonts load
 * after the app's first frame.
 */
export function useExpoFonts(
  config: Pick<AppConfig, 'routeTable' | 'language'>,
  afterFirstFrame: (run: () => void) => void = afterAppFirstFrame,
): boolean {
  const { now, later } = useMemo(() => split(firstFrameFonts(config), config.language), [config]);
  const [loaded, error] = useFonts(now);
  useEffect(() => {
    afterFirstFrame(() => {
      loadFontAwesome()
        .then((icons) => loadAsync({ ...later, ...icons }))
        .catch(() => {});
    });
  }, [later, afterFirstFrame]);
  return loaded || error !== null;
}
