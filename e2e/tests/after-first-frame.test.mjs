// What waits for the app's first frame: the crash reporter's SDK, the builder
// service's ping and the fonts the first frame does not draw are fetched only
// after the dashboard's first frame, and what the crash reporter receives
// before then is delivered once its SDK is in.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appUrl } from '../support/app.mjs';
import { openPhonePage, testBrowser } from '../support/browser.mjs';
import { eventsWith, eventually, requireIngest } from '../support/ingest.mjs';

// The Sorvani instance's build id and runtime version (instances/sorvani).
const BUILD_ID = '4821937';
const BUILDER_VERSION = '1.1.1';
const FIRST_FRAME = 'dashboard-first-frame';

let browser;
before(async () => {
  requireIngest();
  browser = await testBrowser();
});
after(() => browser.close());

/** Every resource the page fetched, with its start relative to the first-frame mark. */
const resourcesAroundFrame = (page) =>
  page.evaluate((mark) => {
    const frameAt = performance.getEntriesByName(mark, 'mark')[0].startTime;
    return performance
      .getEntriesByType('resource')
      .map((entry) => ({ url: entry.name, afterFrame: entry.startTime >= frameAt }));
  }, FIRST_FRAME);

test('the SDK of the crash reporter, the ping and the fonts off screen are fetched after the first frame', async () => {
  const { page, pageErrors } = await openPhonePage(browser);
  await page.goto(appUrl());
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_FRAME);
  const lateOnes = (resources, pattern) => {
    const found = resources.filter(({ url }) => pattern.test(url));
    return found.length > 0 && found.every(({ afterFrame }) => afterFrame) ? found : null;
  };
  const resources = await eventually(async () => {
    const all = await resourcesAroundFrame(page);
    return [/sentrySdk-.*\.js/, /\/v3\/ping\//, /FontAwesome5_Solid/].every((p) =>
      all.some(({ url }) => p.test(url)),
    )
      ? all
      : null;
  }, 'the SDK, the ping and the drawer icon font');
  assert.ok(lateOnes(resources, /sentrySdk-.*\.js/), 'the SDK came before the first frame');
  assert.ok(lateOnes(resources, /\/v3\/ping\//), 'the ping left before the first frame');
  assert.ok(lateOnes(resources, /FontAwesome5/), 'the drawer icon fonts came before the frame');
  // The app bar's glyphs are drawn on the first frame: their font came before it.
  assert.ok(
    resources.some(({ url, afterFrame }) => /MaterialIcons/.test(url) && !afterFrame),
    'the Material Icons font did not come before the first frame',
  );
  // The drawer still shows its page icons once open.
  await page.getByRole('button', { name: 'Open navigation drawer' }).click();
  await page.getByRole('navigation').getByRole('link').first().waitFor();
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test("the first frame's fonts are preloaded by the page, and every font file is downloaded once", async () => {
  const { page, pageErrors } = await openPhonePage(browser);
  await page.goto(appUrl());
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_FRAME);
  const preloaded = await page.$$eval('link[rel="preload"][as="font"]', (links) =>
    links.map((link) => link.href.split('/').pop().split('.')[0]).sort(),
  );
  assert.deepEqual(preloaded, [
    'Lato_700Bold',
    'MaterialIcons',
    'Roboto_400Regular',
    'Roboto_500Medium',
    'Roboto_700Bold',
  ]);
  // The fonts that come after the frame are in too once the drawer is open.
  await page.getByRole('button', { name: 'Open navigation drawer' }).click();
  await page.getByRole('navigation').getByRole('link').first().waitFor();
  const downloads = await eventually(async () => {
    const fonts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.woff2') && entry.transferSize > 0)
        .map((entry) => entry.name.split('/').pop().split('.')[0]),
    );
    return fonts.includes('FontAwesome5_Solid') ? fonts : null;
  }, 'the drawer icon font');
  assert.deepEqual(
    downloads.filter((font, i) => downloads.indexOf(font) !== i),
    [],
    `fonts downloaded more than once: ${downloads.join(', ')}`,
  );
  assert.deepEqual(pageErrors, []);
  await page.context().close();
});

test('an error thrown before the first frame waits for the SDK and reaches the ingest with its scope and breadcrumbs', async () => {
  const { context, page, pageErrors } = await openPhonePage(browser);
  // Right after the app's script has run, long before the dashboard is drawn.
  await context.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () =>
      setTimeout(() => {
        window.__thrownBeforeFrame =
          performance.getEntriesByName('dashboard-first-frame').length === 0 &&
          !performance.getEntriesByType('resource').some((entry) => /sentrySdk/.test(entry.name));
        throw new Error('e2e early boom');
      }),
    );
  });
  await page.goto(appUrl());
  const [early] = await eventually(async () => {
    const found = await eventsWith('e2e early boom');
    return found.length > 0 ? found : null;
  }, 'the early error report');
  assert.equal(await page.evaluate(() => window.__thrownBeforeFrame), true);
  assert.deepEqual(early.user, { id: BUILD_ID });
  assert.equal(early.tags.builderVersion, BUILDER_VERSION);
  // The app's own console line of start-up, written before the error, travels with it.
  const consoleLines = (early.breadcrumbs ?? [])
    .filter((crumb) => crumb.category === 'console')
    .map((crumb) => crumb.message);
  assert.ok(
    consoleLines.includes('setInterstitialInterval 120000'),
    `no start-up console line among ${JSON.stringify(consoleLines)}`,
  );
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.equal((await eventsWith('e2e early boom')).length, 1);
  // The guarded zone took it: nothing reached the page as uncaught, and the app runs on.
  assert.deepEqual(pageErrors, []);
  await page.getByRole('button', { name: 'Open navigation drawer' }).waitFor();
  await context.close();
});
