// Accessibility of the browser build: axe on every screen of both instances
// (no serious or critical violation), the keyboard paths (Tab order with a
// visible focus ring, Enter and Space, Escape, focus into and out of the
// drawer and the rate prompt, in and out of a custom page's frame), and large
// text (font scale 2 and 200 % zoom) with nothing cut off. Screenshots of the
// large-text screens go to E2E_ARTIFACTS.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startBrowser } from '../support/app.mjs';
import { axeViolations, describeViolations, seriousViolations } from '../support/axe.mjs';
import { emulateFontScale, textProblems } from '../support/largeText.mjs';
import { scrollGridTo } from '../support/dashboard.mjs';

const ARTIFACTS = process.env.E2E_ARTIFACTS ?? join(import.meta.dirname, '..', 'artifacts');
const INSTANCES = ['sorvani', 'fixture', 'showcase'];
/** Per instance: a custom page with a document, and its first control inside the frame. */
const CUSTOM_PAGE = {
  sorvani: '/custompage_1619757050_fe2fdb2959',
  fixture: '/custompage_1700000001_00000000a1',
};
const MISSING_PAGE = '/custompage_1700000004_00000000d4';
/** A page of the showcase instance with four app-bar actions, so an overflow menu. */
const OVERFLOW_PAGE = '/custompage_1718000606_ba5ce7d0e4';
/** The showcase's page of navigation style "none": no leading button. */
const NONE_PAGE = '/custompage_1718000707_4efe4e0c05';
/** A showcase page without the interstitial placement, and a query that finds two pages. */
const MINT_PAGE = '/custompage_1718000303_3e47a5ed01';
const SEARCH_QUERY = 'mediterranean';
const SEARCH_RESULTS = ['Rosemary', 'Thyme'];
const THYME_PAGE = '/custompage_1718000505_7e1e0ab0c3';
/** A Sorvani article of carousel A whose opening shows an interstitial when one has loaded. */
const INTERSTITIAL_CARD = 'Mars, the Red Planet';
/** The cards of Sorvani's first carousel, in order; the later ones lie past its visible part. */
const SOLAR_SYSTEM = [
  'The Moon, Our Neighbour',
  'Mercury and Venus',
  'Mars, the Red Planet',
  'Jupiter and Its Moons',
  "Saturn's Rings",
  'Comets and Meteor Showers',
];
const INTERSTITIAL_ROUTE = '/custompage_1619759190_963ba86b28';

let app;
before(async () => (app = await startBrowser()));
after(() => app.close());

const menuButton = (page) => page.getByRole('button', { name: 'Open navigation drawer' });
const rateDialog = (page) => page.getByRole('dialog', { name: 'Rate app' });
const shownFrame = (page) => page.frameLocator('iframe').last();
const searchButton = (page) => page.getByRole('button', { name: 'Search', exact: true });
const searchField = (page) => page.getByRole('textbox', { name: 'Search', exact: true });
const resultRows = (page) => page.getByRole('button').and(page.getByTestId('search-result'));
const adDialog = (page) => page.getByRole('dialog', { name: 'Test ad' });
const appBarHeading = (page, name) =>
  page.getByRole('heading', { name, exact: true, level: 1 }).last();

/** Waits until the drawer has slid fully in, or fully off the left edge. */
const drawerSettles = (page, state) =>
  page.waitForFunction((wanted) => {
    const box = document.querySelector('[data-testid="navigation-drawer"]').getBoundingClientRect();
    return wanted === 'open' ? box.left === 0 : box.right <= 0;
  }, state);

async function openDrawer(page) {
  await menuButton(page).click();
  await drawerSettles(page, 'open');
}

/** Starts the app past the rate prompt's minimum date, so the prompt shows after the first frame. */
async function openRatePrompt(page) {
  await menuButton(page).waitFor();
  await page.waitForFunction(() => localStorage.getItem('rateApp_launches') === '1');
  await page.evaluate(() => localStorage.setItem('rateApp_minimumDate', String(Date.now() - 1000)));
  await page.reload();
  await rateDialog(page).waitFor();
}

