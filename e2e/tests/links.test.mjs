// Links in and out of the Sorvani build: an article's own address opens it,
// and its Share action hands out that address.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appUrl, startBrowser } from '../support/app.mjs';

const ARTICLE = { route: '/custompage_1619757050_fe2fdb2959', title: 'Welcome to the Night Sky' };

let app;
before(async () => (app = await startBrowser()));
after(() => app.close());

const appBarTitle = (page, title) => page.getByRole('heading', { level: 1, name: title });
/**
 * Resolved against appUrl() to an absolute address, because the page loaded, the address shared
 * and the address copied are all compared with this one string.
 */
const articleAddress = () => new URL(ARTICLE.route, appUrl()).href;

test("an article's address opens the article, with the way back to the dashboard", async () => {
  const { page, pageErrors, context } = await app.open(ARTICLE.route);
  await appBarTitle(page, ARTICLE.title).waitFor();
  await page.getByRole('button', { name: 'Navigate up' }).click();
  await appBarTitle(page, 'Sorvani').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('Share hands the Web Share API the title and the address', async () => {
  // Opened blank first, since an init script only runs in documents loaded after it is added; the
  // app must find the stub at its first load.
  const { page, pageErrors, context } = await app.open('about:blank');
  await page.addInitScript(() => {
    // Kept on window because the stub runs inside the page, where the test's own variables are out
    // of reach.
    window.sharedData = [];
    navigator.share = async (data) => {
      window.sharedData.push(data);
    };
    navigator.canShare = () => true;
  });
  await page.goto(articleAddress());
  await page.getByRole('button', { name: 'Share' }).click();
  // The click can return before the share call is made, so wait for the first entry before
  // comparing the whole list.
  await page.waitForFunction(() => window.sharedData.length > 0);
  assert.deepEqual(await page.evaluate(() => window.sharedData), [
    { title: ARTICLE.title, url: articleAddress() },
  ]);
  assert.equal(await page.getByText('Link copied').count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('without the Web Share API, Share copies the address and says so', async () => {
  const { page, pageErrors, context } = await app.open('about:blank');
  // The clipboard is permission-guarded per origin; read access is for this test's own readText
  // below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(appUrl()).origin,
  });
  await page.goto(articleAddress());
  // A precondition: with navigator.share present, the copying path would not be the one under
  // test.
  assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
  await page.getByRole('button', { name: 'Share' }).click();
  await page.getByText('Link copied').waitFor();
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), articleAddress());
  assert.deepEqual(pageErrors, []);
  await context.close();
});
