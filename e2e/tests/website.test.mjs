// The web build as a site: its addresses, as a web host answers them.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appUrl, startBrowser } from '../support/app.mjs';
import { openPhonePage } from '../support/browser.mjs';

let app;
before(async () => (app = await startBrowser()));
after(() => app.close());

test('an unknown address answers 404 and shows "Page not found", with the way to the dashboard', async () => {
  const { page, pageErrors } = await openPhonePage(app.browser);
  const response = await page.goto(new URL('/no-such-page', appUrl()).href);
  assert.equal(response.status(), 404);
  await page.getByRole('heading', { name: 'Page not found' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/no-such-page');
  await page.getByRole('button', { name: 'GO TO THE DASHBOARD' }).click();
  await page.getByRole('button', { name: 'Open navigation drawer' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(pageErrors, []);
});

test("every page's address answers 200", async () => {
  const { page } = await openPhonePage(app.browser);
  for (const path of ['/', '/about', '/custompage_1619757050_fe2fdb2959']) {
    const response = await page.goto(new URL(path, appUrl()).href);
    assert.equal(response.status(), 200, path);
  }
});
