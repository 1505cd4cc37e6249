// The instance's icon as the stores' release rules read it: its size and
// whether any pixel lets the background through.
import sharp from 'sharp';

import type { IconFacts } from '../src/config/check/checkConfig';

/** Size and transparency of the icon file at `path`. */
export async function readIconFacts(path: string): Promise<IconFacts> {
  const image = sharp(path);
  const { width = 0, height = 0, hasAlpha } = await image.metadata();
  if (!hasAlpha) return { width, height, transparent: false };
  // An alpha channel alone is no transparency: only a pixel below full opacity is.
  const { channels } = await image.stats();
  const alpha = channels[channels.length - 1]!;
  return { width, height, transparent: alpha.min < 255 };
}
