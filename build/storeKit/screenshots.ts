// Phone screenshots of the web build, drawn in Chromium at each store's
// size: the dashboard, an article, the drawer and the About page, with the
// simulated ad network failing every load, so no test ad shows, and the
// banner's empty place left out.
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { writeOpaque } from './icon';

/** A store's screenshot size in device pixels; drawn at 3× a phone's CSS pixels. */
export interface ScreenSize {
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

export const SCREEN_SIZES: readonly ScreenSize[] = [
  { name: 'play-phone-1080x1920', width: 1080, height: 1920 },
  { name: 'app-store-6.9-inch-1320x2868', width: 1320, height: 2868 },
  { name: 'app-store-6.5-inch-1284x2778', width: 1284, height: 2778 },
];
const SCALE = 3;

/** The build's simulated ads fail every load with this query: their slots stay empty. */
const NO_ADS = '?ads=fail';

/**
 * The banner keeps its place when its load fails; left in, it would draw an
 * empty band across the foot of every screenshot. Without it the page fills the screen.
 */
function hideBannerPlace(): void {
  document.addEventListener('DOMContentLoaded', () => {
    const style = document.createElement('style');
    style.textContent = '[data-testid="banner-slot"] { display: none !important; }';
    document.head.append(style);
  });
}

export interface Shot {
  readonly name: string;
  readonly path: string;
  /** Brings the screen up on a page opened at `path`. */
  readonly after?: (page: Page) => Promise<void>;
}

/** The app's own frame is up: the pre-rendered one is gone, the pictures and fonts are in. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getElementById('prerendered') === null, undefined, {
    timeout: 60_000,
  });
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  // The banner's failed load and the cards' pictures settle a moment after the network does.
  await page.waitForTimeout(1000);
}

/** Writes `folder/<size>/<n>-<shot>.png` for every size and shot; the files written. */
export async function takeScreenshots(
  browser: Browser,
  origin: string,
  shots: readonly Shot[],
  folder: string,
): Promise<string[]> {
  const written: string[] = [];
  for (const size of SCREEN_SIZES) {
    const context = await browser.newContext({
      viewport: { width: size.width / SCALE, height: size.height / SCALE },
      deviceScaleFactor: SCALE,
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript(hideBannerPlace);
    try {
      for (const [index, shot] of shots.entries()) {
        const page = await context.newPage();
        await page.goto(new URL(`${shot.path}${NO_ADS}`, origin).href);
        await settled(page);
        await shot.after?.(page);
        const file = join(folder, size.name, `${index + 1}-${shot.name}.png`);
        await writeOpaque(await page.screenshot(), file);
        written.push(file);
        await page.close();
      }
    } finally {
      await context.close();
    }
  }
  return written;
}

/** The Play feature graphic: the icon and the name on the splash colour, 1024 × 500. */
export async function writeFeatureGraphic(
  browser: Browser,
  {
    icon,
    name,
    subtitle,
    background,
    foreground,
  }: {
    icon: Buffer | null;
    name: string;
    subtitle: string;
    background: string;
    foreground: string;
  },
  file: string,
): Promise<void> {
  const escape = (text: string) =>
    text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);
  const image = icon ? `<img src="data:image/png;base64,${icon.toString('base64')}" alt="">` : '';
  const html = `<!doctype html><html><head><style>
    html,body{margin:0;width:1024px;height:500px;overflow:hidden}
    body{background:${background};color:${foreground};display:flex;align-items:center;gap:56px;
      padding:0 72px;box-sizing:border-box;font-family:Roboto,'Liberation Sans',Arial,sans-serif}
    img{width:280px;height:280px;border-radius:56px}
    h1{font-size:76px;font-weight:700;margin:0;line-height:1.05}
    p{font-size:34px;margin:20px 0 0;opacity:.85}
  </style></head><body>${image}<div><h1>${escape(name)}</h1>${subtitle ? `<p>${escape(subtitle)}</p>` : ''}</div></body></html>`;
  const context = await browser.newContext({
    viewport: { width: 1024, height: 500 },
    deviceScaleFactor: 1,
  });
  try {
    const page = await context.newPage();
    await page.setContent(html);
    await writeOpaque(await page.screenshot(), file);
  } finally {
    await context.close();
  }
}
