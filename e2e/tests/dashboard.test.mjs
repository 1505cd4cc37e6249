/*
 * Measures the dashboard's tiles in a 360 by 740 window and checks that scrolling, opening a card
 * and coming back behave. Sizes are compared in CSS pixels within TOLERANCE, while scroll offsets
 * must match exactly. Tests scroll the grid first and measure afterwards, since positions are
 * relative to the window and only those taken at the same offset can be compared. The instance
 * passed to openDashboard decides which tiles are there.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { startBrowser } from '../support/app.mjs';
import { dashboardGrid, scrollGridTo } from '../support/dashboard.mjs';

/**
 * The expected sizes below hold for this width only: 180 is half of it and 169.2 is 0.47 of it.
 */
const WIDTH = 360;
const HEIGHT = 740;
// Layout units are fractions of a pixel in the browser.
const TOLERANCE = 0.05;

let app;
before(async () => (app = await startBrowser()));
after(() => app.close());
afterEach(() => app.closePages());

async function openDashboard(instance) {
  const session = await app.open('/', { instance, width: WIDTH, height: HEIGHT });
  await session.page.getByTestId('tile-pageCard').first().waitFor();
  return session;
}

const gridOffset = (page) => dashboardGrid(page).evaluate((element) => element.scrollTop);

async function sizeOf(locator) {
  // boundingBox gives null for an element that is not visible; the assertion turns that into a
  // clear failure instead of a property read on null.
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return { width: box.width, height: box.height, x: box.x, y: box.y };
}

function assertSize(actual, width, height, what) {
  assert.ok(
    Math.abs(actual.width - width) < TOLERANCE,
    `${what}: width ${actual.width}, not ${width}`,
  );
  assert.ok(
    Math.abs(actual.height - height) < TOLERANCE,
    `${what}: height ${actual.height}, not ${height}`,
  );
}

/** Group title tiles as [width, top, bottom] in page coordinates. */
const titleTiles = (page) =>
  page
    .getByTestId('tile-groupTitle')
    .evaluateAll((tiles) =>
      tiles.map((t) => t.getBoundingClientRect()).map((r) => [r.width, r.top, r.bottom]),
    );

test('the Sorvani dashboard at 360 wide has the sizes of the worked example', async () => {
  const { page, pageErrors } = await openDashboard('sorvani');
  await page.screenshot({ path: '/tmp/dashboard-sorvani-top.png' });

  assertSize(await sizeOf(page.getByTestId('tile-pageCard').first()), 360, 180, 'dashboard card');
  const carousels = page.getByTestId('tile-carousel');
  assertSize(await sizeOf(carousels.first()), 360, 169.2, 'carousel');
  const firstCard = carousels.first().getByTestId('carousel-tile-pageCard').first();
  // The card widths follow height times size over two: 169.2 × 3 / 2 = 253.8 here, and 169.2 × 2 /
  // 2 = 169.2 for the size-2 card below.
  assertSize(await sizeOf(firstCard), 253.8, 169.2, 'size-3 card');
  assertSize(await sizeOf(page.getByTestId('tile-nativeAd').first()), 360, 360, 'native ad card');

  await scrollGridTo(page, 1000);
  const sizeTwo = carousels.nth(2).getByTestId('carousel-tile-pageCard').first();
  await sizeTwo.waitFor();
  assertSize(await sizeOf(sizeTwo), 169.2, 169.2, 'size-2 card');
  await page.screenshot({ path: '/tmp/dashboard-sorvani-scrolled.png' });

  await scrollGridTo(page, 1600);
  await page.getByTestId('tile-nativeAd').nth(1).waitFor();
  // Full-width titles measure 360 and are dropped. Each remaining entry is [width, top, bottom],
  // so half[0][0] is the width and half[0][2] the bottom edge.
  const half = (await titleTiles(page)).filter(([width]) => width < 360);
  assert.equal(half.length, 1, 'one half-width title');
  assert.ok(Math.abs(half[0][0] - 180) < TOLERANCE, `half-width title is ${half[0][0]} wide`);
  const secondAd = await sizeOf(page.getByTestId('tile-nativeAd').nth(1));
  // Both numbers were read without scrolling in between, so they can be compared directly. The ad
  // needs the full width and cannot sit beside the title.
  assert.ok(Math.abs(secondAd.y - half[0][2]) < TOLERANCE, 'the ad card starts below the title');
  await page.screenshot({ path: '/tmp/dashboard-sorvani-ads.png' });

  assert.deepEqual(pageErrors, []);
});

