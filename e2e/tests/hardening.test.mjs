// Faults outside the happy path, in the browser: every one has a way out.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, before, test } from 'node:test';

import { startBrowser } from '../support/app.mjs';
import { eventsWith, eventually, requireIngest } from '../support/ingest.mjs';

const ARTIFACTS = process.env.E2E_ARTIFACTS ?? join(import.meta.dirname, '..', 'artifacts');
/**
 * A folder of its own keeps these screenshots apart from those of other tests.
 */
const SHOTS = join(ARTIFACTS, 'hardening');
// The faulty instance (instances/faulty): the fixture with an initial
// route the route table lacks and a drawer page whose layout points to no page.
const FAULTY = { instance: 'faulty' };
/**
 * Part of the expected report text, so it has to stay the same as the route in the instance's
 * data.
 */
const FAULTY_INITIAL_ROUTE = '/dashboard_1700000000_00000000d9';
const BROKEN_ROUTE = '/dashboard_1700000040_00000000bb';
// The fixture's colours (Sorvani's): white text on the dark background.
const PAGE_TEXT = 'rgb(255, 255, 255)';
/**
 * Written the way getComputedStyle returns colours, because the tests compare strings.
 */
const PAGE_BACKGROUND = 'rgb(29, 31, 31)';
const ALPHA = '/custompage_1700000001_00000000a1';
// The showcase's page of four actions: two toolbar buttons and the overflow menu.
const FOUR_ACTIONS_PAGE = '/custompage_1718000606_ba5ce7d0e4';

let app;
before(async () => {
  requireIngest();
  mkdirSync(SHOTS, { recursive: true });
  app = await startBrowser();
});
after(() => app.close());
afterEach(() => app.closePages());

const heading = (page, text) => page.getByRole('heading', { name: text, exact: true });
const dashboardShown = (page) =>
  page.getByRole('button', { name: 'Open navigation drawer' }).waitFor();

/** The colours a note is drawn in: its text and what lies behind it. */
const colours = (locator) =>
  locator.evaluate((text) => {
    // An element without a background of its own computes to rgba(0, 0, 0, 0), so the walk climbs
    // to the first ancestor that paints one. If none does, box ends as null and the evaluate call
    // rejects.
    let box = text.parentElement;
    while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') {
      box = box.parentElement;
    }
    return {
      text: getComputedStyle(text).color,
      background: getComputedStyle(box).backgroundColor,
    };
  });

/**
 * Stops at the root error screen and hands back its note beside the session. The caller clicks on
 * to the dashboard itself.
 */
async function fromRootErrorToDashboard() {
  const session = await app.open('/', FAULTY);
  const { page } = session;
  const note = page.getByText('This app could not open its first page.');
  await note.waitFor();
  return { ...session, note };
}

test('an initial route the route table lacks shows the root error screen, reported once, with the way to the dashboard', async () => {
  const { page, pageErrors, note } = await fromRootErrorToDashboard();
  assert.deepEqual(await colours(note), { text: PAGE_TEXT, background: PAGE_BACKGROUND });
  await page.screenshot({ path: join(SHOTS, 'root-error.png') });
  const message = `The initial route "${FAULTY_INITIAL_ROUTE}" is not in the route table`;
  // The report is awaited before the screen is left, so the exact count further down has a first
  // report to compare with.
  await eventually(async () => (await eventsWith(message)).length > 0, 'the crash report');

  await page.getByRole('link', { name: 'GO TO THE DASHBOARD' }).click();
  await dashboardShown(page);
  await heading(page, 'Fixture').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  // Counted again after the way out was taken: moving to the dashboard must not have reported the
  // error a second time.
  assert.equal((await eventsWith(message)).length, 1);
  assert.deepEqual(pageErrors, []);
});

/** The faulty instance's broken page, reached as a user would: dashboard, drawer, entry. */
async function openBrokenPage() {
  // In this instance the start address ends on the root error screen, so the dashboard has to be
  // reached through its link.
  const session = await fromRootErrorToDashboard();
  const { page } = session;
  await page.getByRole('link', { name: 'GO TO THE DASHBOARD' }).click();
  await page.getByRole('button', { name: 'Open navigation drawer' }).click();
  await page.getByTestId('navigation-drawer').getByRole('link', { name: 'Broken' }).click();
  // The address is checked before the note is looked for, so the note belongs to the broken page.
  await page.waitForURL((url) => url.pathname === BROKEN_ROUTE);
  const note = page.getByText('This page could not be shown.');
  await note.waitFor();
  return { ...session, note };
}