/** Opens search from the app bar and waits until the strip has slid fully in, its field focused. */
async function openSearch(page) {
  await searchButton(page).click();
  await searchStripShown(page);
}

async function searchStripShown(page) {
  await searchField(page).waitFor();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('placeholder') === 'Search',
  );
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="search-strip-reveal"]')].some(
      (el) => el.getBoundingClientRect().width === window.innerWidth,
    ),
  );
}

/** Types a query into open search and waits until the results layer has fully faded in. */
async function searchFor(page, query) {
  await searchField(page).fill(query);
  await page.waitForFunction(() => {
    const results = [...document.querySelectorAll('[data-testid="search-results"]')].find(
      (el) => el.getClientRects().length > 0,
    );
    return results && getComputedStyle(results.parentElement).opacity === '1';
  });
}

/** Waits until the app's log says an interstitial has loaded (the line the ad manager writes). */
async function interstitialLoaded(consoleLines) {
  for (let tries = 0; tries < 100; tries++) {
    if (consoleLines.some((line) => line.startsWith('Admob Interstitial Ad: loaded -->  '))) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail('no interstitial loaded');
}

/** Sorvani's dashboard with an interstitial loaded; a card of carousel A opens it. */
async function openInterstitial(page, { consoleLines }) {
  await menuButton(page).waitFor();
  await interstitialLoaded(consoleLines);
  const card = page.getByRole('button', { name: INTERSTITIAL_CARD, exact: true }).first();
  await scrollGridTo(page, 420);
  await card.waitFor();
  return card;
}

/**
 * The screens axe checks: each entry names the screen, the path it starts
 * from per instance (an instance without one skips it) and how to get from
 * there to the screen. Adding a screen is adding an entry.
 */
const SCREENS = [
  {
    name: 'the dashboard',
    paths: { sorvani: '/', fixture: '/' },
    ready: (page) => menuButton(page).waitFor(),
  },
  { name: 'the drawer, open', paths: { sorvani: '/', fixture: '/' }, ready: openDrawer },
  {
    name: 'a custom page',
    paths: CUSTOM_PAGE,
    ready: (page) => shownFrame(page).getByRole('heading', { level: 1 }).first().waitFor(),
  },
  {
    name: 'the error page of a page without its document',
    paths: { fixture: MISSING_PAGE },
    ready: (page) => shownFrame(page).getByRole('heading').first().waitFor(),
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
    ready: (page) => appBarHeading(page, 'Herb Garden').waitFor(),
  },
  {
    name: 'the overflow menu, open',
    paths: { showcase: OVERFLOW_PAGE },
    ready: async (page) => {
      // The ad layer arrives after the first frame; a menu opened before it can close again.
      await page.getByRole('button', { name: 'Test banner' }).waitFor();
      await page.getByRole('button', { name: 'More options' }).click();
      await page.getByRole('menu', { name: 'More options' }).waitFor();
    },
  },
  {
    name: 'the page of navigation style "none"',
    paths: { showcase: NONE_PAGE },
    ready: (page) => shownFrame(page).getByRole('heading', { level: 1 }).first().waitFor(),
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
      await shownFrame(page).getByRole('heading', { level: 1 }).first().waitFor();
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
      await searchFor(page, 'xqzvkj');
      await page.getByText('No matches found', { exact: true }).waitFor();
    },
  },
  {
    name: 'an interstitial',
    paths: { sorvani: '/' },
    ready: async (page, session) => {
      await (await openInterstitial(page, session)).click();
      await adDialog(page).getByRole('button', { name: 'Close ad' }).waitFor();
    },
  },
];

