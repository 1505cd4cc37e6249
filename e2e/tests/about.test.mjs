/*
 * Checks the About screen in a browser: its texts and their places, the tab each button opens, and
 * scrolling on a short screen. The hooks keep one `app` for the whole run and close its pages
 * after each test, so a test starts without tabs left by the one before. Tests get their page
 * through openAbout, which also answers for the store before any button is tapped.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, test } from 'node:test';

import { startBrowser } from '../support/app.mjs';

const ARTIFACTS = process.env.E2E_ARTIFACTS ?? join(import.meta.dirname, '..', 'artifacts');
const DEVELOPER_PAGE = 'https://play.google.com/store/apps/dev?id=5700313618786177705';
const BUTTONS = ["DEVELOPER'S PAGE", 'Contact Developer'];

let app;
before(async () => (app = await startBrowser()));
after(() => app.close());
afterEach(() => app.closePages());

/**
 * The route is set on the context, not the page, so it also covers the tabs that the buttons open.
 */
async function openAbout(viewport = {}) {
  const session = await app.open('/about', viewport);
  // The store is outside this closed network: answer for it, so the opened tab shows its address.
  await session.context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
  );
  await session.page.getByText('Contact Developer').waitFor();
  return session;
}

test('About shows the versions, the quoted app name and the developer, with the contact link at the foot', async () => {
  const { page, pageErrors } = await openAbout();
  for (const text of ['VERSION 1.1.1 / 1.0.0', '"Sorvani"', 'Sorvani Press', ...BUTTONS]) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  const title = await page.getByText('"Sorvani"').boundingBox();
  const version = await page.getByText('VERSION 1.1.1 / 1.0.0').boundingBox();
  assert.ok(version.y < title.y, 'the version line is above the title');

  const pageButton = await page.getByRole('button', { name: BUTTONS[0] }).boundingBox();
  const contact = await page.getByRole('button', { name: BUTTONS[1] }).boundingBox();
  // The foot holds the contact link and, right under it, "Privacy policy".
  const policy = await page.getByRole('button', { name: 'Privacy policy' }).boundingBox();
  // A contact link at y 640 with height 40 and a policy at y 684 give a gap of 4. The limit of -1
  // lets fractional positions overlap slightly.
  const gap = policy.y - (contact.y + contact.height);
  assert.ok(gap > -1 && gap < 8, `"Privacy policy" is right under the contact link (${gap} apart)`);
  // The 740 here and below is the height in PHONE_VIEWPORT, so the policy's lower edge must lie
  // below 692.
  assert.ok(policy.y + policy.height > 740 - 48, 'the contact link sits at the foot');
  assert.ok(pageButton.y < 740 / 2, 'the page button sits in the upper half');

  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, 'about.png') });
  assert.deepEqual(pageErrors, []);
});

for (const name of BUTTONS) {
  test(`"${name}" opens the developer page in a new tab, once per tap`, async () => {
    const { page, context, pageErrors } = await openAbout();
    const button = page.getByRole('button', { name });
    for (let tap = 0; tap < 2; tap++) {
      // The wait starts before the click, as a tab opened earlier than the listener would be
      // missed.
      const [opened] = await Promise.all([context.waitForEvent('page'), button.click()]);
      await opened.waitForLoadState('domcontentloaded');
      assert.equal(opened.url(), DEVELOPER_PAGE);
    }
    // The About page plus one tab for each of the two taps; a tap that opened two would make it
    // more.
    assert.equal(context.pages().length, 3);
    assert.deepEqual(pageErrors, []);
  });
}

test('on a short (landscape) screen the About body scrolls to the contact link', async () => {
  const { page } = await openAbout({ width: 740, height: 300 });
  const contact = page.getByRole('button', { name: BUTTONS[1] });
  // Boxes are measured from the viewport's top, so scrolling lowers y. These names shadow the
  // imported hooks within this test only.
  const before = await contact.boundingBox();
  assert.ok(before.y + before.height > 300, 'the contact link ends below the screen');
  await contact.scrollIntoViewIfNeeded();
  const after = await contact.boundingBox();
  assert.ok(after.y + after.height <= 300, 'scrolling brings it into view');
  await page.screenshot({ path: join(ARTIFACTS, 'about-short.png') });
});