test('a page that fails to draw keeps its app bar and back, its note in the page colours', async () => {
  const { page, pageErrors, note } = await openBrokenPage();
  await heading(page, 'Broken').waitFor();
  assert.deepEqual(await colours(note), { text: PAGE_TEXT, background: PAGE_BACKGROUND });
  await page.screenshot({ path: join(SHOTS, 'page-error.png') });
  // The route named here is the target the layout points to, not the broken page's own address in
  // BROKEN_ROUTE.
  const message = `Layout link points to the route "/custompage_1700000099_00000000ff", which no page has.`;
  await eventually(async () => (await eventsWith(message)).length > 0, 'the crash report');

  await page.getByRole('button', { name: 'Navigate up' }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await dashboardShown(page);
  // The drawing error reached the ingest, yet it must not show up among the page's errors.
  assert.deepEqual(pageErrors, []);
});

test('an outside link opens in a new tab that knows nothing of the app; the page stays in its web view', async () => {
  const { page, context } = await app.open(ALPHA, { instance: 'fixture' });
  const frame = page.locator('#root iframe:visible').contentFrame();
  await frame.getByRole('heading', { name: 'Alpha page' }).waitFor();
  // The pre-rendered file's frames go once the app takes over: count after that.
  await page.locator('#prerendered').waitFor({ state: 'detached' });
  const framesBefore = page.frames().length;
  // waitForEvent is called first, so the listener is in place before the click and a tab that
  // opens at once isn't missed.
  const [tab] = await Promise.all([
    context.waitForEvent('page'),
    frame.locator('#loopback').click(),
  ]);
  await tab.waitForLoadState();
  assert.equal(new URL(tab.url()).hostname, 'localhost');
  // A null opener leaves the new tab no handle on the app's window, and the empty referrer below
  // means it isn't told which address it came from.
  assert.equal(await tab.evaluate(() => window.opener), null);
  assert.equal(await tab.evaluate(() => document.referrer), '');
  await frame.getByRole('heading', { name: 'Alpha page' }).waitFor();
  // The same number of frames as before the click shows that the link loaded nothing extra inside
  // the app.
  assert.equal(page.frames().length, framesBefore);
  assert.equal(new URL(page.url()).pathname, ALPHA);
});

test("the page frame's sandbox lets pages script and post forms, and nothing more", async () => {
  const { page } = await app.open(ALPHA, { instance: 'fixture' });
  const sandbox = await page.locator('#root iframe:visible').getAttribute('sandbox');
  // Sorted, so the order in the attribute doesn't matter, but one token more or less fails. With
  // allow-same-origin absent, the framed page gets an opaque origin and can't reach the app's
  // storage or document; with allow-popups absent, it can't open windows itself.
  assert.deepEqual(sandbox.split(/\s+/).sort(), ['allow-forms', 'allow-modals', 'allow-scripts']);
});

test('the overflow menu opens at a tap that comes as the page appears, 50 below the top of its button', async () => {
  const { page } = await app.open(FOUR_ACTIONS_PAGE, { instance: 'showcase' });
  const button = page.getByRole('button', { name: 'More options' });
  // Nothing waits for the page to settle first, since an early tap is the case under test.
  // Playwright clicks as soon as the button can take it.
  await button.click();
  const menu = page.getByRole('menu', { name: 'More options' });
  await menu.waitFor();
  // The menu's surface: the first box around the entries that paints a background.
  const buttonTop = (await button.boundingBox()).y;
  // Both tops are measured from the viewport, so the difference is the distance between button and
  // menu surface. The button's top goes in as an argument because the function runs in the page.
  const offset = () =>
    menu.evaluate((list, top) => {
      let surface = list;
      while (getComputedStyle(surface).backgroundColor === 'rgba(0, 0, 0, 0)') {
        surface = surface.parentElement;
      }
      return surface.getBoundingClientRect().top - top;
    }, buttonTop);
  // It opens with an animation: read it once it has come to rest.
  let last = NaN;
  // Comparing with NaN is false, so the first reading can't count as still and at least two are
  // needed. Readings of 58, 50.3 and 50.1 return 50.1, which rounds to 50; null asks for another
  // try.
  const settled = await eventually(async () => {
    const now = await offset();
    const still = Math.abs(now - last) < 0.5;
    last = now;
    return still ? now : null;
  }, 'the menu to come to rest');
  assert.equal(Math.round(settled), 50);
  await page.screenshot({ path: join(SHOTS, 'overflow-menu.png') });
});

test('the overflow menu opens again and again from the keyboard, and gives the focus back on Escape', async () => {
  const { page } = await app.open(FOUR_ACTIONS_PAGE, { instance: 'showcase' });
  const button = page.getByRole('button', { name: 'More options' });
  const menu = page.getByRole('menu', { name: 'More options' });
  // The second round shows that closing with Escape leaves the button able to open the menu again.
  for (let round = 0; round < 2; round++) {
    await button.focus();
    await page.keyboard.press('Enter');
    await menu.waitFor();
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    // Polled, because the focus may come back a moment after the menu has left the document.
    await eventually(
      () => button.evaluate((element) => element === document.activeElement),
      'the focus back on the button',
    );
  }
});