describe('axe finds no serious or critical violation', () => {
  for (const screen of SCREENS) {
    for (const instance of INSTANCES) {
      const path = screen.paths[instance];
      if (!path) continue;
      test(`${instance}: ${screen.name}`, async () => {
        const session = await app.open(path, { instance });
        const { page, pageErrors } = session;
        await screen.ready(page, session);
        const violations = await seriousViolations(page);
        assert.equal(violations.length, 0, `\n${describeViolations(violations)}`);
        assert.deepEqual(pageErrors, []);
      });
    }
  }

  test('landmarks: each Sorvani screen is one main region named as its page, nothing outside the landmarks', async () => {
    for (const [path, name] of [
      ['/?ads=fail', 'Sorvani'],
      [`${CUSTOM_PAGE.sorvani}?ads=fail`, null],
      ['/about?ads=fail', 'About'],
    ]) {
      const { page, context } = await app.open(path);
      await menuButton(page)
        .or(page.getByRole('button', { name: 'Navigate up' }))
        .first()
        .waitFor();
      const main = page.getByRole('main');
      await main.first().waitFor();
      assert.equal(await main.count(), 1, path);
      if (name) assert.equal(await main.getAttribute('aria-label'), name);
      const regions = (await axeViolations(page)).filter(
        (v) => v.id === 'region' || v.id.startsWith('landmark-'),
      );
      assert.deepEqual(regions, [], `${path}\n${describeViolations(regions)}`);
      await context.close();
    }
  });
});

