/*
 * Clicks links inside the page web view, an iframe, and checks where each one leads: to another
 * app page, to a file in the same frame, to a new tab or to the error page. The tests compare
 * three things that can move separately: the app's URL, the app bar title and the heading of the
 * framed document. Opened pages stack up and covered ones stay in the document, so the helpers
 * pick the visible iframe and the last matching heading or button. Most cases start from Alpha in
 * the fixture instance.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, test } from 'node:test';

import { startBrowser } from '../support/app.mjs';

const ARTIFACTS = process.env.E2E_ARTIFACTS ?? join(import.meta.dirname, '..', 'artifacts');
const FIXTURE = { instance: 'fixture' };
const ALPHA = '/custompage_1700000001_00000000a1';
const BETA = '/custompage_1700000002_00000000b2';
const GAMMA = '/custompage_1700000003_00000000c3';
const MISSING = '/custompage_1700000004_00000000d4';
const ERROR_TITLE = 'This page could not be loaded';

let app;
before(async () => (app = await startBrowser()));
after(() => app.close());
afterEach(() => app.closePages());

/** The page on top: covered pages keep their page web views in the document, hidden. */
const shownWebView = (page) => page.locator('#root iframe:visible').contentFrame();
/**
 * Covered pages leave their headings in the document, so the last match is taken as the one on
 * top.
 */
const appBarTitle = (page, title) => page.getByRole('heading').filter({ hasText: title }).last();
const pathOf = (page) => new URL(page.url()).pathname;

/**
 * documentTitle is the heading inside the framed document, not the app bar title. For a missing
 * document that is the error page's heading, as the MISSING test passes it.
 */
async function openFixturePage(path, documentTitle) {
  // Links here lead to Beta, which may show an interstitial first: with ads=fail none loads.
  const session = await app.open(`${path}?ads=fail`, FIXTURE);
  await shownWebView(session.page).getByRole('heading', { name: documentTitle }).waitFor();
  return session;
}

/**
 * The URL is awaited first and the framed heading second, because the address alone does not show
 * that Alpha's frame is the visible one again.
 */
async function backToAlpha(page) {
  await page.getByRole('button', { name: 'Navigate up' }).last().click();
  await page.waitForURL((url) => url.pathname === ALPHA);
  await shownWebView(page).getByRole('heading', { name: 'Alpha page' }).waitFor();
}

test('a double click on an internal link opens its page once: one back returns to the linking page', async () => {
  const { page, pageErrors } = await openFixturePage(ALPHA, 'Alpha page');
  await shownWebView(page).locator('#to-beta').dblclick();
  await page.waitForURL((url) => url.pathname === BETA);
  await shownWebView(page).getByRole('heading', { name: 'Beta page' }).waitFor();
  // Time for a second opening to come, had one started.
  await page.waitForTimeout(500);
  // One step back has to reach Alpha. Had Beta been opened twice, the URL would still be Beta's
  // and the wait would time out.
  await backToAlpha(page);
  assert.deepEqual(pageErrors, []);
});

test('an internal link opens its page above; back returns to the linking page where the reader left it', async () => {
  const { page, pageErrors } = await openFixturePage(ALPHA, 'Alpha page');
  const alpha = shownWebView(page);
  await alpha.locator('#to-beta').scrollIntoViewIfNeeded();
  // The flag is set on the iframe's own window. A reload would build a new window without it, so
  // finding it later proves that the document was kept and not merely scrolled back to the same
  // place.
  const scrolled = await alpha.locator('html').evaluate(() => {
    window.stillTheSameDocument = true;
    return window.scrollY;
  });
  // A scroll position near zero would make the later comparison pass even if the position had been
  // lost.
  assert.ok(scrolled > 500, `the link sits far down the page (scrolled ${scrolled})`);

  await alpha.locator('#to-beta').click();
  await page.waitForURL((url) => url.pathname === BETA);
  await appBarTitle(page, 'Beta').waitFor();
  await shownWebView(page).getByRole('heading', { name: 'Beta page' }).waitFor();

  await backToAlpha(page);
  const after = await shownWebView(page)
    .locator('html')
    .evaluate(() => ({ y: window.scrollY, same: window.stillTheSameDocument === true }));
  assert.deepEqual(after, { y: scrolled, same: true });
  assert.deepEqual(pageErrors, []);
});

test('the lower-case scheme opens the page too', async () => {
  const { page } = await openFixturePage(ALPHA, 'Alpha page');
  await shownWebView(page).locator('#to-gamma').click();
  await page.waitForURL((url) => url.pathname === GAMMA);
  await shownWebView(page).getByRole('heading', { name: 'Gamma page' }).waitFor();
});

test('links to the dashboard and to About open a second dashboard and the About page', async () => {
  const { page } = await openFixturePage(ALPHA, 'Alpha page');
  await shownWebView(page).locator('#to-dashboard').click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByRole('button', { name: 'Open navigation drawer' }).last().waitFor();
  // The first dashboard lies beneath the page, this one above it.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === ALPHA);
  await shownWebView(page).locator('#to-about').click();
  await page.waitForURL((url) => url.pathname === '/about');
  await appBarTitle(page, 'About').waitFor();
});

