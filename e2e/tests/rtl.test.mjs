// The right-to-left instance (Arabic): the app mirrors, the pre-rendered
// files say so before any script runs, and pages keep their own direction.
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { appUrl, startBrowser } from '../support/app.mjs';
import { describeViolations, seriousViolations } from '../support/axe.mjs';

/**
 * The options object for app.open; appUrl takes the bare name 'rtl' instead.
 */
const RTL = { instance: 'rtl' };
/** The instance's two pages, in the carousel's order; the second is an English page. */
const FIRST = { title: 'البداية', route: '/custompage_1798668581_442576f2d7' };
/**
 * Being English inside an Arabic app, this page can show whether the app's direction leaks into a
 * page's content.
 */
const SECOND = { title: 'للمزيد', route: '/custompage_1798668582_297370cfb8' };
const OPEN_DRAWER = 'فتح قائمة التنقّل';
const NAVIGATE_UP = 'رجوع';
const ABOUT = 'حول التطبيق';

let app;
before(async () => (app = await startBrowser()));
after(() => app.close());
afterEach(() => app.closePages());

const drawer = (page) => page.getByTestId('navigation-drawer');

test('the pre-rendered files and the web manifest declare Arabic, right to left', async () => {
  // An unknown address is in the list too: whatever the server answers there must also be marked
  // as Arabic. The path doubles as the failure message, so it names the one that broke.
  for (const path of ['/', FIRST.route, '/about', '/no-such-page']) {
    const html = await (await fetch(new URL(path, appUrl('rtl')))).text();
    assert.match(html, /<html lang="ar" dir="rtl">/, path);
  }
  const manifest = await (await fetch(new URL('/manifest.webmanifest', appUrl('rtl')))).json();
  assert.equal(manifest.lang, 'ar');
  assert.equal(manifest.dir, 'rtl');
  const errorPage = await (await fetch(new URL('/assets/error_page.html', appUrl('rtl')))).text();
  assert.match(errorPage, /<html lang="ar" dir="rtl">/);
  assert.match(errorPage, /<h1>تعذّر تحميل هذه الصفحة<\/h1>/);
});

test('the menu button sits at the right and the drawer slides in from the right edge', async () => {
  const { page, pageErrors } = await app.open('/', RTL);
  const menu = page.getByRole('button', { name: OPEN_DRAWER });
  const width = page.viewportSize().width;
  const button = await menu.boundingBox();
  // Boxes are measured from the left, so x plus width is the right edge. In a window 400 wide it
  // must lie beyond 392.
  assert.ok(button.x + button.width > width - 8, `menu button at ${button.x}`);
  const closed = await drawer(page).boundingBox();
  // A box is null when the element is not rendered. Otherwise the drawer's left edge must be at or
  // past the window's right edge, so that no part of it shows.
  assert.ok(closed === null || closed.x >= width, `a closed drawer waits off the right edge`);

  await menu.click();
  // The callback runs in the browser and cannot see this file's variables, so the width is passed
  // in as an argument. Waiting for the edges to be equal lets the slide finish; a box measured
  // earlier could catch the drawer halfway.
  await page.waitForFunction(
    (right) =>
      document.querySelector('[data-testid="navigation-drawer"]').getBoundingClientRect().right ===
      right,
    width,
  );
  const open = await drawer(page).boundingBox();
  assert.equal(Math.round(open.x + open.width), width);
  assert.ok(open.x > 0, 'the drawer leaves the page visible on its left');
  assert.ok(await drawer(page).getByRole('link', { name: ABOUT }).isVisible());
  assert.deepEqual(pageErrors, []);
});

test('a carousel starts at the right, and its cards follow leftwards in order', async () => {
  const { page } = await app.open('/', RTL);
  const first = page.getByRole('link', { name: FIRST.title, exact: true });
  const second = page.getByRole('link', { name: SECOND.title, exact: true });
  await first.waitFor();
  const width = page.viewportSize().width;
  const a = await first.boundingBox();
  const b = await second.boundingBox();
  // In a window 400 wide, a card at 90 with a width of 300 ends at 390; that is 10 from the edge
  // and passes.
  assert.ok(Math.abs(a.x + a.width - width) < 16, `the first card ends at the right edge (${a.x})`);
  // The second card's right edge may pass the first one's left edge by one pixel at most, which
  // leaves room for fractional sizes.
  assert.ok(b.x + b.width <= a.x + 1, 'the second card lies left of the first');

  // Scrolling the strip brings the second card in from the left.
  await second.scrollIntoViewIfNeeded();
  // Measured afresh, because the box in b was taken before the scroll and does not follow the
  // element.
  const shown = await second.boundingBox();
  assert.ok(shown.x >= -1, `the second card is in view (${shown.x})`);
});

test('the back arrow points right, and a page keeps the direction its own document declares', async () => {
  const { page, pageErrors } = await app.open(SECOND.route, RTL);
  const back = page.getByRole('button', { name: NAVIGATE_UP });
  // A page opened straight from its address has nothing beneath it: open it from the dashboard.
  if (!(await back.count())) {
    await page.goto(new URL('/', appUrl('rtl')).href);
    await page.getByRole('link', { name: SECOND.title, exact: true }).click();
  }
  // Both ways in, by address or through the dashboard, meet here, with the page open and its back
  // button present.
  await back.waitFor();
  const arrow = await back.evaluate((button) => {
    // Picks the first div whose whole text is this one character, so a div that holds other text
    // as well is passed over.
    const glyph = [...button.querySelectorAll('div')].find((el) => el.textContent === '\ue5c4');
    return getComputedStyle(glyph).transform;
  });
  // The matrix for a horizontal flip: x changes sign and y stays, so the point (10, 5) goes to
  // (-10, 5).
  assert.equal(arrow, 'matrix(-1, 0, 0, 1, 0, 0)');
  const box = await back.boundingBox();
  assert.ok(box.x + box.width > page.viewportSize().width - 8, 'the back button sits at the right');

  // The page's content is a document of its own inside an iframe, which page locators do not reach
  // into. The last iframe in document order is used.
  const frame = page.frameLocator('#root iframe').last();
  await frame.locator('h1').waitFor();
  assert.equal(await frame.locator('html').getAttribute('dir'), 'ltr');
  // The attribute shows what the document declares; the computed style shows that a paragraph in
  // it really is laid out that way.
  assert.equal(
    await frame
      .locator('p')
      .first()
      .evaluate((p) => getComputedStyle(p).direction),
    'ltr',
  );
  assert.deepEqual(pageErrors, []);
});

test('axe finds nothing serious on the dashboard, the open drawer and a page', async () => {
  const { page } = await app.open('/', RTL);
  const menu = page.getByRole('button', { name: OPEN_DRAWER });
  await menu.waitFor();
  let violations = await seriousViolations(page);
  assert.deepEqual(violations, [], describeViolations(violations));

  await menu.click();
  // The scan reads the page as it stands, so the drawer's link has to be there first or the closed
  // state would be scanned again.
  await drawer(page).getByRole('link', { name: ABOUT }).waitFor();
  violations = await seriousViolations(page);
  assert.deepEqual(violations, [], describeViolations(violations));

  await drawer(page).getByRole('link', { name: FIRST.title }).click();
  await page.getByRole('button', { name: NAVIGATE_UP }).waitFor();
  // Waits for the heading inside the iframe, so that the scan covers the page with its content and
  // not an empty frame.
  await page.frameLocator('#root iframe').last().locator('h1').waitFor();
  violations = await seriousViolations(page);
  assert.deepEqual(violations, [], describeViolations(violations));
});
