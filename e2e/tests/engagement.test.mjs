/*
 * Runs the app in a real browser to check two things: the error reports that reach the ingest, and
 * the rating prompt with the state it keeps in localStorage. The tests share one browser, opened
 * before the first of them, and their pages are closed after each test. Instead of waiting a day,
 * the prompt tests rewrite the stored minimum date, reload, and hold until the launch counter has
 * moved before they look for the dialog. Reports arrive some time after the page raises them, so
 * the error test polls for them.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, test } from 'node:test';

import { startBrowser } from '../support/app.mjs';
import { eventsWith, eventually, ingestedEvents, requireIngest } from '../support/ingest.mjs';

const ARTIFACTS = process.env.E2E_ARTIFACTS ?? join(import.meta.dirname, '..', 'artifacts');
// The Sorvani instance's build id and runtime version (instances/sorvani).
const BUILD_ID = '4821937';
const BUILDER_VERSION = '1.1.1';
const DAY_MS = 86_400_000;
const PROMPT =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

let app;
before(async () => {
  // Comes before the browser start, so a throw here leaves no browser behind.
  requireIngest();
  app = await startBrowser();
});
after(() => app.close());
afterEach(() => app.closePages());

async function open(path = '/') {
  const session = await app.open(path);
  await dashboardShown(session.page);
  return session;
}

const dashboardShown = (page) =>
  page.getByRole('button', { name: 'Open navigation drawer' }).waitFor();

/** Pushes About over the current page and goes back: two page changes. */
async function visitAboutAndBack(page) {
  // Several links may be called About; a click on more than one match would fail, hence the last.
  await page.getByRole('link', { name: 'About' }).last().click();
  await page.waitForURL(/\/about$/);
  await page.getByRole('button', { name: 'Navigate up' }).click();
  await dashboardShown(page);
}

/**
 * A locator looks anew at each use: waitFor waits for the title, while count reads what is there
 * at that moment.
 */
const dialogTitle = (page) => page.getByText('Rate app', { exact: true });
const stored = (page) =>
  page.evaluate(() => ({
    minimumDate: localStorage.getItem('rateApp_minimumDate'),
    launches: localStorage.getItem('rateApp_launches'),
    doNotOpenAgain: localStorage.getItem('rateApp_doNotOpenAgain'),
  }));

/** Reloads and waits until the prompt's start-up has counted this launch. */
async function restart(page) {
  // Read before the reload, because the new start raises the count. With 1 stored, the wait below
  // ends at 2; a missing key reads as 0.
  const before = Number((await stored(page)).launches);
  await page.reload();
  await dashboardShown(page);
  await page.waitForFunction(
    (count) => Number(localStorage.getItem('rateApp_launches')) === count + 1,
    before,
  );
}

/** Moves the stored minimum date `msAgo` into the past, then restarts the app. */
async function restartDue(page, msAgo = 1000) {
  // The function runs in the page and can't see this scope, so the offset goes in as an argument.
  // The date must be written before the reload for the new start to find it.
  await page.evaluate((ago) => {
    localStorage.setItem('rateApp_minimumDate', String(Date.now() - ago));
  }, msAgo);
  await restart(page);
}

