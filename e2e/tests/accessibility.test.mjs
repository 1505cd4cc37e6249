// Accessibility of the browser build, by keyboard: Tab order with a visible
// focus ring, Enter and Space, Escape, focus into and out of the drawer and the
// rate prompt, in and out of a custom page's web view. Axe and large text have
// files of their own.
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { startBrowser } from '../support/app.mjs';
import {
  CUSTOM_PAGE,
  INTERSTITIAL_CARD,
  INTERSTITIAL_ROUTE,
  MINT_PAGE,
  OVERFLOW_PAGE,
  SEARCH_QUERY,
  SEARCH_RESULTS,
  SOLAR_SYSTEM,
  THYME_PAGE,
  adDialog,
  appBarHeading,
  drawerSettles,
  menuButton,
  openDrawer,
  openInterstitial,
  openRatePrompt,
  rateDialog,
  resultRows,
  searchButton,
  searchField,
  searchStripShown,
  shownWebView,
} from '../support/appScreens.mjs';

/**
 * The browser is started once and used by all the tests below; `afterEach` closes the pages, so a
 * test gets its page from its own `app.open` and can't lean on a page of an earlier test.
 */
let app;
before(async () => (app = await startBrowser()));
after(() => app.close());
afterEach(() => app.closePages());

/** What has the keyboard focus: its accessible name (or text) and whether a ring shows. */
const focused = (page) =>
  page.evaluate(() => {
    // With nothing focused, `activeElement` is the body, so `tag` reads BODY and `name` falls back
    // to the text of the whole page. While the focus is inside an iframe, this document only sees
    // the IFRAME element itself.
    const element = document.activeElement;
    // Computed widths come in pixels, so "2px" parses to 2 and passes, "1px" does not. The style
    // has to be `solid`: a browser's own default ring has the style `auto` and doesn't count as
    // the app's ring.
    const style = getComputedStyle(element);
    return {
      name: element.getAttribute('aria-label') ?? element.textContent.trim(),
      tag: element.tagName,
      inDrawer: Boolean(element.closest('[data-testid="navigation-drawer"]')),
      inDialog: Boolean(element.closest('[role="dialog"]')),
      ring: style.outlineStyle === 'solid' && parseFloat(style.outlineWidth) >= 2,
    };
  });

/** Presses Tab until the control named `name` has the focus (at most 20 times). */
async function tabTo(page, name) {
  // Starts from wherever the focus is now and presses before it looks, so a control that already
  // has the focus is found only once Tab has come round to it again.
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)).name === name) return;
  }
  assert.fail(`Tab never reached "${name}"`);
}

/**
 * Gives one record for each press, read after that press; the element focused before the first
 * press is not among them. The presses run one after another because each starts from where the
 * last one left the focus.
 */
async function tabs(page, count, key = 'Tab') {
  const seen = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press(key);
    seen.push(await focused(page));
  }
  return seen;
}

