// The Sorvani build as a reader meets it: the dashboard in the order of its
// layout, every article reachable from the drawer, and the links between articles.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { startBrowser } from '../support/app.mjs';
import { carouselCards } from '../support/carousels.mjs';

const PHONE = { width: 360, height: 740 };
/**
 * Title and number of page cards, in dashboard order. The test compares the whole list, so moving
 * a carousel or adding a card to one means changing this table.
 */
const CAROUSELS = [
  ['The Solar System', 6],
  ['Stars and Constellations', 6],
  ['Observing Skills', 7],
  ['Deep Sky and Beyond', 7],
];

let app;
before(async () => (app = await startBrowser()));
after(() => app.close());
// Pages are closed after a test while the browser stays up for the next one.
afterEach(() => app.closePages());

/**
 * The locator is resolved again at each use, so calling this after a navigation reaches the frame
 * that is visible by then. It relies on one visible iframe under #root.
 */
const shownWebView = (page) => page.locator('#root iframe:visible').contentFrame();
const appBarTitle = (page, title) => page.getByRole('heading').filter({ hasText: title }).last();

/** Every tile of the windowed grid, top to bottom, collected while scrolling through it. */
async function dashboardTiles(page) {
  const grid = page.getByTestId('dashboard-grid');
  // Keyed by position and kind, a tile that is still drawn at the next scroll step overwrites its
  // earlier entry instead of being counted twice.
  const seen = new Map();
  const cards = {};
  // The loop ends at the bottom of the grid. The 40 steps of 400 pixels are an upper limit, with
  // the last one at 15600, so a grid that keeps growing cannot hang the test.
  for (let step = 0; step < 40; step++) {
    const { tiles, atEnd } = await grid.evaluate((element, y) => {
      element.scrollTop = y;
      element.dispatchEvent(new Event('scroll'));
      // Positions are taken from the top of the content, not of the window, so they agree between
      // steps. With the grid at 100 and scrolled by 800, origin is -700, and a tile seen at 300
      // gets top 1000.
      const origin = element.getBoundingClientRect().top - element.scrollTop;
      const tiles = [...element.querySelectorAll('[data-testid^="tile-"]')].map((tile) => ({
        kind: tile.dataset.testid.slice('tile-'.length),
        top: Math.round(tile.getBoundingClientRect().top - origin),
        text: tile.innerText.trim(),
      }));
      // The one pixel of slack allows for fractional scroll positions that stop just short of the
      // full height.
      return { tiles, atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 1 };
    }, step * 400);
    for (const tile of tiles) seen.set(`${tile.top}:${tile.kind}`, tile);
    // A later reading of a carousel replaces the earlier one under the same title.
    Object.assign(cards, await carouselCards(page));
    if (atEnd) break;
    // The grid draws its tiles in response to scrolling; the pause lets it do so before the next
    // reading.
    await page.waitForTimeout(50);
  }
  // Tiles were collected in the order they were met, so sorting by top restores the layout's
  // order.
  return { tiles: [...seen.values()].sort((a, b) => a.top - b.top), cards };
}

test('the dashboard shows two full-width cards, four titled carousels and two native ad cards in order', async () => {
  const { page, pageErrors } = await app.open('/', PHONE);
  await page.getByTestId('tile-pageCard').first().waitFor();
  const { tiles, cards } = await dashboardTiles(page);
  assert.deepEqual(
    tiles.map((t) => t.kind),
    [
      'groupTitle',
      'pageCard',
      'pageCard',
      ...['groupTitle', 'carousel', 'nativeAd'],
      ...['groupTitle', 'carousel'],
      ...['groupTitle', 'carousel'],
      ...['groupTitle', 'nativeAd'],
      ...['groupTitle', 'carousel'],
    ],
  );
  // Each carousel, named by the title above it, holds its page cards (drawn as it scrolls).
  const titles = tiles
    .filter((t) => t.kind === 'carousel')
    .map((t) => tiles[tiles.indexOf(t) - 1].text);
  // A title with no collected cards yields undefined for its count, which differs from the table
  // and fails the comparison.
  assert.deepEqual(
    titles.map((title) => [title, cards[title]?.filter((kind) => kind === 'pageCard').length]),
    CAROUSELS,
  );
  assert.deepEqual(pageErrors, []);
});

test('every drawer entry opens its page, and every page shows its article', async () => {
  // Some entries may show an interstitial first (the ads suite covers them): with ads=fail none does.
  const { page, pageErrors } = await app.open('/?ads=fail', PHONE);
  const menu = page.getByRole('button', { name: 'Open navigation drawer' });
  await menu.waitFor();
  await menu.click();
  const entries = page.getByTestId('navigation-drawer').getByRole('link');
  // allInnerTexts does not wait, so the last entry has to be there before the texts are read.
  await entries.last().waitFor();
  // An entry reads as its icon glyph, then its title.
  const titles = (await entries.allInnerTexts())
    .map((t) => t.split('\n').pop().trim())
    .slice(1, -1);
  // The slice above drops the first and last links, so a drawer of 30 links leaves 28 titles.
  assert.equal(titles.length, 28);

  for (const [i, title] of titles.entries()) {
    // The drawer is already open for the first title, from the click that listed the entries.
    // Later rounds start on the dashboard with it closed.
    if (i > 0) await menu.click();
    await page
      .getByTestId('navigation-drawer')
      .getByRole('link', { name: title, exact: true })
      .click();
    await appBarTitle(page, title).waitFor();
    const article = shownWebView(page);
    await article.getByRole('heading', { level: 1 }).waitFor();
    assert.equal((await article.getByRole('heading', { level: 1 }).innerText()).trim(), title);
    await page.getByRole('button', { name: 'Navigate up' }).last().click();
    // The next round clicks this button, so the way back has to be finished first.
    await menu.waitFor();
  }
  assert.deepEqual(pageErrors, []);
});

test('links between articles open the linked article, with either spelling of the scheme', async () => {
  const { page } = await app.open('/custompage_1619850623_ab100990a1', PHONE);
  const article = shownWebView(page);
  await article.getByRole('heading', { name: 'Your First Night Out', level: 1 }).waitFor();

  // The selector compares the href as written, so this link is one with the lower-case spelling of
  // the scheme; the second half of the test takes one with a capital V.
  await article.locator('a[href="kelvarov3://custompage_1619765360_47ab10b6ba"]').click();
  await page.waitForURL((url) => url.pathname === '/custompage_1619765360_47ab10b6ba');
  await shownWebView(page).getByRole('heading', { name: 'Finding Dark Skies', level: 1 }).waitFor();

  const link = shownWebView(page).locator('a[href^="kelvaroV3://"]').first();
  const target = (await link.getAttribute('href')).replace('kelvaroV3://', '/');
  await link.click();
  await page.waitForURL((url) => url.pathname === target);
  await shownWebView(page).getByRole('heading', { level: 1 }).waitFor();
});
