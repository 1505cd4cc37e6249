// The website as a web engineer tries it: its links before and after the
// script runs, what it serves beside the pages, and its release build.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appUrl, startBrowser } from '../support/app.mjs';
import {
  INTERSTITIAL_ROUTE,
  adDialog,
  menuButton,
  openDrawer,
  openInterstitial,
} from '../support/appScreens.mjs';
import { PHONE_VIEWPORT } from '../support/browser.mjs';

const ARTICLE = '/custompage_1619757050_fe2fdb2959';
const ARTICLE_TITLE = 'Welcome to the Night Sky';

/**
 * One browser serves the tests below; it starts once in before and closes in after, so a test
 * takes its own page or context from it instead of starting another.
 */
let app;
before(async () => (app = await startBrowser()));
after(() => app.close());

/** A phone-sized page with scripts off: what a crawler or a reader without scripts gets. */
async function withoutScripts(path) {
  const context = await app.browser.newContext({
    viewport: PHONE_VIEWPORT,
    javaScriptEnabled: false,
  });
  // The caller gets the context along with the page because closing it is the caller's task: the
  // tests end with context.close().
  const page = await context.newPage();
  await page.goto(new URL(path, appUrl()).href);
  return { context, page };
}

/** The links of the pre-rendered frame the window shows, as [name, href]. */
const shownLinks = (page) =>
  page
    .locator('#prerendered a[href]')
    .evaluateAll((links) =>
      links
        .filter((link) => link.getClientRects().length > 0 && !link.closest('[inert]'))
        .map((link) => [link.getAttribute('aria-label'), link.getAttribute('href')]),
    );

test('the pre-rendered home page links every card it shows, and a click with scripts off opens the article', async () => {
  // With scripts off, the pre-rendered frame stays in the document, so what is measured here is
  // the served HTML itself.
  const { context, page } = await withoutScripts('/');
  const links = await shownLinks(page);
  // An element that is not laid out, such as one under display: none, has no client rects.
  // Counting pictures with at least one rect therefore applies the same visibility rule as
  // shownLinks.
  const cards = await page
    .locator('#prerendered [data-testid="card-picture"]')
    .evaluateAll((pictures) => pictures.filter((p) => p.getClientRects().length > 0).length);
  const cardLinks = links.filter(([, href]) => href.startsWith('/custompage_'));
  // Without this check a page with no cards would pass the next comparison as 0 equal to 0.
  assert.ok(cards > 0);
  assert.equal(cardLinks.length, cards, JSON.stringify(links));
  // find gives undefined when no link has this name, which fails the comparison just as a wrong
  // address does.
  assert.deepEqual(
    cardLinks.find(([name]) => name === ARTICLE_TITLE),
    [ARTICLE_TITLE, ARTICLE],
  );
  // A click needs a locator that matches one element; first() settles it if the title is linked
  // more than once.
  await page.getByRole('link', { name: ARTICLE_TITLE, exact: true }).first().click();
  await page.waitForURL((url) => url.pathname === ARTICLE);
  // The frame has to be in the document, not visible, hence "attached" in place of the default
  // wait for visibility.
  await page.locator(`#prerendered iframe`).first().waitFor({ state: 'attached' });
  assert.match(await page.title(), new RegExp(ARTICLE_TITLE));
  await context.close();
});

test('before the script runs, the first Tab stop is the first visible control and nothing hidden takes the keyboard', async () => {
  const { context, page } = await withoutScripts('/');
  // The selector takes focusable elements inside aria-hidden subtrees. Those under an inert
  // ancestor are dropped, since inert already keeps them out of the Tab order; what remains would
  // take the keyboard while hidden from a screen reader.
  const reachableHidden = await page.evaluate(() =>
    [...document.querySelectorAll('[aria-hidden="true"] :is(a[href], button, input, [tabindex])')]
      .filter((element) => !element.closest('[inert]'))
      .map((element) => element.getAttribute('aria-label') ?? element.tagName),
  );
  assert.deepEqual(reachableHidden, []);
  // Nothing has been focused or clicked on this fresh page, so a single Tab lands on the first
  // stop in the document.
  await page.keyboard.press('Tab');
  const first = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  assert.equal(first, 'Open navigation drawer');
  await context.close();
});

test('in the running app cards and drawer entries are links; a Ctrl-click opens a new tab and leaves the app where it was', async () => {
  const { page, context, pageErrors } = await app.open('/');
  await menuButton(page).waitFor();
  // The pre-rendered copy holds links with the same names. Waiting until it is gone makes sure the
  // locators below find the running app's links.
  await page.locator('#prerendered').waitFor({ state: 'detached' });
  const card = page.getByRole('link', { name: ARTICLE_TITLE, exact: true }).first();
  assert.equal(await card.getAttribute('href'), ARTICLE);
  // The wait is set up before the click and awaited after it; started later, it could miss a tab
  // that opens at once.
  const opened = context.waitForEvent('page');
  // ControlOrMeta presses Meta on macOS and Control elsewhere, the modifier that opens a link in a
  // new tab on the platform at hand.
  await card.click({ modifiers: ['ControlOrMeta'] });
  const tab = await opened;
  // The page event can arrive before the new tab has reached its address, so the path is waited
  // for, not read straight away.
  await tab.waitForURL((url) => url.pathname === ARTICLE);
  assert.equal(new URL(page.url()).pathname, '/');
  await tab.close();

  await openDrawer(page);
  const entry = page.getByTestId('navigation-drawer').getByRole('link', { name: ARTICLE_TITLE });
  assert.equal(await entry.getAttribute('href'), ARTICLE);
  const about = page.getByTestId('navigation-drawer').getByRole('link', { name: 'About' });
  assert.equal(await about.getAttribute('href'), '/about');
  assert.deepEqual(pageErrors, []);
});

