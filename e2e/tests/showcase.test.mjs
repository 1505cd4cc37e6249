// The showcase instance ("Herb Garden") in the browser: the parts of the
// runtime Sorvani leaves unused, seen from outside.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, test } from 'node:test';

import { appUrl, startBrowser } from '../support/app.mjs';

/**
 * Without the variable, the folder is found from this file's own place: e2e/tests leads to
 * e2e/artifacts, whatever the working directory is.
 */
const ARTIFACTS = process.env.E2E_ARTIFACTS ?? join(import.meta.dirname, '..', 'artifacts');
const SHOTS = join(ARTIFACTS, 'showcase');
/**
 * Written as an address; the bundle test cuts off the leading slash to get the bare id.
 */
const DASHBOARD_ROUTE = '/dashboard_1718000000_5ca5e0a1d0';
const PAGES = {
  harvest: { route: '/custompage_1718000606_ba5ce7d0e4', title: 'Harvesting and Storing' },
  reference: { route: '/custompage_1718000707_4efe4e0c05', title: 'Quick Reference' },
  basil: { route: '/custompage_1718000202_b4511c0ffe', title: 'Basil' },
};
// A page id of each other instance, as its records spell it.
const OTHER_INSTANCES = {
  sorvani: 'custompage_1619757050_fe2fdb2959',
  fixture: 'custompage_1700000001_00000000a1',
};

let app;
before(async () => {
  // With recursive set, missing parent folders are made as well, and a folder left by an earlier
  // run is no error.
  mkdirSync(SHOTS, { recursive: true });
  app = await startBrowser();
});
after(() => app.close());
afterEach(() => app.closePages());

const open = (path) => app.open(path, { instance: 'showcase' });
/**
 * Without exact, a name also matches inside a longer heading, so 'Basil' could be satisfied by
 * another title that contains it.
 */
const heading = (page, text) => page.getByRole('heading', { name: text, exact: true });
/**
 * One pattern covers both kinds of leading button, so a count of 0 rules out both at once.
 */
const leadingButtons = (page) =>
  page.getByRole('button', { name: /^(Navigate up|Open navigation drawer)$/ });

test('the dashboard carries the showcase name, its groups, and no native ad cards', async () => {
  const { page, pageErrors } = await open('/');
  await heading(page, 'Herb Garden').waitFor();
  assert.equal(await page.title(), '"Herb Garden"');
  for (const group of ['Start Here', 'Tender Herbs', 'Woody Herbs', 'From Garden to Kitchen']) {
    await heading(page, group).waitFor();
  }
  // The group headings have been waited for by now, so a count of 0 does not just mean that the
  // dashboard was not drawn yet.
  assert.equal(await page.getByTestId('tile-nativeAd').count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Open navigation drawer' }).count(), 1);
  await page.screenshot({ path: join(SHOTS, 'dashboard.png') });
  assert.deepEqual(pageErrors, []);
});

test('a page of four actions shows two toolbar buttons and lists the other two in its overflow menu', async () => {
  const { page, pageErrors } = await open(PAGES.harvest.route);
  await heading(page, PAGES.harvest.title).waitFor();
  // About opens a page: on the web it is a link to its address, beside the two buttons.
  const toolbar = page.getByRole('button', { name: /^(Search|About|More options)$/ });
  // Only elements with the button role count, so the About link, checked next, does not make a
  // third.
  assert.equal(await toolbar.count(), 2);
  assert.equal(await page.getByRole('link', { name: 'About', exact: true }).count(), 1);
  // The ad layer arrives after the first frame; a menu opened before it can be lost (reported).
  await page.getByRole('button', { name: 'Test banner' }).waitFor();
  await page.getByRole('button', { name: 'More options' }).click();
  const menu = page.getByRole('menu', { name: 'More options' });
  await menu.waitFor();
  const entries = await menu.getByRole('menuitem').allInnerTexts();
  // The comparison covers order as well as content, and the texts are trimmed because an entry's
  // text may carry white space around its label.
  assert.deepEqual(
    entries.map((text) => text.trim()),
    ['Search', 'About'],
  );
  await page.screenshot({ path: join(SHOTS, 'overflow-menu.png') });
  // Looked up within the menu, so the toolbar's own About link cannot be pressed by mistake.
  await menu.getByRole('menuitem', { name: 'About' }).click();
  await page.waitForURL(/\/about$/);
  assert.deepEqual(pageErrors, []);
});

test('the page of navigation style "none" shows no leading button, and browser back leaves it', async () => {
  const { page, pageErrors } = await open('/');
  // Opened from the dashboard and not by its address, so that the browser's history has the
  // dashboard to go back to.
  await page.getByRole('link', { name: PAGES.reference.title }).click();
  await heading(page, PAGES.reference.title).waitFor();
  assert.equal(new URL(page.url()).pathname, PAGES.reference.route);
  // It can be popped (the dashboard is beneath it), yet it has neither button.
  assert.equal(await leadingButtons(page).count(), 0);
  await page.screenshot({ path: join(SHOTS, 'none-page.png') });
  await page.goBack();
  await heading(page, 'Herb Garden').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(pageErrors, []);
});

test('a page of navigation style "backButton" does show "Navigate up"', async () => {
  const { page } = await open(PAGES.basil.route);
  await heading(page, PAGES.basil.title).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Navigate up' }).count(), 1);
  // The page was opened by its address, with no visit to the dashboard before it, yet going up
  // must still arrive there.
  await page.getByRole('button', { name: 'Navigate up' }).click();
  await heading(page, 'Herb Garden').waitFor();
});

/** The text of every script a build's page loads. */
async function bundleOf(baseUrl) {
  const html = await (await fetch(baseUrl)).text();
  // Takes the src of each script tag and skips inline scripts, which have none: <script defer
  // src="/a.js"> gives "/a.js".
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  // With no sources the joined text would be empty, and the checks that an id is absent would pass
  // without having looked at anything.
  assert.ok(sources.length > 0, 'the page loads a bundle');
  // Each src is resolved against the page's address, so relative paths work too. The scripts are
  // fetched together, and one failed request rejects the whole call.
  const texts = await Promise.all(
    sources.map(async (src) => (await fetch(new URL(src, baseUrl))).text()),
  );
  // The line break keeps the end of one script from running into the start of the next and forming
  // an id that is in neither.
  return texts.join('\n');
}

test("each build carries its own instance's records and no other's", async () => {
  const showcase = await bundleOf(appUrl('showcase'));
  // Finding the build's own id first shows that ids do appear in the bundle in this spelling,
  // which gives the absence checks below their meaning.
  assert.ok(showcase.includes(DASHBOARD_ROUTE.slice(1)));
  for (const [instance, pageId] of Object.entries(OTHER_INSTANCES)) {
    assert.ok(!showcase.includes(pageId), `the showcase bundle holds ${instance}'s page ${pageId}`);
  }
  const sorvani = await bundleOf(appUrl('sorvani'));
  assert.ok(sorvani.includes(OTHER_INSTANCES.sorvani));
  assert.ok(!sorvani.includes(DASHBOARD_ROUTE.slice(1)), 'the Sorvani bundle holds the showcase');
});
