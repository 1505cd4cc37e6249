// Search in the browser, on the showcase build (the instance with search
// keywords and the Search action): the strip from the app bar, results that
// cross-fade over the content, a result that opens its page, and back
// requests (the browser's and the app's) that close search before leaving a
// page. The Sorvani build has no control that opens search.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, test } from 'node:test';

import { startBrowser } from '../support/app.mjs';

const ARTIFACTS = process.env.E2E_ARTIFACTS ?? join(import.meta.dirname, '..', 'artifacts');
const SHOTS = join(ARTIFACTS, 'search');
const PAGES = {
  mint: { route: '/custompage_1718000303_3e47a5ed01', title: 'Mint' },
  rosemary: { route: '/custompage_1718000404_4053a4a1e2', title: 'Rosemary' },
  thyme: { route: '/custompage_1718000505_7e1e0ab0c3', title: 'Thyme' },
};
// Rosemary and Thyme share their keywords, so this query finds both, in route-table order.
const SHARED_KEY_QUERY = 'mediterranean';
const NONSENSE_QUERY = 'xqzvkj';
const SORVANI_PAGE = '/custompage_1619757050_fe2fdb2959';

let app;
before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  app = await startBrowser();
});
after(() => app.close());
afterEach(() => app.closePages());

/** The showcase's dashboard, ready; without ads unless a test asks for them. */
const openShowcase = async ({ ads = false } = {}) => {
  // Results lead to pages that may show an interstitial first: with ads=fail none loads.
  const session = await app.open(ads ? '/' : '/?ads=fail', { instance: 'showcase' });
  await heading(session.page, 'Herb Garden').waitFor();
  return session;
};
const heading = (page, name) => page.getByRole('heading', { name, exact: true, level: 1 });
const searchButton = (page) => page.getByRole('button', { name: 'Search', exact: true });
// Role queries skip what is hidden from assistive technology: a closed strip
// and a faded-out layer are, though a browser still lays them out.
const field = (page) => page.getByRole('textbox', { name: 'Search', exact: true });
const resultRows = (page) => page.getByRole('link').and(page.getByTestId('search-result'));
/** Strips drawn with some width: none while search is closed. */
const shownStrips = (page) => page.getByTestId('search-strip-reveal').filter({ visible: true });
const pathOf = (page) => new URL(page.url()).pathname;

/** Opens search from the app bar and waits until its field has the keyboard. */
async function openSearch(page) {
  await searchButton(page).click();
  await field(page).waitFor();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('placeholder') === 'Search',
  );
  // The reveal runs to the full width of the window.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="search-strip-reveal"]')].some(
      (el) => el.getBoundingClientRect().width === window.innerWidth,
    ),
  );
}

/** Waits until the strip is out of reach and drawn with no width. */
async function searchClosed(page) {
  await field(page).waitFor({ state: 'hidden' });
  await shownStrips(page).first().waitFor({ state: 'hidden' });
}

/** Waits until the app's log says an interstitial has loaded (the line the ad manager writes). */
async function interstitialLoaded({ consoleLines }) {
  for (let tries = 0; tries < 100; tries++) {
    if (consoleLines.some((line) => line.startsWith('Admob Interstitial Ad: loaded -->  '))) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`no interstitial loaded: ${JSON.stringify(consoleLines)}`);
}

/** The visible titles of the result rows, in order. */
const visibleResults = async (page) =>
  (await resultRows(page).allInnerTexts()).map((t) => t.trim());

/**
 * Records, frame by frame, the opacity of the layer that holds the results
 * and of the content layer beneath it, until the results layer is fully shown.
 */