test('a capitalised scheme is not internal: nothing opens and the page web view shows the error page', async () => {
  const { page } = await openFixturePage(ALPHA, 'Alpha page');
  await shownWebView(page).locator('#capitals').click();
  await shownWebView(page).getByRole('heading', { name: ERROR_TITLE }).waitFor();
  // Only the frame has changed: the app's route and the app bar title still belong to Alpha.
  assert.equal(pathOf(page), ALPHA);
  await appBarTitle(page, 'Alpha').waitFor();
});

test('an internal link to a route no page has does nothing', async () => {
  const { page } = await openFixturePage(ALPHA, 'Alpha page');
  // Taken before both clicks. If the length is 2 here, it must be 3 once About is open; a page
  // opened by the first link would make it 4.
  const historyBefore = await page.evaluate(() => history.length);
  await shownWebView(page).locator('#trailing-slash').click();
  // A later link proves the first one has been handled: had it opened a page, that page would lie between.
  await shownWebView(page).locator('#to-about').click();
  await page.waitForURL((url) => url.pathname === '/about');
  assert.equal(await page.evaluate(() => history.length), historyBefore + 1);
  await page.goBack();
  await page.waitForURL((url) => url.pathname === ALPHA);
  await shownWebView(page).getByRole('heading', { name: 'Alpha page' }).waitFor();
});

test('a page whose document is missing shows the error page at once', async () => {
  // The helper waits for the error heading inside the frame, while the app bar still carries the
  // page's own title, "Missing".
  const { page, pageErrors } = await openFixturePage(MISSING, ERROR_TITLE);
  await appBarTitle(page, 'Missing').waitFor();
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, 'custom-page-error.png') });
  assert.deepEqual(pageErrors, []);
});

test("a sibling file loads in place under the page's app bar", async () => {
  const { page } = await openFixturePage(ALPHA, 'Alpha page');
  await shownWebView(page).locator('#sibling').click();
  await shownWebView(page).getByRole('heading', { name: 'Alpha, second file' }).waitFor();
  // The frame has navigated but the app has not, so the path is still Alpha's.
  assert.equal(pathOf(page), ALPHA);
  await appBarTitle(page, 'Alpha').waitFor();
});

test("the browser's back leaves a page whose page web view has moved on, not the web view's document", async () => {
  const { page } = await openFixturePage(ALPHA, 'Alpha page');
  await shownWebView(page).locator('#to-beta').click();
  await page.waitForURL((url) => url.pathname === BETA);
  // Moves Beta's frame on to a file of Alpha's. A navigation inside an iframe normally adds an
  // entry to the browser's history, so a plain back would only return the frame to Beta's
  // document; the test wants a single back to leave Beta altogether.
  await shownWebView(page).locator('#other-folder').click();
  await shownWebView(page).getByRole('heading', { name: 'Alpha, second file' }).waitFor();
  await appBarTitle(page, 'Beta').waitFor();

  await page.goBack();
  await page.waitForURL((url) => url.pathname === ALPHA);
  await shownWebView(page).getByRole('heading', { name: 'Alpha page' }).waitFor();
});

test('a page of another origin opens in a new tab; the page web view keeps its page and the app bar', async () => {
  const { page, context } = await openFixturePage(ALPHA, 'Alpha page');
  // The wait for the new tab starts together with the click, so a tab that opens quickly is not
  // missed.
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    shownWebView(page).locator('#loopback').click(),
  ]);
  await tab.waitForLoadState();
  const opened = new URL(tab.url());
  assert.equal(opened.hostname, 'localhost');
  assert.equal(opened.pathname, `/downloaded_assets${GAMMA}/index.html`);
  // A null opener means that the new tab has no handle on the app's window.
  assert.equal(await tab.evaluate(() => window.opener), null);
  await shownWebView(page).getByRole('heading', { name: 'Alpha page' }).waitFor();
  // frames() includes the main frame as well as the iframes, so this holds for the app's own
  // address too.
  assert.ok(
    page.frames().every((frame) => new URL(frame.url()).hostname !== 'localhost'),
    'the other origin never loads in the page web view',
  );
  assert.equal(pathOf(page), ALPHA);
  await appBarTitle(page, 'Alpha').waitFor();
});

test('a Sorvani article fills the page frame', async () => {
  const { page, pageErrors } = await app.open('/custompage_1619757050_fe2fdb2959');
  await shownWebView(page).getByRole('heading', { name: 'Welcome to the Night Sky' }).waitFor();
  // decode() settles once the picture is ready to paint, so the screenshot includes it; a picture
  // that fails to load rejects and fails the test.
  await shownWebView(page)
    .locator('img.hero')
    .evaluate((img) => img.decode());
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, 'custom-page-article.png') });
  assert.deepEqual(pageErrors, []);
});