test('an uncaught error reaches the ingest once, with the build id, the runtime version and navigation breadcrumbs', async () => {
  const { page, pageErrors } = await open('/');
  await visitAboutAndBack(page);

  // Thrown from a timer, the error is uncaught in the page. Thrown directly, it would reject this
  // evaluate call and fail the test.
  await page.evaluate(() =>
    setTimeout(() => {
      throw new Error('e2e boom');
    }),
  );
  const boom = await eventually(async () => (await eventsWith('e2e boom'))[0], 'the error report');
  assert.deepEqual(boom.user, { id: BUILD_ID });
  assert.equal(boom.tags.builderVersion, BUILDER_VERSION);
  assert.equal(boom.tags.activity, undefined);
  // Leaves pairs of from and to, such as ['/', '/about'] followed by ['/about', '/'].
  const pageChanges = boom.breadcrumbs
    .filter(
      (crumb) => crumb.category === 'navigation' && crumb.message?.startsWith('Navigation to'),
    )
    .map((crumb) => [crumb.data.from, crumb.data.to]);
  const aboutAt = pageChanges.findIndex(([, to]) => to === '/about');
  assert.ok(aboutAt >= 0, `no breadcrumb for opening About in ${JSON.stringify(pageChanges)}`);
  // The pair after the one that opened About must start at About. With the pairs above, aboutAt is
  // 0 and entry 1 starts with '/about'.
  assert.equal(pageChanges[aboutAt + 1]?.[0], '/about', 'no breadcrumb for leaving About');

  // A rejection nobody handles is reported too; by the time it arrives, the first error has
  // had every chance to arrive twice.
  await page.evaluate(() => {
    // The braces keep the promise from being returned; a returned one would be awaited by evaluate
    // and so be handled.
    Promise.reject(new Error('e2e rejection'));
  });
  await eventually(async () => (await eventsWith('e2e rejection')).length === 1, 'the rejection');
  assert.equal((await eventsWith('e2e boom')).length, 1);

  // The app keeps running, and a browser start reports no missing analytics plug-in.
  await visitAboutAndBack(page);
  const pluginFailures = (await ingestedEvents()).filter((event) =>
    /flurry|MissingNativeModule/.test(JSON.stringify(event.exception ?? {})),
  );
  assert.deepEqual(pluginFailures, []);
  assert.deepEqual(pageErrors, []);
});

test('the first launch stores its state and shows no prompt', async () => {
  const { page } = await open('/');
  await page.waitForFunction(() => localStorage.getItem('rateApp_launches') === '1');
  const state = await stored(page);
  assert.equal(state.doNotOpenAgain, 'false');
  // A minute of slack covers the time since the app wrote the date: it must still lie more than 23
  // hours 59 minutes ahead.
  assert.ok(
    Number(state.minimumDate) - Date.now() > DAY_MS - 60_000,
    'the first prompt waits a day',
  );
  // Page changes give the prompt occasions to appear before the count, which doesn't wait, is
  // taken.
  await visitAboutAndBack(page);
  assert.equal(await dialogTitle(page).count(), 0);
});

test('past the minimum date the dialog shows after the first frame; "NO THANKS" keeps it away for good', async () => {
  const { page } = await open('/');
  await restartDue(page);
  await dialogTitle(page).waitFor();
  await page.getByText(PROMPT).waitFor();
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, 'rate-dialog.png') });
  // The texts come in document order, so the comparison checks the order of the buttons too.
  const buttons = await page
    .getByRole('button')
    .filter({ hasText: /^(RATE|MAYBE LATER|NO THANKS)$/ })
    .allInnerTexts();
  assert.deepEqual(buttons, ['RATE', 'MAYBE LATER', 'NO THANKS']);

  await page.getByRole('button', { name: 'NO THANKS' }).click();
  await dialogTitle(page).waitFor({ state: 'detached' });
  assert.equal((await stored(page)).doNotOpenAgain, 'true');

  // The date is due again, so it no longer holds the prompt back: what keeps the dialog away is
  // the stored refusal.
  await restartDue(page);
  await visitAboutAndBack(page);
  assert.equal(await dialogTitle(page).count(), 0);
});

test('"MAYBE LATER" puts the prompt off for a day, then it shows again', async () => {
  const { page } = await open('/');
  await restartDue(page);
  await dialogTitle(page).waitFor();
  // Taken before the click, so the app's own clock reading comes later. If the app handles the
  // click 200 ms on, putOff is 86,400,200, inside the minute allowed either way.
  const pressedAt = Date.now();
  await page.getByRole('button', { name: 'MAYBE LATER' }).click();
  await dialogTitle(page).waitFor({ state: 'detached' });
  const later = await stored(page);
  assert.equal(later.doNotOpenAgain, 'false');
  const putOff = Number(later.minimumDate) - pressedAt;
  assert.ok(putOff > DAY_MS - 60_000 && putOff <= DAY_MS + 60_000, `put off by ${putOff} ms`);

  // A plain restart leaves the postponed date as it is, unlike restartDue, which would make the
  // prompt due.
  await restart(page);
  await visitAboutAndBack(page);
  assert.equal(await dialogTitle(page).count(), 0);

  // A day on, as far as the stored date is concerned.
  await restartDue(page);
  await dialogTitle(page).waitFor();
});
