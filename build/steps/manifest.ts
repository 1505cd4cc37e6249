// The web app manifest that makes the site installable: the app's names, its
// icon at the two sizes browsers ask for, and the theme's colours.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Expo's own image tool, which draws its app icons (sharp when installed, else Jimp).
import { generateImageAsync } from '@expo/image-utils';

import { escapeHtml } from './head';
import type { SiteApp } from './routeFiles';

export const MANIFEST_FILE = 'manifest.webmanifest';
/** The icon sizes installable web apps need: the home screen's and the splash screen's. */
export const ICON_SIZES = [192, 512];
export const ICONS_DIR = 'icons';

/**
 * Writes the manifest (and the icons, drawn from `iconFile`, a square PNG;
 * none without one) into `outDir`; resolves with the head lines that link them.
 */
export async function writeWebManifest(
  root: string,
  outDir: string,
  app: SiteApp,
  iconFile: string | null,
): Promise<string> {
  const icons: { src: string; sizes: string; type: string }[] = [];
  if (iconFile) {
    mkdirSync(join(outDir, ICONS_DIR), { recursive: true });
    for (const size of ICON_SIZES) {
      const { source } = await generateImageAsync(
        { projectRoot: root },
        { src: iconFile, width: size, height: size, resizeMode: 'contain' },
      );
      const file = `${ICONS_DIR}/icon-${size}.png`;
      writeFileSync(join(outDir, file), source);
      icons.push({ src: `/${file}`, sizes: `${size}x${size}`, type: 'image/png' });
    }
  }
  const manifest = {
    name: app.name,
    short_name: app.shortName,
    lang: app.language,
    dir: app.direction,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: app.themeColor,
    background_color: app.backgroundColor,
    icons,
  };
  writeFileSync(join(outDir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
  return [
    `<link rel="manifest" href="/${MANIFEST_FILE}">`,
    `<meta name="theme-color" content="${escapeHtml(app.themeColor)}">`,
    ...(icons[0] ? [`<link rel="apple-touch-icon" href="${icons[0].src}">`] : []),
  ].join('');
}
