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

/**
 * The test file's browser. `open` gives a fresh phone-sized page, in a
 * context of its own, at a path of the app; `closePages` closes every context
 * opened so far, so that the pages of finished tests stop running.
 */
export async function startBrowser() {
  const browser = await testBrowser();
  const contexts = new Set();
  return {
    browser,
    async open(path = '/', { instance = 'sorvani', ...viewport } = {}) {
      const session = await openPhonePage(browser, viewport);
      contexts.add(session.context);
      session.context.on('close', () => contexts.delete(session.context));
      await session.page.goto(new URL(path, appUrl(instance)).href);
      return session;
    },
    closePages: () => Promise.all([...contexts].map((context) => context.close())),
    close: () => browser.close(),
  };
}
