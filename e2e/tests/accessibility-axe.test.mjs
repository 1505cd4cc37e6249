// Accessibility of the browser build, by axe: no serious or critical violation
// on any screen of the three instances, and landmarks that hold everything.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startBrowser } from '../support/app.mjs';
import {
  CUSTOM_PAGE,
  INSTANCES,
  MINT_PAGE,
  MISSING_PAGE,
  NONE_PAGE,
  OVERFLOW_PAGE,
  SEARCH_QUERY,
  adDialog,
  appBarHeading,
  menuButton,
  openDrawer,
  openInterstitial,
  openRatePrompt,
  openSearch,
  searchFor,
  shownWebView,
} from '../support/appScreens.mjs';
import { axeViolations, describeViolations, seriousViolations } from '../support/axe.mjs';

let app;
before(async () => (app = await startBrowser()));
after(() => app.close());

/**
 * The screens axe checks: each entry names the screen, the path it starts
 * from per instance (an instance without one skips it) and how to get from
 * there to the screen. Adding a screen is adding an entry.
 */
const SCREENS = [
  {
    name: 'the dashboard',
    paths: { sorvani: '/', fixture: '/' },
    // The loop below calls `ready` with the page and its session and awaits it before axe runs, so
    // it must resolve only once the screen is there to check.
    ready: (page) => menuButton(page).waitFor(),
  },
  { name: 'the drawer, open', paths: { sorvani: '/', fixture: '/' }, ready: openDrawer },
  {
    name: 'a custom page',
    paths: CUSTOM_PAGE,
    // `first()` keeps the wait from failing when several headings match, since Playwright's
    // waitFor accepts a single element only.
    ready: (page) => shownWebView(page).getByRole('heading', { level: 1 }).first().waitFor(),
  },
  {
    name: 'the error page of a page without its document',
    paths: { fixture: MISSING_PAGE },
    ready: (page) => shownWebView(page).getByRole('heading').first().waitFor(),
  },
  {
    name: 'About',
    paths: { sorvani: '/about', fixture: '/about' },
    ready: (page) => page.getByRole('button', { name: 'Contact Developer' }).waitFor(),
  },
  { name: 'the rate prompt', paths: { sorvani: '/', fixture: '/' }, ready: openRatePrompt },
  {
    name: 'the dashboard',
    paths: { showcase: '/' },
    // A second entry of the same name is fine: the test title starts with the instance, and no
    // instance has a path in both.
    ready: (page) => appBarHeading(page, 'Herb Garden').waitFor(),
  },
  {
    name: 'the overflow menu, open',
    paths: { showcase: OVERFLOW_PAGE },
    ready: async (page) => {
      // The ad layer arrives after the first frame; a menu opened before it can close again.
      await page.getByRole('button', { name: 'Test banner' }).waitFor();
      await page.getByRole('button', { name: 'More options' }).click();
      // Waits for the menu itself, so that axe checks it open and not the screen before it.
      await page.getByRole('menu', { name: 'More options' }).waitFor();
    },
  },
  {
    name: 'the page of navigation style "none"',
    paths: { showcase: NONE_PAGE },
    ready: (page) => shownWebView(page).getByRole('heading', { level: 1 }).first().waitFor(),
  },
  {
    name: 'search results over the dashboard',
    paths: { showcase: '/?ads=fail' },
    ready: async (page) => {
      await appBarHeading(page, 'Herb Garden').waitFor();
      await openSearch(page);
      await searchFor(page, SEARCH_QUERY);
    },
  },
  {
    name: 'search results on a page',
    paths: { showcase: `${MINT_PAGE}?ads=fail` },
    ready: async (page) => {
      await shownWebView(page).getByRole('heading', { level: 1 }).first().waitFor();
      await openSearch(page);
      await searchFor(page, SEARCH_QUERY);
    },
  },
  {
    name: '"No matches found"',
    paths: { showcase: '/?ads=fail' },
    ready: async (page) => {
      await appBarHeading(page, 'Herb Garden').waitFor();
      await openSearch(page);
      // A query meant to match nothing. Waiting for the message shows that the search has answered
      // before axe looks.
      await searchFor(page, 'xqzvkj');
      await page.getByText('No matches found', { exact: true }).waitFor();
    },
  },
  {
    name: 'an interstitial',
    paths: { sorvani: '/' },
    ready: async (page, session) => {
      // The inner await yields the element to click, the outer one waits for the click. The dialog
      // is checked once its close button shows.
      await (await openInterstitial(page, session)).click();
      await adDialog(page).getByRole('button', { name: 'Close ad' }).waitFor();
    },
  },
];

// The screens are independent, each in a context of its own: a few at a time.
describe('axe finds no serious or critical violation', { concurrency: 4 }, () => {
  for (const screen of SCREENS) {
    for (const instance of INSTANCES) {
      // An instance missing from `paths` gives undefined, so no test is registered for it, rather
      // than one marked as skipped.
      const path = screen.paths[instance];
      if (!path) continue;
      test(`${instance}: ${screen.name}`, async (t) => {
        const session = await app.open(path, { instance });
        // Registered before anything can fail, so the context is closed after a failed test too.
        // It closes this test's context alone, because others run at the same time.
        t.after(() => session.context.close());
        const { page, pageErrors } = session;
        await screen.ready(page, session);
        const violations = await seriousViolations(page);
        // Comparing the count keeps the failure message to the lines of describeViolations instead
        // of a dump of axe's result objects.
        assert.equal(violations.length, 0, `\n${describeViolations(violations)}`);
        assert.deepEqual(pageErrors, []);
      });
    }
  }

  test('landmarks: each Sorvani screen is one main region named as its page, nothing outside the landmarks', async () => {
    // Each row is a path and the name its main region must have; null leaves the name unchecked.
    for (const [path, name] of [
      ['/?ads=fail', 'Sorvani'],
      [`${CUSTOM_PAGE.sorvani}?ads=fail`, null],
      ['/about?ads=fail', 'About'],
    ]) {
      const { page, context } = await app.open(path);
      // Screens show either the menu button or "Navigate up", so either one tells that the app bar
      // is drawn.
      await menuButton(page)
        .or(page.getByRole('button', { name: 'Navigate up' }))
        .first()
        .waitFor();
      const main = page.getByRole('main');
      await main.first().waitFor();
      // The wait above proves there is at least one main region, the count that there is no
      // second.
      assert.equal(await main.count(), 1, path);
      if (name) assert.equal(await main.getAttribute('aria-label'), name);
      // Uses axeViolations because axe rates the region and landmark rules as moderate:
      // seriousViolations would drop them and this check would pass whatever the page held.
      const regions = (await axeViolations(page)).filter(
        (v) => v.id === 'region' || v.id.startsWith('landmark-'),
      );
      assert.deepEqual(regions, [], `${path}\n${describeViolations(regions)}`);
      await context.close();
    }
  });
});
