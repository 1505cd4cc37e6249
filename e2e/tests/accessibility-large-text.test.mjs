// Large text in the browser build (font scale 2 and 200 % zoom): nothing cut
// off or overlapping. Screenshots of the screens go to E2E_ARTIFACTS.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startBrowser } from '../support/app.mjs';
import { CUSTOM_PAGE, menuButton, shownWebView } from '../support/appScreens.mjs';
import { emulateFontScale, textProblems } from '../support/largeText.mjs';
import { scrollGridTo } from '../support/dashboard.mjs';

const ARTIFACTS = process.env.E2E_ARTIFACTS ?? join(import.meta.dirname, '..', 'artifacts');

let app;
before(async () => (app = await startBrowser()));
after(() => app.close());

// The views are independent, each in a context of its own: a few at a time.
describe('large text', { concurrency: 3 }, () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  /** Scroll offsets of the dashboard grid at which every card and title has been on show. */
  const DASHBOARD_STOPS = [0, 700, 1400, 2100, 2800];

  async function problemsAlongDashboard(page) {
    const problems = new Set();
    for (const top of DASHBOARD_STOPS) {
      await scrollGridTo(page, top);
      await page.waitForTimeout(300);
      // Each carousel in view, along its whole length.
      const strips = await page.locator('[role="group"]').count();
      for (let i = 0; i < strips; i++) {
        const strip = page.locator('[role="group"]').nth(i);
        const length = await strip.evaluate((s) => s.scrollWidth - s.clientWidth);
        for (let x = 0; x <= length; x += 150) {
          await strip.evaluate((s, left) => (s.scrollLeft = left), x);
          await page.waitForTimeout(80);
          for (const problem of await textProblems(page)) problems.add(problem);
        }
        await strip.evaluate((s) => (s.scrollLeft = 0));
      }
      for (const problem of await textProblems(page)) problems.add(problem);
    }
    return [...problems];
  }

  const VIEWS = [
    {
      name: 'the dashboard',
      path: '/',
      ready: (page) => menuButton(page).waitFor(),
      check: problemsAlongDashboard,
    },
    {
      name: 'a custom page',
      path: CUSTOM_PAGE.sorvani,
      ready: (page) => shownWebView(page).getByRole('heading', { level: 1 }).first().waitFor(),
      check: textProblems,
    },
    {
      name: 'About',
      path: '/about',
      ready: (page) => page.getByRole('button', { name: 'Contact Developer' }).waitFor(),
      check: textProblems,
    },
  ];
  const SETTINGS = [
    // The largest font scale of a phone, on a phone-sized screen.
    { name: 'font scale 2', viewport: {}, prepare: (page) => emulateFontScale(page, 2) },
    // 200 % zoom of a 1280 × 800 browser window: a 640 × 400 viewport of twice the pixels.
    { name: '200 % zoom', viewport: { width: 640, height: 400 }, prepare: async () => {} },
  ];

  for (const setting of SETTINGS) {
    for (const view of VIEWS) {
      test(`${setting.name}: nothing on ${view.name} is cut off or overlaps`, async (t) => {
        const { page, context } = await app.open(view.path, setting.viewport);
        t.after(() => context.close());
        await view.ready(page);
        await setting.prepare(page);
        await page.waitForTimeout(400);
        const file = `large-text-${setting.name.replace(/\W+/g, '-')}-${view.name.replace(/\W+/g, '-')}.png`;
        await page.screenshot({ path: join(ARTIFACTS, file) });
        assert.deepEqual(await view.check(page), []);
      });
    }
  }

  test('font scale 2: About scrolls on a short screen, the contact link reachable', async (t) => {
    const { page, context } = await app.open('/about', { width: 360, height: 420 });
    t.after(() => context.close());
    await page.getByRole('button', { name: 'Contact Developer' }).waitFor();
    await emulateFontScale(page, 2);
    const contact = page.getByRole('button', { name: 'Contact Developer' });
    await contact.scrollIntoViewIfNeeded();
    const box = await contact.boundingBox();
    assert.ok(box.y >= 0 && box.y + box.height <= 420, `contact link at ${JSON.stringify(box)}`);
    assert.deepEqual(await textProblems(page), []);
  });
});
