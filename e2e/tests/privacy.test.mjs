// The privacy policy page: its own address, pre-rendered like every route, and
// reached from About's "Privacy policy".
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { appUrl, startBrowser } from '../support/app.mjs';
import { appBarHeading } from '../support/appScreens.mjs';

/**
 * The test looks for this in the raw HTML, as exact text on the rendered page and in a link's
 * name, so one spelling has to serve all three.
 */
const ADDRESS = 'hello@sorvani.example';

let app;
before(async () => (app = await startBrowser()));
after(() => app.close());
afterEach(() => app.closePages());

test('/privacy is served with its own file, which reads without scripts', async () => {
  const response = await fetch(new URL('/privacy', appUrl()));
  assert.equal(response.status, 200);
  const html = await response.text();
  // Quotes in a title may be written as entities or plainly, and both parse to the same title, so
  // either form passes.
  assert.match(
    html,
    /<title>Privacy policy – &quot;Sorvani&quot;<\/title>|<title>Privacy policy – "Sorvani"<\/title>/,
  );
  // This searches the response body as sent, so text that a script would add later does not count.
  for (const text of ['Crash reports', 'Who receives it: Google (AdMob)', ADDRESS])
    assert.ok(html.includes(text), `the pre-rendered page has no "${text}"`);

  // This context is made straight from the browser, since scripts must be off from the start, and
  // the test closes it itself.
  const context = await app.browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto(new URL('/privacy', appUrl()).href);
  await page.getByRole('heading', { name: 'Privacy policy', level: 1 }).waitFor();
  // An action on a locator must resolve to one element, so hidden matches are dropped and the
  // first visible one is taken.
  await page.getByText(ADDRESS, { exact: true }).filter({ visible: true }).first().waitFor();
  await context.close();
});

test('About\'s "Privacy policy", below "Contact Developer", opens the page, and its back button returns', async () => {
  const { page, pageErrors } = await app.open('/about');
  const contact = page.getByRole('button', { name: 'Contact Developer' });
  const privacy = page.getByRole('button', { name: 'Privacy policy' });
  await privacy.waitFor();
  // y grows downwards, so the larger value is the lower button.
  assert.ok((await privacy.boundingBox()).y > (await contact.boundingBox()).y);
  await privacy.click();
  await appBarHeading(page, 'Privacy policy').waitFor();
  assert.equal(new URL(page.url()).pathname, '/privacy');
  await page.getByRole('heading', { name: 'Contact', level: 2 }).waitFor();
  await page.getByRole('link', { name: ADDRESS }).waitFor();
  await page.getByRole('button', { name: 'Navigate up' }).click();
  await appBarHeading(page, 'About').waitFor();
  // Checked last, so that errors raised during any of the steps above are included.
  assert.deepEqual(pageErrors, []);
});
