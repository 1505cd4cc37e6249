import { useEffect, useMemo, useState } from 'react';

import type { AppConfig } from '#/config/configModel';
import { FONT_FILES, WEB_FONTS_STYLE_ID, firstFrameFonts } from '#/config/fontFaces';

import { appFirstFrame } from '#/platform/performance/firstFrame';

type FontsHook = (config: Pick<AppConfig, 'routeTable' | 'language'>) => boolean;

/** The size a face is asked for in: any size loads the face's one file. */
const PROBE = '16px';

const load = (names: Iterable<string>) =>
  Promise.allSettled(
    [...names].map((name) => document.fonts.load(`${PROBE} ${JSON.stringify(name)}`)),
  );

/**
 * In the browser every page file declares the app's fonts, as the web build
 * cut them down to what the instance draws, and the browser fetches each the
 * first time text asks for it (text shows in a fallback face meanwhile). The
 * app waits only for the fonts its first frame draws, which the page has
 * preloaded; a font that fails falls back rather than blocking the app.
 * The others (page icons, which only the drawer shows, and faces no
 * dashboard item uses) are fetched after the app's first frame, so that
 * the drawer opens with its icons.
 */
const useDeclaredFonts: FontsHook = (config) => {
  const first = useMemo(() => firstFrameFonts(config), [config]);
  // Drawn ahead at build time, there is nothing to wait for.
  const [loaded, setLoaded] = useState(() => typeof document === 'undefined');
  useEffect(() => {
    if (loaded) return;
    let current = true;
    void load(first).then(() => {
      if (current) setLoaded(true);
    });
    return () => {
      current = false;
    };
  }, [first, loaded]);
  useEffect(() => {
    if (typeof document === 'undefined') return;
    appFirstFrame.afterFirstFrame(
      () => void load(Object.keys(FONT_FILES).filter((name) => !first.has(name))),
    );
  }, [first]);
  return loaded;
};

const declared = typeof document === 'undefined' || !!document.getElementById(WEB_FONTS_STYLE_ID);

/**
 * The development server's page is not the build's and declares no fonts:
 * there they are the packages' files, as on phones. A release bundle carries
 * neither that code nor those files.
 */
export const useAppFonts: FontsHook =
  __DEV__ && !declared
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./expoFonts') as typeof import('./expoFonts')).useExpoFonts
    : useDeclaredFonts;