test('a plain click on a card link runs the gate: the interstitial first, then the page', async () => {
  const session = await app.open('/');
  const { page } = session;
  // The helper gets the whole session and returns the card's link, still unclicked: the click
  // below is what brings up the ad.
  const card = await openInterstitial(page, session);
  assert.equal(await card.getAttribute('href'), INTERSTITIAL_ROUTE);
  await card.click();
  await adDialog(page).waitFor();
  // The address is still the dashboard's while the ad is up; the article's path comes after the ad
  // is closed.
  assert.equal(new URL(page.url()).pathname, '/');
  await adDialog(page).getByRole('button', { name: 'Close ad' }).click();
  await page.waitForURL((url) => url.pathname === INTERSTITIAL_ROUTE);
});

test('the site answers with its crawler files, icons and security headers', async () => {
  const { page } = await app.open('/');
  // page.request fetches without navigating, so the checks here leave the opened page in place for
  // the title check at the end.
  const home = await page.request.get(new URL('/', appUrl()).href);
  const headers = home.headers();
  assert.equal(headers['x-content-type-options'], 'nosniff');
  assert.equal(headers['referrer-policy'], 'strict-origin-when-cross-origin');
  // The pattern also fixes the order: default-src has to come before frame-ancestors in the
  // header.
  assert.match(headers['content-security-policy'], /default-src 'self'.*frame-ancestors 'none'/);
  // These builds have no origin: robots.txt names no sitemap, and there is none.
  const robots = await page.request.get(new URL('/robots.txt', appUrl()).href);
  assert.equal(robots.status(), 200);
  assert.doesNotMatch(await robots.text(), /Sitemap/);
  assert.equal((await page.request.get(new URL('/sitemap.xml', appUrl()).href)).status(), 404);
  for (const icon of ['/favicon.ico', '/icons/apple-touch-icon-180.png', '/icons/maskable-512.png'])
    assert.equal((await page.request.get(new URL(icon, appUrl()).href)).status(), 200, icon);
  const manifest = await (
    await page.request.get(new URL('/manifest.webmanifest', appUrl()).href)
  ).json();
  assert.equal(manifest.id, '/');
  assert.equal(manifest.name, 'Sorvani');
  assert.ok(manifest.description);
  assert.ok(manifest.icons.some((icon) => icon.purpose === 'maskable'));
  // The document title has the quotation marks as part of its text, while the manifest's name
  // above has none.
  assert.equal(await page.title(), '"Sorvani"');
});

test('an article route carries Article data, the site name and a preview card', async () => {
  const { context, page } = await withoutScripts(ARTICLE);
  // textContent needs exactly one matching script element, and JSON.parse throws on malformed
  // data, so a second block or broken JSON fails the test here.
  const data = JSON.parse(await page.locator('script[type="application/ld+json"]').textContent());
  assert.equal(data['@type'], 'Article');
  assert.equal(data.headline, ARTICLE_TITLE);
  assert.equal(data.datePublished, '2021-04-30T04:30:50.000Z');
  // With no image, undefined > 0 is false, so the assertion fails cleanly instead of throwing on a
  // missing field.
  assert.ok(data.image?.length > 0 && data.publisher?.name);
  assert.equal(
    await page.locator('meta[property="og:site_name"]').getAttribute('content'),
    'Sorvani',
  );
  assert.equal(
    await page.locator('meta[name="twitter:card"]').getAttribute('content'),
    'summary_large_image',
  );
  assert.equal(await page.locator('link[rel="canonical"]').count(), 0, 'a canonical path');
  await context.close();
});

/** Every route of the release website, as its sitemap would list them. */
const RELEASE_ROUTES = ['/', ARTICLE, INTERSTITIAL_ROUTE, '/about', '/no-such-page'];

test('the release website shows no ad and no "Test" text on any route, and its console stays clean', async () => {
  // A route gets a new page of the release instance and closes its context at the end of the
  // round, so console lines and errors are judged per route.
  for (const path of RELEASE_ROUTES) {
    const { page, consoleLines, pageErrors, context } = await app.open(path, {
      instance: 'sorvani_release',
    });
    const warnings = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
    });
    await page.locator('#prerendered').waitFor({ state: 'detached' });
    // The checks below are for absence, and count() does not wait. The pause gives a late ad or
    // console message time to show up first.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('banner-slot').count(), 0, `a banner place on ${path}`);
    assert.equal(await page.getByText(/Test/).count(), 0, `"Test" text on ${path}`);
    assert.ok(
      !consoleLines.some((line) => /Admob|useNativeDriver/.test(line)),
      `${path}: ${consoleLines.join('\n')}`,
    );
    // The builder service is unreachable here: its one failed request is the only error.
    const others = warnings.filter(
      (line) => !/Failed to load resource: net::ERR_|status of 404/.test(line),
    );
    assert.deepEqual(others, [], path);
    assert.deepEqual(pageErrors, [], path);
    await context.close();
  }
  // The same route that shows an interstitial in the test build is opened from the drawer here,
  // and has to be reached with no dialog to close.
  const session = await app.open('/', { instance: 'sorvani_release' });
  await openDrawer(session.page);
  await session.page
    .getByTestId('navigation-drawer')
    .getByRole('link', { name: 'Mars, the Red Planet', exact: true })
    .click();
  await session.page.waitForURL((url) => url.pathname === INTERSTITIAL_ROUTE);
  assert.equal(await adDialog(session.page).count(), 0);
});