describe('the keyboard', () => {
  test('Tab goes through the dashboard in reading order, with a visible ring, past the closed drawer', async () => {
    const { page } = await app.open('/');
    await menuButton(page).waitFor();
    // Three app bar controls and then the first three cards: six presses from a fresh page. A
    // closed drawer still in the Tab order would put its entries among these names.
    const seen = await tabs(page, 6);
    assert.deepEqual(
      seen.map((f) => f.name),
      [
        'Open navigation drawer',
        'Share',
        'About',
        'Welcome to the Night Sky',
        'Your First Night Out',
        'The Moon, Our Neighbour',
      ],
    );
    assert.ok(
      seen.every((f) => f.ring && !f.inDrawer),
      JSON.stringify(seen),
    );
  });

  test("the focus ring shows over a picture card's own picture", async () => {
    const { page } = await app.open('/?ads=fail');
    await menuButton(page).waitFor();
    const card = page.getByRole('link', { name: 'Welcome to the Night Sky', exact: true });
    // Both shots are taken with the card scrolled into view and with animations finished, so that
    // a running transition can't be what makes them differ.
    await card.scrollIntoViewIfNeeded();
    const unfocused = await card.screenshot({ animations: 'disabled' });
    await tabTo(page, 'Welcome to the Night Sky');
    const ringed = await card.screenshot({ animations: 'disabled' });
    // Compares pixels through the PNG bytes, because the `ring` flag of `focused` can't tell this:
    // an outline painted underneath the picture has the same computed style as one on top.
    assert.ok(!ringed.equals(unfocused), 'the focused card looks exactly like the unfocused one');
  });

  test('a page opened with the keyboard takes the focus on its heading, and so does the page gone back to', async () => {
    const { page } = await app.open('/?ads=fail');
    await menuButton(page).waitFor();
    await tabTo(page, 'Welcome to the Night Sky');
    await page.keyboard.press('Enter');
    // The pattern is tied to the end of the address, so the wait ends only when the route is last,
    // with no `?ads=fail` behind it.
    await page.waitForURL(new RegExp(`${CUSTOM_PAGE.sorvani}$`));
    // The focus may move some time after the address has changed, so this polls: null means "not
    // on a heading yet" and keeps the wait going, a heading's text ends it and comes back as a
    // handle, hence `jsonValue`.
    const heading = () =>
      page.waitForFunction(() => {
        const at = document.activeElement;
        return at?.getAttribute('role') === 'heading' || at?.tagName === 'H1'
          ? at.textContent
          : null;
      });
    assert.equal(await (await heading()).jsonValue(), 'Welcome to the Night Sky');
    // Tab goes on from the top of the new page, not from the document's start.
    assert.notEqual((await tabs(page, 1))[0].tag, 'BODY');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    assert.equal(await (await heading()).jsonValue(), 'Sorvani');
  });

  test('Tab along the carousels in view scrolls the carousels, not the page: the app bar stays', async () => {
    const { page } = await app.open('/?ads=fail');
    await menuButton(page).waitFor();
    const bar = appBarHeading(page, 'Sorvani');
    // Taken before the first Tab as the reference. Focusing an element makes the browser scroll
    // whatever ancestors it must to show it; if the page itself were among them, the bar would
    // move with it.
    const { y } = await bar.boundingBox();
    // Along the first carousel, whose row the grid cuts by a few pixels.
    await tabTo(page, SOLAR_SYSTEM[0]);
    // The first card already has the focus after `tabTo`, so one press fewer than there are cards
    // ends on the last one.
    const seen = await tabs(page, SOLAR_SYSTEM.length - 1);
    assert.deepEqual(
      seen.map((f) => f.name),
      SOLAR_SYSTEM.slice(1),
    );
    assert.equal((await bar.boundingBox()).y, y);
  });

  test('Tab goes through every card of a carousel, and Shift+Tab back, though only the cards near its visible part are drawn', async () => {
    const { page } = await app.open('/?ads=fail');
    await menuButton(page).waitFor();
    // Put straight on the first card, so n presses pass the other n - 1 cards and end on the first
    // card of the next carousel. Were the next card not drawn in time, Tab would skip to something
    // else and the names would differ.
    await page.getByRole('link', { name: SOLAR_SYSTEM[0], exact: true }).focus();
    const forth = await tabs(page, SOLAR_SYSTEM.length);
    assert.deepEqual(
      forth.map((f) => f.name),
      [...SOLAR_SYSTEM.slice(1), 'Reading a Star Chart'],
    );
    // The way back starts on the card after the carousel, so the same number of presses covers all
    // its cards, last to first. The expected list is reversed in a copy, because `reverse` works
    // in place and other tests use `SOLAR_SYSTEM` too.
    const back = await tabs(page, SOLAR_SYSTEM.length, 'Shift+Tab');
    assert.deepEqual(
      back.map((f) => f.name),
      [...SOLAR_SYSTEM].reverse(),
    );
  });

  test('Enter opens a focused card, Space presses "Navigate up"', async () => {
    const { page } = await app.open('/');
    await menuButton(page).waitFor();
    // Same order as in the first test: three app bar controls, then the first card on the fourth
    // press.
    await tabs(page, 4);
    assert.equal((await focused(page)).name, 'Welcome to the Night Sky');
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/custompage_1619757050_fe2fdb2959$/);
    await page.getByRole('button', { name: 'Navigate up' }).focus();
    await page.keyboard.press(' ');
    await page.waitForURL((url) => url.pathname === '/');
  });

  test('the drawer takes the focus when it opens, keeps it, and gives it back to its button on Escape', async () => {
    const { page } = await app.open('/');
    await menuButton(page).focus();
    await page.keyboard.press('Enter');
    // The focus is read only after the drawer has come to rest; read earlier, it could still be on
    // the menu button.
    await drawerSettles(page, 'open');
    const first = await focused(page);
    assert.deepEqual([first.name, first.inDrawer], ['Sorvani', true]);

    // The dashboard, 28 pages and About: Tab comes round to the first again, never leaving the drawer.
    const round = await tabs(page, 30);
    assert.ok(
      round.every((f) => f.inDrawer),
      'focus left the open drawer',
    );
    assert.equal(round.at(-1).name, 'Sorvani');
    // One step back from the first entry must wrap to the last, so the drawer holds the focus in
    // both directions.
    assert.equal((await tabs(page, 1, 'Shift+Tab'))[0].name, 'About');

    await page.keyboard.press('Escape');
    await drawerSettles(page, 'closed');
    assert.equal((await focused(page)).name, 'Open navigation drawer');
    // Closed, the drawer is out of the Tab order again.
    assert.ok((await tabs(page, 3)).every((f) => !f.inDrawer));
  });

  test('a drawer entry chosen with Enter opens its page', async () => {
    const { page } = await app.open('/', { instance: 'fixture' });
    await openDrawer(page);
    // `openDrawer` leaves the focus on the first entry, the dashboard's own, which makes the first
    // page one Tab away.
    assert.equal((await focused(page)).name, 'Fixture');
    await tabs(page, 1);
    assert.equal((await focused(page)).name, 'Alpha');
    await page.keyboard.press('Enter');
    await page.waitForURL(new RegExp(`${CUSTOM_PAGE.fixture}$`));
    await drawerSettles(page, 'closed');
  });

  test('the rate prompt holds the focus among its buttons; Escape puts it off for a day', async () => {
    const { page } = await app.open('/');
    await openRatePrompt(page);
    // The dialog can be on show before it has taken the focus, so the starting point of the round
    // is waited for.
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
    // The starting button plus three presses make four records for three buttons; the first name
    // coming back shows that Tab wraps inside the dialog.
    const round = [await focused(page), ...(await tabs(page, 3))];
    assert.deepEqual(
      round.map((f) => f.name),
      ['RATE', 'MAYBE LATER', 'NO THANKS', 'RATE'],
    );
    assert.ok(round.every((f) => f.inDialog && f.ring));

    // Read before the key goes down, so the app's own clock reading can't be earlier and the
    // stored date lies at least a full day after this one. The minute of slack below only lowers
    // the bound, to 86,340,000 ms.
    const pressedAt = Date.now();
    await page.keyboard.press('Escape');
    await rateDialog(page).waitFor({ state: 'detached' });
    // A missing entry reads as null, which `Number` turns into 0; the difference is then hugely
    // negative and the assertion fails as it should.
    const minimumDate = Number(
      await page.evaluate(() => localStorage.getItem('rateApp_minimumDate')),
    );
    assert.ok(minimumDate - pressedAt > 86_400_000 - 60_000, 'Escape counts as "later"');
    // Local storage holds strings, so this expects the text "false"; an entry that was never
    // written would be null and fail.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('rateApp_doNotOpenAgain')),
      'false',
    );
  });

  test('the overflow menu takes the focus when it opens, and Escape gives it back to its button', async () => {
    // The showcase's harvest page has four actions: two buttons and the overflow menu.
    const { page } = await app.open(OVERFLOW_PAGE, { instance: 'showcase' });
    await shownWebView(page).getByRole('heading', { level: 1 }).first().waitFor();
    // Until the page's banner and service calls have settled, the menu closes itself again.
    await page.waitForLoadState('networkidle');
    const more = page.getByRole('button', { name: 'More options' });
    await more.focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.closest('[role="menu"]'));
    // Two entries, so the second press must come back to the first.
    const round = [await focused(page), ...(await tabs(page, 2))];
    assert.deepEqual(
      round.map((f) => f.name),
      ['Search', 'About', 'Search'],
    );
    await page.keyboard.press('Escape');
    await page.getByRole('menu').waitFor({ state: 'detached' });
    assert.equal((await focused(page)).name, 'More options');

    // Enter on an entry runs it.
    await page.keyboard.press('Enter');
    // The menu opens with the focus on "Search" again, so a single Tab reaches "About". Pressing
    // before the menu has the focus would move on from the button instead.
    await page.waitForFunction(() => document.activeElement?.closest('[role="menu"]'));
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/about$/);
  });

  test('search from the keyboard: Enter on Search, typing, Tab to a result and Enter opens it', async () => {
    const { page, pageErrors } = await app.open(`${MINT_PAGE}?ads=fail`, { instance: 'showcase' });
    await shownWebView(page).getByRole('heading', { level: 1 }).first().waitFor();
    await searchButton(page).focus();
    await page.keyboard.press('Enter');
    // Typing goes to whatever has the focus, not to a named field, so it must wait for the strip.
    // That results come at all shows that the field took the focus by itself.
    await searchStripShown(page);
    await page.keyboard.type(SEARCH_QUERY);
    await resultRows(page).first().waitFor();
    // Onwards from the field, Tab comes to the results in their order, each with its ring.
    const seen = [];
    // Stops at the first result, or after ten presses. `seen` is empty on the first check, which
    // is why the name is read with `?.`; the whole list is printed if the result was never
    // reached.
    for (let i = 0; i < 10 && seen.at(-1)?.name !== SEARCH_RESULTS[0]; i++) {
      seen.push(...(await tabs(page, 1)));
    }
    assert.equal(seen.at(-1)?.name, SEARCH_RESULTS[0], JSON.stringify(seen));
    assert.ok(seen.at(-1).ring, 'the result shows a focus ring');
    assert.equal((await tabs(page, 1))[0].name, SEARCH_RESULTS[1]);
    await page.keyboard.press('Enter');
    await appBarHeading(page, SEARCH_RESULTS[1]).waitFor();
    assert.equal(new URL(page.url()).pathname, THYME_PAGE);
    assert.deepEqual(pageErrors, []);
  });

  for (const [where, path] of [
    ['the dashboard', '/?ads=fail'],
    ['a page', `${MINT_PAGE}?ads=fail`],
  ]) {
    test(`on ${where}, Escape closes search, from the field or a result, and the Search button has the focus again`, async () => {
      const { page } = await app.open(path, { instance: 'showcase' });
      await searchButton(page).waitFor();
      await page.waitForLoadState('networkidle');
      // Both rounds run on the same page, so the second also shows that search opens again, and
      // finds results again, after Escape has closed it.
      for (const onResult of [false, true]) {
        await searchButton(page).focus();
        await page.keyboard.press('Enter');
        await searchStripShown(page);
        await page.keyboard.type(SEARCH_QUERY);
        await resultRows(page).first().waitFor();
        if (onResult) await resultRows(page).first().focus();
        await page.keyboard.press('Escape');
        await searchField(page).waitFor({ state: 'hidden' });
        assert.equal(await resultRows(page).count(), 0);
        // The field can be hidden before the button gets its focus back, so this is polled rather
        // than read once.
        await page.waitForFunction(
          () => document.activeElement?.getAttribute('aria-label') === 'Search',
        );
        const back = await focused(page);
        assert.equal(back.name, 'Search');
      }
    });
  }

  test('the interstitial takes the focus, holds it, and Escape or Enter on "Close ad" closes it and the page opens', async () => {
    // A new session for each key: soon after one ad, the next eligible page opens without any, so
    // the second key would have no ad to close.
    for (const key of ['Escape', 'Enter']) {
      const session = await app.open('/');
      const { page, pageErrors } = session;
      const card = await openInterstitial(page, session);
      await card.focus();
      await page.keyboard.press('Enter');
      await adDialog(page).waitFor();
      await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
      assert.equal((await focused(page)).name, 'Close ad');
      // Tab goes round the ad's two buttons, never back to the app beneath.
      const round = await tabs(page, 3);
      assert.ok(
        round.every((f) => f.inDialog && f.ring),
        JSON.stringify(round),
      );
      assert.equal(round.at(-1).name, round.at(-3).name);
      // After those three presses the focus is on the other button, so Enter needs it put back
      // first; Escape works from either.
      if (key === 'Enter') await adDialog(page).getByRole('button', { name: 'Close ad' }).focus();
      await page.keyboard.press(key);
      await adDialog(page).waitFor({ state: 'detached' });
      await appBarHeading(page, INTERSTITIAL_CARD).waitFor();
      assert.equal(new URL(page.url()).pathname, INTERSTITIAL_ROUTE);
      assert.deepEqual(pageErrors, []);
      await session.context.close();
    }
  });

  test("Tab reaches the custom page's links inside its web view, and leaves the web view again", async () => {
    const { page } = await app.open(CUSTOM_PAGE.fixture, { instance: 'fixture' });
    const webView = shownWebView(page);
    await webView.locator('#to-beta').waitFor();
    const seen = [];
    for (let i = 0; i < 15; i++) {
      await page.keyboard.press('Tab');
      const top = await focused(page);
      // The outer document reports only the IFRAME, so the link is looked up inside the web view
      // by `:focus`. A focused element without an id gives null and is listed under the iframe's
      // own name.
      const inner =
        top.tag === 'IFRAME' ? await webView.locator(':focus').getAttribute('id') : null;
      seen.push(inner ? `frame #${inner}` : top.name);
    }
    assert.deepEqual(seen.slice(0, 5), [
      'Navigate up',
      'Share',
      'About',
      'frame #to-beta',
      'frame #to-gamma',
    ]);
    // Past the web view's last link, Tab leaves the web view and comes round to the app bar again.
    const last = seen.indexOf('frame #loopback');
    // "Navigate up" is also the first stop, so the search for it starts at the last link and finds
    // only a second visit. Should either be missing, `indexOf` gives -1 and the check fails.
    assert.ok(
      last > 0 && seen.indexOf('Navigate up', last) > last,
      `Tab stayed in the page web view: ${seen}`,
    );
  });
});