test('card pictures come from the asset folder under the site root', async () => {
  const { page } = await openDashboard('sorvani');
  const card = page.getByRole('link', { name: 'Welcome to the Night Sky' });
  const image = card.locator('img').first();
  // complete is also true for a picture that failed to load; a naturalWidth above zero shows that
  // it really arrived.
  await page.waitForFunction(
    (img) => img.complete && img.naturalWidth > 0,
    await image.elementHandle(),
  );
  assert.equal(
    await image.getAttribute('src'),
    '/downloaded_assets/custompage_1619757050_fe2fdb2959/file_1619843450000.jpg',
  );
});

test('a tapped card opens its page, and back returns to the same scroll position', async () => {
  const { page, pageErrors } = await openDashboard('sorvani');
  await scrollGridTo(page, 420);
  const card = page.getByRole('link', { name: 'Mercury and Venus' });
  // A click scrolls its target into view when needed. The offset 420 therefore has to leave this
  // card visible already, or the position to be restored would no longer be 420.
  await card.click();
  await page.getByRole('heading').filter({ hasText: 'Mercury and Venus' }).waitFor();
  assert.match(page.url(), /\/custompage_1619759029_6179746257$/);

  await page.getByRole('button', { name: 'Navigate up' }).click();
  await card.waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  // The offset may be restored some time after the card is back, so it is polled before the plain
  // check.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="dashboard-grid"]')?.scrollTop === 420,
  );
  assert.equal(await gridOffset(page), 420);
  assert.deepEqual(pageErrors, []);
});

test('the showcase dashboard is back at its offset after a page, though its tiles measure anew', async () => {
  // Coming back, the carousels are measured again: until then the grid is too short for the offset.
  const { page, pageErrors } = await app.open('/?ads=fail', {
    instance: 'showcase',
    width: WIDTH,
    height: HEIGHT,
  });
  await page.getByTestId('carousel-tile-pageCard').first().waitFor();
  const gridAt = (offset) =>
    page.waitForFunction(
      (y) => document.querySelector('[data-testid="dashboard-grid"]')?.scrollTop === y,
      offset,
    );
  // The second round uses a different, smaller offset: a position of 420 left over from the first
  // round would not pass for 200.
  for (const [offset, card] of [
    [420, 'Rosemary'],
    [200, 'Basil'],
  ]) {
    await scrollGridTo(page, offset);
    await page.getByRole('link', { name: card, exact: true }).click();
    await page.getByRole('heading', { name: card, exact: true, level: 1 }).waitFor();
    await page.goBack();
    await gridAt(offset);
  }
  await page.screenshot({ path: '/tmp/dashboard-showcase-back.png' });
  assert.deepEqual(pageErrors, []);
});

test('the header scrolls away with the content', async () => {
  const { page } = await openDashboard('sorvani');
  const menu = page.getByRole('button', { name: 'Open navigation drawer' });
  assert.ok((await sizeOf(menu)).y >= 0);
  await scrollGridTo(page, 30);
  // A negative top means that the button has moved above the window's upper edge; a header fixed
  // in place would stay at zero or more.
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="Open navigation drawer"]')?.getBoundingClientRect().top <
      0,
  );
  await scrollGridTo(page, 0);
  await page.waitForFunction(
    () =>
      document.querySelector('[aria-label="Open navigation drawer"]')?.getBoundingClientRect()
        .top >= 0,
  );
});

test('the fixture: two coloured native ad cards, each holding its ad slot, around a half-width title', async () => {
  const { page, pageErrors } = await openDashboard('fixture');
  const ads = page.getByTestId('native-ad-card');
  assert.equal(await ads.count(), 2);
  // Reads each card's computed background, which browsers report in rgb() form, together with its
  // number of ad slots. The pairs come in document order, so the order of the colours is checked
  // as well.
  const colours = await ads.evaluateAll((cards) =>
    cards.map((c) => [
      getComputedStyle(c).backgroundColor,
      c.querySelectorAll('[data-testid="native-ad-slot"]').length,
    ]),
  );
  assert.deepEqual(colours, [
    ['rgb(255, 162, 0)', 1],
    ['rgb(165, 241, 19)', 1],
  ]);
  const half = (await titleTiles(page)).filter(([width]) => width < 360);
  assert.equal(half.length, 1);
  const secondAd = await sizeOf(page.getByTestId('tile-nativeAd').nth(1));
  assertSize(secondAd, 360, 360, 'native ad card');
  assert.ok(Math.abs(secondAd.y - half[0][2]) < TOLERANCE);
  await page.getByRole('link', { name: 'Alpha' }).click();
  await page.getByRole('heading').filter({ hasText: 'Alpha' }).waitFor();
  assert.deepEqual(pageErrors, []);
});
