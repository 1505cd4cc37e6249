// The fixture's records in German: everything the runtime shows or announces
// on its own is German, while the records' texts (titles) stay as written.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { appUrl, startBrowser } from '../support/app.mjs';

/**
 * Handed to app.open to choose the instance; appUrl takes the bare name instead.
 */
const GERMAN = { instance: 'german' };
const ALPHA = '/custompage_1700000001_00000000a1';
/** A page whose document the build lacks: the page web view shows the error page. */
const MISSING = { title: 'Missing', route: '/custompage_1700000004_00000000d4' };
/**
 * Looked for both in the served error page and in the web view, so the file and what the reader
 * sees are held to the same words. It goes into a RegExp unescaped, so it must stay free of
 * pattern characters.
 */
const ERROR_TITLE = 'Diese Seite konnte nicht geladen werden';
const OPEN_DRAWER = 'Navigationsmenü öffnen';
const ABOUT = 'Über die App';

let app;
before(async () => (app = await startBrowser()));
after(() => app.close());
afterEach(() => app.closePages());

/**
 * Keeps link lookups inside the drawer, so a card with the same title elsewhere on the page isn't
 * matched.
 */
const drawer = (page) => page.getByTestId('navigation-drawer');

test('the pre-rendered files, the web manifest and the error page are in German', async () => {
  // Plain fetches run no scripts, so the language must already be in the HTML as served. The
  // unknown address is in the list because its answer needs the same attributes.
  for (const path of ['/', ALPHA, '/about', '/no-such-page']) {
    const html = await (await fetch(new URL(path, appUrl('german')))).text();
    // The pattern closes the tag right after dir, so another attribute or another order fails as
    // well. The path as message tells which address it was.
    assert.match(html, /<html lang="de" dir="ltr">/, path);
  }
  const notFound = await (await fetch(new URL('/no-such-page', appUrl('german')))).text();
  assert.match(notFound, /<title>Seite nicht gefunden – /);
  const manifest = await (await fetch(new URL('/manifest.webmanifest', appUrl('german')))).json();
  assert.equal(manifest.lang, 'de');
  assert.equal(manifest.dir, 'ltr');
  const errorPage = await (
    await fetch(new URL('/assets/error_page.html', appUrl('german')))
  ).text();
  assert.match(errorPage, new RegExp(`<h1>${ERROR_TITLE}</h1>`));
});

test("the native ad's mark is German", async () => {
  const { page, pageErrors } = await app.open('/', GERMAN);
  const card = page.getByTestId('tile-nativeAd').first();
  await card.scrollIntoViewIfNeeded();
  // Without exact, a longer text that contains the word, such as "Anzeigen", would do.
  await card.getByText('Anzeige', { exact: true }).waitFor();
  assert.deepEqual(pageErrors, []);
});

test("the app bar, the drawer and a page speak German; titles stay the records'", async () => {
  // No interstitial comes between the drawer and the page.
  const { page, pageErrors } = await app.open('/?ads=fail', GERMAN);
  await page.getByRole('button', { name: OPEN_DRAWER }).click();
  // This entry's name comes from the runtime and is German; the one clicked next is a record's
  // title and keeps its English.
  await drawer(page).getByRole('link', { name: ABOUT }).waitFor();
  await drawer(page).getByRole('link', { name: MISSING.title }).click();

  // Names match by substring unless exact is set, so a longer label that contains "Zurück" would
  // pass.
  await page.getByRole('button', { name: 'Zurück', exact: true }).waitFor();
  await page
    .locator('#root iframe:visible')
    .contentFrame()
    .getByRole('heading', { name: ERROR_TITLE })
    .waitFor();
  // A count doesn't wait. It proves something here because the German back button has already been
  // awaited, so the app bar is drawn.
  assert.equal(await page.getByRole('button', { name: 'Navigate up' }).count(), 0);
  assert.deepEqual(pageErrors, []);
});

test('the consent message and "Privacy options" on the About page are German', async () => {
  const { page, pageErrors } = await app.open('/?consent=eea&ads=fail', GERMAN);
  // Finding the dialog by its accessible name checks the German title along the way.
  const dialog = page.getByRole('dialog', { name: 'Ihre Einwilligung für Werbung' });
  // Exact matters here: name matching otherwise ignores case and accepts substrings, so
  // "Einwilligen" would also match "Nicht einwilligen" and the locator would be ambiguous.
  await dialog.getByRole('button', { name: 'Einwilligen', exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'Nicht einwilligen' }).click();
  // The dialog has to be gone before the drawer button beneath it is used.
  await dialog.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: OPEN_DRAWER }).click();
  await drawer(page).getByRole('link', { name: ABOUT }).click();
  await page.getByRole('button', { name: 'Datenschutzoptionen' }).waitFor();
  await page.getByRole('button', { name: 'Entwickler kontaktieren' }).waitFor();
  assert.deepEqual(pageErrors, []);
});

test('an address that names no page draws the not-found screen in German', async () => {
  const { page, pageErrors } = await app.open('/no-such-page', GERMAN);
  // Here the running app draws the screen; the first test looked at the served file for the same
  // address.
  await page.getByRole('heading', { name: 'Seite nicht gefunden' }).waitFor();
  await page.getByRole('link', { name: 'ZUR STARTSEITE' }).click();
  // The drawer button shows that the link led to a working dashboard, not just away from the
  // error.
  await page.getByRole('button', { name: OPEN_DRAWER }).waitFor();
  assert.deepEqual(pageErrors, []);
});
