import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, beforeEach, test } from 'node:test';

import { expectedSignature } from '../standins/builderService.mjs';
import { startBrowser } from '../support/app.mjs';
import { revealCard } from '../support/carousels.mjs';
import { dashboardGrid, scrollGridTo } from '../support/dashboard.mjs';
import { inkContrast } from '../support/pixels.mjs';

const ARTIFACTS = process.env.E2E_ARTIFACTS ?? join(import.meta.dirname, '..', 'artifacts');
const SHOTS = join(ARTIFACTS, 'ads');
/**
 * Has no default, unlike the artifacts folder: without it the addresses built from it are invalid
 * and `beforeEach` fails before any test body runs.
 */
const SERVICE = process.env.E2E_BUILDER_SERVICE_URL;
const WIDTH = 360;
const HEIGHT = 740;
/**
 * In pixels: layout boxes may have fractional positions, so edges are compared to within half a
 * pixel and not for equality.
 */
const TOLERANCE = 0.5;

// Two Sorvani articles of carousel A whose opening may show an interstitial, and one that never does.
const MARS = { title: 'Mars, the Red Planet', route: '/custompage_1619759190_963ba86b28' };
const COMETS = { title: 'Comets and Meteor Showers', route: '/custompage_1619760501_2e25ecf96a' };
const MERCURY = { title: 'Mercury and Venus', route: '/custompage_1619759029_6179746257' };

let app;
before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  app = await startBrowser();
});
after(() => app.close());
afterEach(() => app.closePages());
// Returning the promise makes the test wait until the log is empty. Otherwise a report of the test
// before could be counted as this one's.
beforeEach(() => fetch(`${SERVICE}/__requests`, { method: 'DELETE' }));

const adDialog = (page) => page.getByRole('dialog', { name: 'Test ad' });
/**
 * More than one heading can match while screens change, and Playwright refuses to wait on a
 * locator with several matches; `last` settles on one.
 */
const appBarTitle = (page, title) => page.getByRole('heading', { level: 1, name: title }).last();

async function openDashboard(query = '') {
  const session = await app.open(`/${query}`, { width: WIDTH, height: HEIGHT });
  await session.page.getByTestId('tile-pageCard').first().waitFor();
  return session;
}

