// What the screen shows, read from screenshots: the contrast between a text's
// ink and what it lies on, as the reader sees it.

/**
 * The contrast ratio (WCAG) between the most common colour of the element's
 * screenshot, its background, and the pixel that stands out most from it,
 * its ink. The screenshot is decoded in the page itself.
 */
export async function inkContrast(page, locator) {
  const png = (await locator.screenshot({ animations: 'disabled' })).toString('base64');
  return page.evaluate(async (data) => {
    // Decoded by hand: the app's content policy lets no fetch read a data: address.
    const blob = new Blob([Uint8Array.from(atob(data), (c) => c.charCodeAt(0))], {
      type: 'image/png',
    });
    const bitmap = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const channel = (c) => {
      const v = c / 255;
      return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    };
    const luminance = (i) =>
      0.2126 * channel(pixels[i]) +
      0.7152 * channel(pixels[i + 1]) +
      0.0722 * channel(pixels[i + 2]);
    const counts = new Map();
    for (let i = 0; i < pixels.length; i += 4) {
      const key = (pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2];
      const seen = counts.get(key);
      if (seen) seen.n++;
      else counts.set(key, { n: 1, i });
    }
    const background = [...counts.values()].sort((a, b) => b.n - a.n)[0].i;
    const lb = luminance(background);
    let best = 1;
    for (let i = 0; i < pixels.length; i += 4) {
      const li = luminance(i);
      best = Math.max(best, (Math.max(li, lb) + 0.05) / (Math.min(li, lb) + 0.05));
    }
    return best;
  }, png);
}