function watchCrossFade(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const samples = [];
        const deadline = performance.now() + 5000;
        const tick = () => {
          const results = [...document.querySelectorAll('[data-testid="search-results"]')].find(
            (el) => el.getClientRects().length > 0,
          );
          const layer = results?.parentElement;
          if (layer) {
            const content = layer.previousElementSibling;
            samples.push([
              Number(getComputedStyle(layer).opacity),
              Number(getComputedStyle(content).opacity),
            ]);
            if (samples.at(-1)[0] === 1) return resolve(samples);
          }
          if (performance.now() > deadline) return reject(new Error('the results never showed'));
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}

function assertCrossFaded(samples) {
  const [lastResults, lastContent] = samples.at(-1);
  assert.equal(lastResults, 1);
  assert.equal(lastContent, 0);
  // A fade, not a cut: frames in between show both layers partly.
  assert.ok(
    samples.some(([results, content]) => results > 0 && results < 1 && content > 0 && content < 1),
    `no frame between the two: ${JSON.stringify(samples)}`,
  );
}

test('on the dashboard: results cross-fade over the grid, and back closes search where the grid was', async () => {
  const { page, pageErrors } = await openShowcase();
  const grid = page.getByTestId('dashboard-grid');
  await grid.evaluate((element) => {
    element.scrollTop = 24; // the header scrolls away with the grid: keep Search in view
    element.dispatchEvent(new Event('scroll'));
  });
  const scrolled = await grid.evaluate((element) => element.scrollTop);
  assert.ok(scrolled > 0, 'the grid scrolls');

  await openSearch(page);
  const fade = watchCrossFade(page);
  await field(page).fill(SHARED_KEY_QUERY);
  assertCrossFaded(await fade);
  assert.deepEqual(await visibleResults(page), [PAGES.rosemary.title, PAGES.thyme.title]);
  // The grid's cards are out of reach under the results: only the rows are buttons now.
  assert.equal(await page.getByRole('link', { name: PAGES.mint.title }).count(), 0);
  await page.screenshot({ path: join(SHOTS, 'dashboard-results.png') });

  // The browser's back closes search and stays on the dashboard, scrolled where it was.
  await page.goBack();
  await searchClosed(page);
  await resultRows(page).first().waitFor({ state: 'hidden' });
  assert.equal(pathOf(page), '/');
  await page.getByRole('link', { name: PAGES.mint.title }).first().waitFor();
  assert.equal(await grid.evaluate((element) => element.scrollTop), scrolled);
  assert.deepEqual(pageErrors, []);
});

test('on the dashboard: a result opens its page; back there returns to search, back again closes it', async () => {
  const { page, pageErrors } = await openShowcase();
  await openSearch(page);
  const fade = watchCrossFade(page);
  await field(page).fill(SHARED_KEY_QUERY);
  await fade;
  await page.screenshot({ path: join(SHOTS, 'dashboard-results-top.png') });
  await page.getByRole('link', { name: PAGES.rosemary.title, exact: true }).click();
  await heading(page, PAGES.rosemary.title).waitFor();
  assert.equal(pathOf(page), PAGES.rosemary.route);

  await page.goBack();
  await heading(page, 'Herb Garden').waitFor();
  await resultRows(page).first().waitFor();
  assert.deepEqual(await visibleResults(page), [PAGES.rosemary.title, PAGES.thyme.title]);
  assert.equal(await field(page).inputValue(), SHARED_KEY_QUERY);

  await page.goBack();
  await searchClosed(page);
  assert.equal(await resultRows(page).count(), 0);
  assert.equal(pathOf(page), '/');
  await page.getByRole('link', { name: PAGES.mint.title }).first().waitFor();
  assert.deepEqual(pageErrors, []);
});

test("on a page: the results replace the content, and the app bar's back closes search before leaving", async () => {
  const { page, pageErrors } = await openShowcase();
  await page.getByRole('link', { name: PAGES.mint.title }).click();
  await heading(page, PAGES.mint.title).waitFor();

  await openSearch(page);
  const fade = watchCrossFade(page);
  await field(page).fill(SHARED_KEY_QUERY);
  assertCrossFaded(await fade);
  assert.deepEqual(await visibleResults(page), [PAGES.rosemary.title, PAGES.thyme.title]);
  await page.screenshot({ path: join(SHOTS, 'page-results.png') });

  // "Navigate up" is a back request: the first one closes search and the page stays. The
  // open strip covers the app bar, so the keyboard presses it.
  await page.getByRole('button', { name: 'Navigate up' }).focus();
  await page.keyboard.press('Enter');
  await searchClosed(page);
  assert.equal(await resultRows(page).count(), 0);
  assert.equal(pathOf(page), PAGES.mint.route);
  await heading(page, PAGES.mint.title).waitFor();
  // Closed, the next one leaves the page.
  await page.getByRole('button', { name: 'Navigate up' }).click();
  await heading(page, 'Herb Garden').waitFor();
  assert.equal(pathOf(page), '/');
  assert.deepEqual(pageErrors, []);
});

test("on a page: the browser's back closes search first, then leaves the page", async () => {
  const { page, pageErrors } = await openShowcase();
  await page.getByRole('link', { name: PAGES.mint.title }).click();
  await heading(page, PAGES.mint.title).waitFor();
  await openSearch(page);
  await field(page).fill(SHARED_KEY_QUERY);
  await resultRows(page).first().waitFor();

  await page.goBack();
  await searchClosed(page);
  assert.equal(await resultRows(page).count(), 0);
  assert.equal(pathOf(page), PAGES.mint.route);
  await heading(page, PAGES.mint.title).waitFor();

  await page.goBack();
  await heading(page, 'Herb Garden').waitFor();
  assert.equal(pathOf(page), '/');
  assert.deepEqual(pageErrors, []);
});

test('a result opens its page through the gate: an interstitial first, then the page', async () => {
  const session = await openShowcase({ ads: true });
  const { page, pageErrors } = session;
  await interstitialLoaded(session);
  await page.getByRole('link', { name: PAGES.mint.title }).click();
  await heading(page, PAGES.mint.title).waitFor();
  await openSearch(page);
  await field(page).fill(SHARED_KEY_QUERY);
  // Thyme carries the interstitial placement: the ad shows, and the page waits for it.
  await page.getByRole('link', { name: PAGES.thyme.title, exact: true }).click();
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  await ad.waitFor();
  assert.equal(pathOf(page), PAGES.mint.route);
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await heading(page, PAGES.thyme.title).waitFor();
  assert.equal(pathOf(page), PAGES.thyme.route);
  assert.deepEqual(pageErrors, []);
});

test('a nonsense query shows "No matches found"; closing search brings the content back', async () => {
  const { page, pageErrors } = await openShowcase();
  await openSearch(page);
  const fade = watchCrossFade(page);
  await field(page).fill(NONSENSE_QUERY);
  assertCrossFaded(await fade);
  await page.getByText('No matches found', { exact: true }).waitFor();
  assert.equal(await resultRows(page).count(), 0);
  await page.screenshot({ path: join(SHOTS, 'no-matches.png') });

  await page.getByRole('button', { name: 'Close search' }).click();
  await searchClosed(page);
  // The grid is back within reach (the faded results layer is hidden from it).
  await page.getByRole('link', { name: PAGES.mint.title }).first().waitFor();
  // Opened again, the field starts empty.
  await openSearch(page);
  assert.equal(await field(page).inputValue(), '');
  assert.deepEqual(pageErrors, []);
});

/** The first element of the test id that the browser draws with some size. */
const drawnBox = (page, id) =>
  page.evaluate((testId) => {
    const el = [...document.querySelectorAll(`[data-testid="${testId}"]`)].find((e) => {
      const r = e.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    });
    if (!el) return null;
    const { top, bottom, height, width } = el.getBoundingClientRect();
    return { top, bottom, height, width };
  }, id);

test('the strip and its field look as Material draws them', async () => {
  const { page } = await openShowcase();
  await openSearch(page);
  const looks = await page.evaluate(() => {
    const drawn = (els) => [...els].find((e) => e.getBoundingClientRect().width > 0);
    const strip = drawn(document.querySelectorAll('[data-testid="search-strip-box"]'));
    const input = drawn(document.querySelectorAll('input[placeholder="Search"]'));
    // The field: the nearest box around the input that is filled.
    let filled = input.parentElement;
    while (filled && getComputedStyle(filled).backgroundColor === 'rgba(0, 0, 0, 0)') {
      filled = filled.parentElement;
    }
    const s = getComputedStyle(strip);
    const f = getComputedStyle(filled);
    return {
      strip: {
        height: strip.getBoundingClientRect().height,
        width: strip.getBoundingClientRect().width,
        background: s.backgroundColor,
        line: parseFloat(s.borderBottomWidth),
        lineColour: s.borderBottomColor,
      },
      windowWidth: window.innerWidth,
      hint: getComputedStyle(input, '::placeholder').color,
      field: {
        inside: filled !== strip && strip.contains(filled),
        radius: f.borderTopLeftRadius,
        lines: [f.borderTopWidth, f.borderRightWidth, f.borderBottomWidth, f.borderLeftWidth],
      },
    };
  });
  // A white strip of the app bar's height over the full width, with a hairline (a pixel at most).
  assert.equal(looks.strip.height, 56);
  assert.equal(looks.strip.width, looks.windowWidth);
  assert.equal(looks.strip.background, 'rgb(255, 255, 255)');
  assert.ok(looks.strip.line > 0 && looks.strip.line <= 1, `line of ${looks.strip.line}`);
  // The hint is on-background (the line's colour) at 70 %.
  const [r, g, b] = looks.strip.lineColour.match(/[\d.]+/g);
  assert.equal(looks.hint, `rgba(${r}, ${g}, ${b}, 0.7)`);
  // A filled field with rounded corners of 4 and no visible line.
  assert.ok(looks.field.inside);
  assert.equal(looks.field.radius, '4px');
  assert.deepEqual(looks.field.lines, ['0px', '0px', '0px', '0px']);
});

test("the results: rows of 48 under the header on the dashboard, 8 around a page's list", async () => {
  const { page } = await openShowcase();
  await openSearch(page);
  await field(page).fill(SHARED_KEY_QUERY);
  await resultRows(page).first().waitFor();
  // On the dashboard the list starts with a slot as tall as the header it scrolls under.
  const header = await drawnBox(page, 'dashboard-header');
  const overlap = await drawnBox(page, 'results-overlap');
  assert.equal(overlap.height, header.height);
  for (const row of await resultRows(page).all()) {
    assert.equal((await row.boundingBox()).height, 48);
  }

  await resultRows(page).first().click();
  await heading(page, PAGES.rosemary.title).waitFor();
  await openSearch(page);
  await field(page).fill(SHARED_KEY_QUERY);
  await resultRows(page).nth(1).waitFor();
  // On a page: no slot, 8 above the first row and below the last, rows of their natural height.
  const rows = await page.evaluate(() => {
    const list = [...document.querySelectorAll('[data-testid="search-results"]')].find(
      (el) => el.getBoundingClientRect().width > 0,
    );
    const drawn = [...list.querySelectorAll('[data-testid="search-result"]')];
    // The list's content: the nearest box around the first row and the last.
    let content = drawn[0].parentElement;
    while (!content.contains(drawn.at(-1))) content = content.parentElement;
    const box = content.getBoundingClientRect();
    return {
      overlap: list.querySelectorAll('[data-testid="results-overlap"]').length,
      first: drawn[0].getBoundingClientRect().top - box.top,
      last: box.bottom - drawn.at(-1).getBoundingClientRect().bottom,
      heights: drawn.map((row) => row.getBoundingClientRect().height),
    };
  });
  assert.equal(rows.overlap, 0);
  assert.equal(rows.first, 8);
  assert.equal(rows.last, 8);
  assert.ok(
    rows.heights.every((h) => h !== 48),
    `rows of the fixed height: ${rows.heights}`,
  );
});

test('"No matches found" is set in subtitle 2', async () => {
  const { page } = await openShowcase();
  await openSearch(page);
  await field(page).fill(NONSENSE_QUERY);
  const note = page.getByText('No matches found', { exact: true });
  await note.waitFor();
  // Material 2018's subtitle 2: 14 units.
  assert.equal(await note.evaluate((el) => getComputedStyle(el).fontSize), '14px');
});

test('the Sorvani build shows no search control', async () => {
  for (const path of ['/', SORVANI_PAGE]) {
    const { page, pageErrors, context } = await app.open(path);
    await page.getByRole('heading', { level: 1 }).first().waitFor();
    await page.getByRole('link', { name: 'About', exact: true }).first().waitFor();
    assert.equal(await searchButton(page).count(), 0, `a Search button on ${path}`);
    assert.equal(await page.getByRole('button', { name: 'More options' }).count(), 0);
    assert.equal(await page.getByRole('textbox').count(), 0, `a reachable text field on ${path}`);
    assert.equal(await shownStrips(page).count(), 0, `a search strip shown on ${path}`);
    assert.deepEqual(pageErrors, []);
    await context.close();
  }
});
