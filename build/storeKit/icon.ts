// The instance's icon at the sizes the stores take.
import sharp from 'sharp';

/** Google Play's icon: 512 pixels, as the icon is. */
export const PLAY_ICON_SIZE = 512;
/** The App Store's icon: 1024 pixels, without an alpha channel. */
export const APP_STORE_ICON_SIZE = 1024;

/** Writes the two store icons from `source`; the App Store's on `background` ("#rrggbb"), opaque. */
export async function writeStoreIcons(
  source: string,
  background: string,
  play: string,
  appStore: string,
): Promise<void> {
  await sharp(source).resize(PLAY_ICON_SIZE, PLAY_ICON_SIZE).png().toFile(play);
  await sharp(source)
    .resize(APP_STORE_ICON_SIZE, APP_STORE_ICON_SIZE)
    .flatten({ background })
    .removeAlpha()
    .png()
    .toFile(appStore);
}

/** A picture the browser drew, stored without its alpha channel (the stores take none). */
export async function writeOpaque(png: Buffer, file: string): Promise<void> {
  await sharp(png).removeAlpha().png().toFile(file);
}