/** What has the keyboard focus: its accessible name (or text) and whether a ring shows. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const style = getComputedStyle(element);
    return {
      name: element.getAttribute('aria-label') ?? element.textContent.trim(),
      tag: element.tagName,
      inDrawer: Boolean(element.closest('[data-testid="navigation-drawer"]')),
      inDialog: Boolean(element.closest('[role="dialog"]')),
      ring: style.outlineStyle === 'solid' && parseFloat(style.outlineWidth) >= 2,
    };
  });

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
    const seen = await tabs(page, 5);
    assert.deepEqual(
      seen.map((f) => f.name),
      [
        'Open navigation drawer',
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
    const card = page.getByRole('button', { name: 'Welcome to the Night Sky', exact: true });
    await card.scrollIntoViewIfNeeded();
    const unfocused = await card.screenshot({ animations: 'disabled' });
    await tabs(page, 3);
    assert.equal((await focused(page)).name, 'Welcome to the Night Sky');
    const ringed = await card.screenshot({ animations: 'disabled' });
    assert.ok(!ringed.equals(unfocused), 'the focused card looks exactly like the unfocused one');
  });

  test('a page opened with the keyboard takes the focus on its heading, and so does the page gone back to', async () => {
    const { page } = await app.open('/?ads=fail');
    await menuButton(page).waitFor();
    await tabs(page, 3);
    await page.keyboard.press('Enter');
    await page.waitForURL(new RegExp(`${CUSTOM_PAGE.sorvani}$`));
    const heading = () =>
      page.waitForFunction(() => {
        const at = document.activeElement;
        return at?.getAttribute('role') === 'heading' || at?.tagName === 'H1'
          ? at.textContent
          : null;
      });
    assert.equal(await (await heading()).jsonValue(), 'Welcome to the Night Sky');
    // Tab goes on from the top of the new page.
    assert.equal((await tabs(page, 1))[0].name, 'About');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    assert.equal(await (await heading()).jsonValue(), 'Sorvani');
  });

  test('Tab along the carousels in view scrolls the carousels, not the page: the app bar stays', async () => {
    const { page } = await app.open('/?ads=fail');
    await menuButton(page).waitFor();
    const bar = appBarHeading(page, 'Sorvani');
    const { y } = await bar.boundingBox();
    // The menu, About, the two wide cards, then along the first carousel, whose row the grid cuts by a few pixels.
    const seen = await tabs(page, 4 + SOLAR_SYSTEM.length);
    assert.deepEqual(
      seen.slice(4).map((f) => f.name),
      SOLAR_SYSTEM,
    );
    assert.equal((await bar.boundingBox()).y, y);
  });

  test('Tab goes through every card of a carousel, and Shift+Tab back, though only the cards near its visible part are drawn', async () => {
    const { page } = await app.open('/?ads=fail');
    await menuButton(page).waitFor();
    await page.getByRole('button', { name: SOLAR_SYSTEM[0], exact: true }).focus();
    const forth = await tabs(page, SOLAR_SYSTEM.length);
    assert.deepEqual(
      forth.map((f) => f.name),
      [...SOLAR_SYSTEM.slice(1), 'Reading a Star Chart'],
    );
    const back = await tabs(page, SOLAR_SYSTEM.length, 'Shift+Tab');
    assert.deepEqual(
      back.map((f) => f.name),
      [...SOLAR_SYSTEM].reverse(),
    );
  });

  test('Enter opens a focused card, Space presses "Navigate up"', async () => {
    const { page } = await app.open('/');
    await menuButton(page).waitFor();
    await tabs(page, 3);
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
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]'));
    const round = [await focused(page), ...(await tabs(page, 3))];
    assert.deepEqual(
      round.map((f) => f.name),
      ['RATE', 'MAYBE LATER', 'NO THANKS', 'RATE'],
    );
    assert.ok(round.every((f) => f.inDialog && f.ring));

    const pressedAt = Date.now();
    await page.keyboard.press('Escape');
    await rateDialog(page).waitFor({ state: 'detached' });
    const minimumDate = Number(
      await page.evaluate(() => localStorage.getItem('rateApp_minimumDate')),
    );
    assert.ok(minimumDate - pressedAt > 86_400_000 - 60_000, 'Escape counts as "later"');
    assert.equal(
      await page.evaluate(() => localStorage.getItem('rateApp_doNotOpenAgain')),
      'false',
    );
  });

  test('the overflow menu takes the focus when it opens, and Escape gives it back to its button', async () => {
    // The showcase's harvest page has four actions: two buttons and the overflow menu.
    const { page } = await app.open(OVERFLOW_PAGE, { instance: 'showcase' });
    await shownFrame(page).getByRole('heading', { level: 1 }).first().waitFor();
    // Until the page's banner and service calls have settled, the menu closes itself again.
    await page.waitForLoadState('networkidle');
    const more = page.getByRole('button', { name: 'More options' });
    await more.focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.closest('[role="menu"]'));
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
    await page.waitForFunction(() => document.activeElement?.closest('[role="menu"]'));
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/about$/);
  });

  test('search from the keyboard: Enter on Search, typing, Tab to a result and Enter opens it', async () => {
    const { page, pageErrors } = await app.open(`${MINT_PAGE}?ads=fail`, { instance: 'showcase' });
    await shownFrame(page).getByRole('heading', { level: 1 }).first().waitFor();
    await searchButton(page).focus();
    await page.keyboard.press('Enter');
    await searchStripShown(page);
    await page.keyboard.type(SEARCH_QUERY);
    await resultRows(page).first().waitFor();
    // Onwards from the field, Tab comes to the results in their order, each with its ring.
    const seen = [];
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
        await page.waitForFunction(
          () => document.activeElement?.getAttribute('aria-label') === 'Search',
        );
        const back = await focused(page);
        assert.equal(back.name, 'Search');
      }
    });
  }

  test('the interstitial takes the focus, holds it, and Escape or Enter on "Close ad" closes it and the page opens', async () => {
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
      if (key === 'Enter') await adDialog(page).getByRole('button', { name: 'Close ad' }).focus();
      await page.keyboard.press(key);
      await adDialog(page).waitFor({ state: 'detached' });
      await appBarHeading(page, INTERSTITIAL_CARD).waitFor();
      assert.equal(new URL(page.url()).pathname, INTERSTITIAL_ROUTE);
      assert.deepEqual(pageErrors, []);
      await session.context.close();
    }
  });

  test("Tab reaches the custom page's links inside its frame, and leaves the frame again", async () => {
    const { page } = await app.open(CUSTOM_PAGE.fixture, { instance: 'fixture' });
    const frame = shownFrame(page);
    await frame.locator('#to-beta').waitFor();
    const seen = [];
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      const top = await focused(page);
      const inner = top.tag === 'IFRAME' ? await frame.locator(':focus').getAttribute('id') : null;
      seen.push(inner ? `frame #${inner}` : top.name);
    }
    assert.deepEqual(seen.slice(0, 4), [
      'Navigate up',
      'About',
      'frame #to-beta',
      'frame #to-gamma',
    ]);
    // Past the frame's last link, Tab leaves the frame and comes round to the app bar again.
    const last = seen.indexOf('frame #loopback');
    assert.ok(
      last > 0 && seen.indexOf('Navigate up', last) > last,
      `Tab stayed in the frame: ${seen}`,
    );
  });
});

describe('large text', () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  /** Scroll offsets of the dashboard grid at which every card and title has been on show. */
  const DASHBOARD_STOPS = [0, 700, 1400, 2100, 2800];

  async function problemsAlongDashboard(page) {
    const problems = new Set();
    for (const top of DASHBOARD_STOPS) {
      await scrollGridTo(page, top);
      await page.waitForTimeout(300);
      // Each carousel in view, along its whole length.
      const strips = await page.locator('[role="group"]').count();
      for (let i = 0; i < strips; i++) {
        const strip = page.locator('[role="group"]').nth(i);
        const length = await strip.evaluate((s) => s.scrollWidth - s.clientWidth);
        for (let x = 0; x <= length; x += 150) {
          await strip.evaluate((s, left) => (s.scrollLeft = left), x);
          await page.waitForTimeout(80);
          for (const problem of await textProblems(page)) problems.add(problem);
        }
        await strip.evaluate((s) => (s.scrollLeft = 0));
      }
      for (const problem of await textProblems(page)) problems.add(problem);
    }
    return [...problems];
  }

  const VIEWS = [
    {
      name: 'the dashboard',
      path: '/',
      ready: (page) => menuButton(page).waitFor(),
      check: problemsAlongDashboard,
    },
    {
      name: 'a custom page',
      path: CUSTOM_PAGE.sorvani,
      ready: (page) => shownFrame(page).getByRole('heading', { level: 1 }).first().waitFor(),
      check: textProblems,
    },
    {
      name: 'About',
      path: '/about',
      ready: (page) => page.getByRole('button', { name: 'Contact Developer' }).waitFor(),
      check: textProblems,
    },
  ];
  const SETTINGS = [
    // The largest font scale of a phone, on a phone-sized screen.
    { name: 'font scale 2', viewport: {}, prepare: (page) => emulateFontScale(page, 2) },
    // 200 % zoom of a 1280 × 800 browser window: a 640 × 400 viewport of twice the pixels.
    { name: '200 % zoom', viewport: { width: 640, height: 400 }, prepare: async () => {} },
  ];

  for (const setting of SETTINGS) {
    for (const view of VIEWS) {
      test(`${setting.name}: nothing on ${view.name} is cut off or overlaps`, async () => {
        const { page } = await app.open(view.path, setting.viewport);
        await view.ready(page);
        await setting.prepare(page);
        await page.waitForTimeout(400);
        const file = `large-text-${setting.name.replace(/\W+/g, '-')}-${view.name.replace(/\W+/g, '-')}.png`;
        await page.screenshot({ path: join(ARTIFACTS, file) });
        assert.deepEqual(await view.check(page), []);
      });
    }
  }

  test('font scale 2: About scrolls on a short screen, the contact link reachable', async () => {
    const { page } = await app.open('/about', { width: 360, height: 420 });
    await page.getByRole('button', { name: 'Contact Developer' }).waitFor();
    await emulateFontScale(page, 2);
    const contact = page.getByRole('button', { name: 'Contact Developer' });
    await contact.scrollIntoViewIfNeeded();
    const box = await contact.boundingBox();
    assert.ok(box.y >= 0 && box.y + box.height <= 420, `contact link at ${JSON.stringify(box)}`);
    assert.deepEqual(await textProblems(page), []);
  });
});
