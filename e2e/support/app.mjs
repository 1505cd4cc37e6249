// Helpers for tests that drive the web build.
import { openPhonePage, testBrowser } from './browser.mjs';

export function appUrl(instance = 'sorvani') {
  const url = process.env[`E2E_${instance.toUpperCase()}_URL`];
  if (!url)
    throw new Error(
      `E2E_${instance.toUpperCase()}_URL is not set: run the tests through e2e/run.mjs`,
    );
  return url;
}

/** The test file's browser; `open` gives a fresh phone-sized page, in a context of its own, at a path of the app. */
export async function startBrowser() {
  const browser = await testBrowser();
  return {
    browser,
    async open(path = '/', { instance = 'sorvani', ...viewport } = {}) {
      const session = await openPhonePage(browser, viewport);
      await session.page.goto(new URL(path, appUrl(instance)).href);
      return session;
    },
    close: () => browser.close(),
  };
}
