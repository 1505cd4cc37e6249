// Starts Debian's Chromium (or CHROMIUM_PATH) through playwright-core, for
// the browser tests and the bench.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../build/chromium.mjs';

export { CHROMIUM_ARGS, findChromium };

/** Headless Chromium: by default the one findChromium finds, with CHROMIUM_ARGS. */
export function launchBrowser({ executablePath = findChromium(), args = CHROMIUM_ARGS } = {}) {
  return chromium.launch({ executablePath, headless: true, args });
}

/**
 * The browser of a test file: the one e2e/run.mjs shares among all files
 * (E2E_BROWSER_WS), or one of its own. Closing it closes only what it opened.
 */
export function testBrowser() {
  const shared = process.env.E2E_BROWSER_WS;
  return shared ? chromium.connect(shared) : launchBrowser();
}

/** The phone pages are loaded on, in CSS pixels, and its pixel density. */
export const PHONE_VIEWPORT = { width: 360, height: 740 };
export const PHONE_SCALE = 2;

/** A phone-sized page; console lines and page errors are kept for the test to read. */
export async function openPhonePage(
  browser,
  { width = PHONE_VIEWPORT.width, height = PHONE_VIEWPORT.height } = {},
) {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: PHONE_SCALE,
  });
  const page = await context.newPage();
  const consoleLines = [];
  const pageErrors = [];
  page.on('console', (msg) => consoleLines.push(msg.text()));
  page.on('pageerror', (error) => pageErrors.push(error));
  return { context, page, consoleLines, pageErrors };
}