/** Waits until the app's log says an interstitial has loaded (the line the ad manager writes). */
async function interstitialLoaded({ consoleLines }) {
  // Looks up to 100 times, 100 ms apart, so for about ten seconds. `consoleLines` has to be the
  // session's live array, which grows while this waits; a copy would never show the line.
  for (let tries = 0; tries < 100; tries++) {
    if (consoleLines.some((line) => line.startsWith('Admob Interstitial Ad: loaded -->  '))) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail('no interstitial loaded');
}

async function serviceRequests(path, count) {
  for (let tries = 0; tries < 100; tries++) {
    const requests = await (await fetch(`${SERVICE}/__requests`)).json();
    // Hands back all requests to the path, possibly more than `count`, so a caller that wants an
    // exact number has to check the length itself.
    const found = requests.filter((r) => r.path === path);
    if (found.length >= count) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`fewer than ${count} requests to ${path} arrived`);
}

/** Taps a card of carousel A, which sits just below the dashboard's own two cards. */
async function tapCard(page, { title }) {
  // Only the dashboard has the grid to scroll; on another page the step is skipped.
  if (new URL(page.url()).pathname === '/') await scrollGridTo(page, 420);
  await (await revealCard(page, title)).click();
}

async function backToDashboard(page) {
  await page.getByRole('button', { name: 'Navigate up' }).last().click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByTestId('tile-pageCard').first().waitFor();
}

const boxOf = async (locator) => {
  const box = await locator.boundingBox();
  // Playwright gives null for an element that isn't visible; failing here names the reason,
  // instead of a type error at the first `box.y`.
  assert.ok(box, 'the element is laid out');
  return box;
};

test('an eligible page shows the test ad first; closing it opens the page and a signed report reaches the service', async () => {
  const session = await openDashboard();
  const { page, pageErrors } = session;
  // Without this wait the tap could come while the ad is still loading, and the test would depend
  // on timing.
  await interstitialLoaded(session);

  await tapCard(page, MARS);
  const dialog = adDialog(page);
  await dialog.waitFor();
  // The page waits for the ad: the address and the app bar are still the dashboard's.
  assert.equal(new URL(page.url()).pathname, '/');
  await page.screenshot({ path: join(SHOTS, 'interstitial.png') });

  // The query arrives as a list of key and value pairs, so the comparison below covers the order
  // of the parameters as well as their names.
  const [report] = await serviceRequests('/v3/event/', 1);
  assert.deepEqual(
    report.query.map(([key]) => key),
    ['_v', 'a', 'n', 'e', 't', '_s'],
  );
  const query = new URLSearchParams(report.query);
  assert.equal(query.get('n'), 'admob');
  assert.equal(query.get('e'), 'i');
  assert.match(query.get('t'), /^\d{13}$/);
  assert.match(query.get('_s'), /^[a-z0-9_-]{27}$/);
  // Worked out again from the query as received, so a parameter changed after signing would give a
  // different value.
  assert.equal(query.get('_s'), expectedSignature('5e1a9c3f', query));
  assert.equal(report.status, 200, 'the stand-in accepts the signature');

  await dialog.getByRole('button', { name: 'Close ad' }).click();
  await page.waitForURL((url) => url.pathname === MARS.route);
  await appBarTitle(page, MARS.title).waitFor();
  // `count` looks once and doesn't wait, so it says something only now that the page's title is on
  // show.
  assert.equal(await adDialog(page).count(), 0);

  // Within the interval the next eligible page opens at once, without an ad.
  await backToDashboard(page);
  await tapCard(page, COMETS);
  await page.waitForURL((url) => url.pathname === COMETS.route);
  await appBarTitle(page, COMETS.title).waitFor();
  assert.equal(await adDialog(page).count(), 0);
  assert.equal((await serviceRequests('/v3/event/', 1)).length, 1, 'one report, one ad');
  assert.deepEqual(pageErrors, []);
});

test('a page without the interstitial placement opens at once, even with an ad loaded', async () => {
  const session = await openDashboard();
  const { page } = session;
  // Makes sure an ad was there to be shown; otherwise its absence below would prove nothing about
  // the page.
  await interstitialLoaded(session);
  await tapCard(page, MERCURY);
  await page.waitForURL((url) => url.pathname === MERCURY.route);
  await appBarTitle(page, MERCURY.title).waitFor();
  assert.equal(await adDialog(page).count(), 0);
});

test('from the drawer the ad shows over the open drawer, which closes with the page opening after it', async () => {
  const session = await openDashboard();
  const { page } = session;
  await interstitialLoaded(session);
  await page.getByRole('button', { name: 'Open navigation drawer' }).click();
  const drawer = page.getByTestId('navigation-drawer');
  await drawer.getByRole('link', { name: COMETS.title }).click();
  await adDialog(page).waitFor();
  // An open drawer has its left edge at 0, give or take a fraction; one slid out to the left would
  // be well below -1.
  assert.ok((await boxOf(drawer)).x > -1, 'the drawer is still open behind the ad');
  await adDialog(page).getByRole('button', { name: 'Close ad' }).click();
  await page.waitForURL((url) => url.pathname === COMETS.route);
  await appBarTitle(page, COMETS.title).waitFor();
});

test('banners sit at the bottom of the dashboard and of custom pages, none on About', async () => {
  const { page, pageErrors } = await openDashboard();
  // Run on two screens in turn. The `:visible` filter matters on the second, where the dashboard's
  // own slot may still be in the document but hidden.
  const bottomBanner = async () => {
    await page.getByRole('button', { name: 'Test banner' }).last().waitFor();
    const slot = await boxOf(page.locator('[data-testid="banner-slot"]:visible'));
    const box = await boxOf(page.locator('[data-testid="banner-ad"]:visible'));
    assert.ok(Math.abs(slot.y + slot.height - HEIGHT) < TOLERANCE, 'the slot ends at the bottom');
    // With a 320 wide banner on the 360 wide screen, x is 20 and the middle 20 + 160 = 180, half
    // the width.
    assert.ok(Math.abs(box.x + box.width / 2 - WIDTH / 2) < TOLERANCE, 'the banner is centred');
    assert.ok(Math.abs(box.width - 320) < TOLERANCE && Math.abs(box.height - 50) < TOLERANCE);
    // 16 above the 50-high banner, under a hairline top border (the browser draws at least a pixel).
    const border = slot.height - 66;
    // 16 + 50 make 66, and what is left is the border: a slot of 67 leaves 1 and passes, one of
    // exactly 66 leaves 0 and fails for having no border.
    assert.ok(border > 0 && border <= 1, `the slot is ${slot.height} high`);
  };
  await bottomBanner();

  await tapCard(page, MERCURY);
  await appBarTitle(page, MERCURY.title).waitFor();
  await bottomBanner();
  await page.screenshot({ path: join(SHOTS, 'custom-page-banner.png') });

  await page.getByRole('link', { name: 'About' }).last().click();
  await appBarTitle(page, 'About').waitFor();
  // The page's own button is waited for first, as the two counts after it don't wait and would
  // also be 0 on a page not drawn yet.
  await page.getByRole('button', { name: 'Contact Developer' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Test banner' }).count(), 0);
  assert.equal(await page.locator('[data-testid="banner-slot"]:visible').count(), 0);
  assert.deepEqual(pageErrors, []);
});

test('both native ad cards of the dashboard show a test ad', async () => {
  const { page, pageErrors } = await openDashboard();
  const cards = page.getByTestId('tile-nativeAd');
  const first = cards.first().getByRole('group', { name: 'Test native ad' });
  await first.waitFor();
  await page.getByRole('button', { name: 'Test banner' }).waitFor();
  const box = await boxOf(first);
  // Brings the card to about 150 below the top for the picture: found at 500 in the unscrolled
  // grid, it needs an offset of 350. A card nearer the top than 150 gives a negative offset, held
  // at 0.
  await scrollGridTo(page, Math.max(0, box.y - 150));
  await page.waitForTimeout(100);
  await page.screenshot({ path: join(SHOTS, 'dashboard-native-and-banner.png') });

  await scrollGridTo(page, 1600);
  await cards.nth(1).getByRole('group', { name: 'Test native ad' }).waitFor();
  assert.equal(await cards.count(), 2);
  assert.deepEqual(pageErrors, []);
});

test("the native ad cards' texts are readable on Sorvani's orange and lime", async () => {
  const { page } = await openDashboard();
  const cards = page.getByTestId('tile-nativeAd');
  // The grid draws only the tiles near its visible part: each card is read where it shows.
  for (const index of [0, 1]) {
    if (index === 1) await scrollGridTo(page, 1600);
    const ad = cards.nth(index).getByRole('group', { name: 'Test native ad' });
    await ad.waitFor();
    for (const text of ['Ad', 'Test ad headline', 'Test advertiser']) {
      const ratio = await inkContrast(page, ad.getByText(text, { exact: true }));
      // 4.5:1 is the WCAG AA minimum for text of normal size. The message rounds to two places, so
      // a ratio of 4.496 fails although it prints as 4.50.
      assert.ok(ratio >= 4.5, `card ${index + 1}, "${text}": ${ratio.toFixed(2)}:1`);
    }
  }
});

test('with ads=fail the native ad cards leave the grid and eligible pages open without an ad', async () => {
  // The grid's height with both native ad cards in it, each 360 high at this width.
  const { page: withAds } = await openDashboard();
  // `scrollHeight` is the height of all the content, including what is scrolled out of view, so it
  // shrinks when a card leaves the grid.
  const contentHeight = (page) => dashboardGrid(page).evaluate((element) => element.scrollHeight);
  const fullHeight = await contentHeight(withAds);
  await withAds.close();

  const session = await openDashboard('?ads=fail');
  const { page, consoleLines, pageErrors } = session;
  // The function runs inside the page and can't see this test's variables, so the height is passed
  // in as an argument. The match is exact: a card that left a gap behind would keep the wait from
  // ending.
  const heightIs = (height) =>
    page.waitForFunction(
      (wanted) => document.querySelector('[data-testid="dashboard-grid"]').scrollHeight === wanted,
      height,
    );
  await heightIs(fullHeight - 360);
  await page.screenshot({ path: join(SHOTS, 'dashboard-ads-fail.png') });
  // The second card fails once it is drawn, further down.
  await scrollGridTo(page, fullHeight);
  // Both cards gone: a grid of 3000 would go to 2640 after the first failure and to 2280 after
  // this one.
  await heightIs(fullHeight - 720);
  assert.equal(await page.getByTestId('tile-nativeAd').count(), 0);

  // Wait for the failed interstitial load, so the tap meets a failed unit rather than a loading one.
  const failed = (prefix) => consoleLines.some((line) => line.startsWith(`${prefix}failedToLoad`));
  // Ends on the log line or after about ten seconds; the assertion after it tells the two apart.
  for (let tries = 0; tries < 100 && !failed('Admob Interstitial Ad: '); tries++) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.ok(failed('Admob Interstitial Ad: '), 'the interstitial failure is logged');
  assert.ok(failed('Admob Banner Ad: '), 'the banner failure is logged');

  await scrollGridTo(page, 0);
  await tapCard(page, MARS);
  await page.waitForURL((url) => url.pathname === MARS.route);
  await appBarTitle(page, MARS.title).waitFor();
  assert.equal(await adDialog(page).count(), 0);
  assert.deepEqual(pageErrors, []);
});
