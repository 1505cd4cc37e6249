/*
 * Opens the navigation drawer from the dashboard and checks its entries, its layout and where the
 * entries lead. openDrawer clicks the menu button, waits for the last entry and then for the slide
 * to end, because boxes measured during the slide would still be moving. Entries are found by
 * their link role, which skips hidden elements, so a closed drawer counts as having none.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, test } from 'node:test';

import { startBrowser } from '../support/app.mjs';

const ARTIFACTS = process.env.E2E_ARTIFACTS ?? join(import.meta.dirname, '..', 'artifacts');
const FIRST_ARTICLE = {
  title: 'Welcome to the Night Sky',
  route: '/custompage_1619757050_fe2fdb2959',
};
/**
 * Used both as a count and as an index: entry 0 is the dashboard, 1 to 28 are the articles and 29
 * is About.
 */
const ARTICLE_COUNT = 28;

let app;
before(async () => (app = await startBrowser()));
after(() => app.close());
afterEach(() => app.closePages());

const drawer = (page) => page.getByTestId('navigation-drawer');
const entryButtons = (page) => drawer(page).getByRole('link');

/** Waits until the drawer has slid fully in, or fully off the left edge. */
const drawerSettles = (page, state) =>
  page.waitForFunction((wanted) => {
    const box = document.querySelector('[data-testid="navigation-drawer"]').getBoundingClientRect();
    // Open means that the left edge is exactly at 0; closed means that the right edge is at or
    // left of 0, so no part of the drawer is showing.
    return wanted === 'open' ? box.left === 0 : box.right <= 0;
  }, state);

async function openDrawer(path = '/') {
  const session = await app.open(path);
  const { page } = session;
  await page.getByRole('button', { name: 'Open navigation drawer' }).click();
  await entryButtons(page).last().waitFor();
  await drawerSettles(page, 'open');
  return session;
}

test('the menu button opens the drawer: header image, the dashboard, a divider, every page, then About', async () => {
  const { page, pageErrors } = await openDrawer();
  const labels = await entryButtons(page).evaluateAll((els) =>
    els.map((el) => el.getAttribute('aria-label')),
  );
  // 1 dashboard + 28 articles + 1 About = 30 entries.
  assert.equal(labels.length, 1 + ARTICLE_COUNT + 1);
  assert.equal(labels[0], 'Sorvani');
  assert.equal(labels[1], FIRST_ARTICLE.title);
  assert.equal(labels.at(-1), 'About');
  // A set drops repeats, so equal sizes mean that no label occurs twice.
  assert.equal(new Set(labels).size, labels.length);

  // Dividers: one after the dashboard entry, one above the fixed About entry.
  const order = await drawer(page).evaluate((root) =>
    [...root.querySelectorAll('[role="link"], [data-testid="drawer-divider"]')].map((el) =>
      el.getAttribute('role') === 'link' ? 'entry' : 'divider',
    ),
  );
  // The two slices fix where the dividers stand near the top and the bottom; the count of two then
  // rules out further ones among the articles.
  assert.deepEqual(order.slice(0, 3), ['entry', 'divider', 'entry']);
  assert.deepEqual(order.slice(-2), ['divider', 'entry']);
  assert.equal(order.filter((kind) => kind === 'divider').length, 2);

  const image = await page.evaluate(async () => {
    const img = document.querySelector('[data-testid="drawer-header-image"] img');
    // naturalWidth is 0 until the picture has loaded, so decode() is awaited before it is read.
    await img.decode();
    return { src: new URL(img.src).pathname, width: img.naturalWidth };
  });
  assert.deepEqual(image, { src: '/downloaded_assets/file_1619876372660.jpg', width: 608 });

  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, 'drawer-open.png') });
  assert.deepEqual(pageErrors, []);
});

test('the entry list scrolls between the fixed header and the fixed About entry', async () => {
  const { page } = await openDrawer();
  const about = entryButtons(page).last();
  const aboutBefore = await about.boundingBox();
  const header = await page.getByTestId('drawer-header-image').boundingBox();
  const lastArticle = entryButtons(page).nth(ARTICLE_COUNT);
  await lastArticle.scrollIntoViewIfNeeded();
  const lastBox = await lastArticle.boundingBox();

  // The list has scrolled by now, so unchanged boxes show that About and the header are not part
  // of the scrolling area.
  assert.deepEqual(await about.boundingBox(), aboutBefore);
  assert.deepEqual(await page.getByTestId('drawer-header-image').boundingBox(), header);
  assert.ok(aboutBefore.y + aboutBefore.height <= 740, 'About sits inside the screen');
  // The last article must lie wholly between the header and About, with one pixel of slack at the
  // lower edge for rounding.
  assert.ok(
    lastBox.y >= header.y + header.height && lastBox.y + lastBox.height <= aboutBefore.y + 1,
  );
  await page.screenshot({ path: join(ARTIFACTS, 'drawer-scrolled.png') });
});

test('an entry opens its page and the drawer is gone', async () => {
  const { page } = await openDrawer();
  await drawer(page).getByRole('link', { name: FIRST_ARTICLE.title }).click();
  await page.getByRole('heading').filter({ hasText: FIRST_ARTICLE.title }).waitFor();
  assert.equal(new URL(page.url()).pathname, FIRST_ARTICLE.route);

  await page.goBack();
  await page.getByRole('button', { name: 'Open navigation drawer' }).waitFor();
  // The entries have to be gone from the accessible page already, before the wait for the closed
  // position below.
  assert.equal(await entryButtons(page).count(), 0, 'a closed drawer offers no entries');
  await drawerSettles(page, 'closed');
});

test("the dashboard's own entry opens a second dashboard", async () => {
  const { page } = await openDrawer();
  const depth = await page.evaluate(() => history.length);
  await drawer(page).getByRole('link', { name: 'Sorvani' }).click();
  // Both dashboards have the same path, so the URL cannot show that a second one opened; one more
  // history entry does.
  await page.waitForFunction((before) => history.length === before + 1, depth);
  assert.equal(await entryButtons(page).count(), 0);
  await page.getByRole('button', { name: 'Open navigation drawer' }).waitFor();
});

test('the About entry opens the About page', async () => {
  const { page } = await openDrawer();
  await drawer(page).getByRole('link', { name: 'About' }).click();
  await page.waitForURL(/\/about$/);
  await page.getByText('Contact Developer').waitFor();
});
