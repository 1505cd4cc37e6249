// The browser tab's icon and the Apple touch icon, drawn from the instance's
// icon by the tool that draws the manifest's icons (Expo's image utilities).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateFaviconAsync, generateImageAsync } from '@expo/image-utils';

export const FAVICON_FILE = 'favicon.ico';
/** The size iOS asks for on every current device. */
export const TOUCH_ICON_SIZE = 180;
export const TOUCH_ICON_FILE = `icons/apple-touch-icon-${TOUCH_ICON_SIZE}.png`;
export const MASKABLE_ICON_SIZE = 512;
export const MASKABLE_ICON_FILE = `icons/maskable-${MASKABLE_ICON_SIZE}.png`;
/** A maskable icon's launcher may cut away all but the middle circle of 80 %. */
const MASKABLE_PADDING = Math.ceil(MASKABLE_ICON_SIZE * 0.1);

/** A manifest's icon entry. */
export interface ManifestIcon {
  readonly src: string;
  readonly sizes: string;
  readonly type: string;
  readonly purpose?: string;
}

/**
 * Writes the manifest's maskable icon: the instance's icon inside the safe
 * circle, on `background` (the app's background colour) to the edges.
 */
export async function writeMaskableIcon(
  root: string,
  outDir: string,
  iconFile: string,
  background: string,
): Promise<ManifestIcon> {
  const { source } = await generateImageAsync(
    { projectRoot: root },
    {
      src: iconFile,
      width: MASKABLE_ICON_SIZE,
      height: MASKABLE_ICON_SIZE,
      resizeMode: 'contain',
      padding: MASKABLE_PADDING,
      backgroundColor: background,
      removeTransparency: true,
    },
  );
  mkdirSync(join(outDir, 'icons'), { recursive: true });
  writeFileSync(join(outDir, MASKABLE_ICON_FILE), source);
  const size = `${MASKABLE_ICON_SIZE}x${MASKABLE_ICON_SIZE}`;
  return { src: `/${MASKABLE_ICON_FILE}`, sizes: size, type: 'image/png', purpose: 'maskable' };
}

/**
 * Writes favicon.ico (16, 32 and 48 pixels) and the 180 × 180 touch icon from
 * `iconFile`, a square PNG, into `outDir`; resolves with the head lines that
 * link them.
 */
export async function writeFavicons(
  root: string,
  outDir: string,
  iconFile: string,
): Promise<string> {
  const square = await generateImageAsync(
    { projectRoot: root },
    { src: iconFile, width: 256, height: 256, resizeMode: 'contain' },
  );
  writeFileSync(
    join(outDir, FAVICON_FILE),
    await generateFaviconAsync(square.source, [16, 32, 48]),
  );
  const touch = await generateImageAsync(
    { projectRoot: root },
    {
      src: iconFile,
      width: TOUCH_ICON_SIZE,
      height: TOUCH_ICON_SIZE,
      resizeMode: 'contain',
    },
  );
  mkdirSync(join(outDir, 'icons'), { recursive: true });
  writeFileSync(join(outDir, TOUCH_ICON_FILE), touch.source);
  return [
    `<link rel="icon" href="/${FAVICON_FILE}" sizes="16x16 32x32 48x48">`,
    `<link rel="apple-touch-icon" sizes="${TOUCH_ICON_SIZE}x${TOUCH_ICON_SIZE}" href="/${TOUCH_ICON_FILE}">`,
  ].join('');
}
