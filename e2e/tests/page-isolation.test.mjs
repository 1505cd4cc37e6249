// A custom page is the builder's HTML, with whatever embeds its author put
// in: its scripts must not reach the app. The fixture's hostile page tries
// each way out of its web view.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appUrl, startBrowser } from '../support/app.mjs';

const FIXTURE = { instance: 'fixture' };
const ALPHA = '/custompage_1700000001_00000000a1';

let app;
before(async () => (app = await startBrowser()));
after(() => app.close());

/**
 * Looks the frame up anew at each use, so the same call still works after the web view has moved
 * to another document. Frames that are not visible don't count.
 */
const shownWebView = (page) => page.locator('#root iframe:visible').contentFrame();

/** What a page script could have changed in the app. */
const appState = (page) =>
  page.evaluate(() => ({
    title: document.title,
    url: location.href,
    injected: [...document.scripts].some((script) => script.text.includes('hijacked')),
    hijacked: 'hijacked' in window,
    storedByThePage: localStorage.getItem('hijacked'),
  }));

test("the hostile page's escapes are all refused; the app's title, storage, address and document stay as they were", async () => {
  const { page, context, consoleLines, pageErrors } = await app.open(`${ALPHA}?ads=fail`, FIXTURE);
  await shownWebView(page).getByRole('heading', { name: 'Alpha page' }).waitFor();
  // Taken once Alpha is shown, so the later comparison covers just what happens from the hostile
  // page on. Inside this test the name hides the imported before hook.
  const before = await appState(page);
  const popups = [];
  // Listening starts before the hostile page loads, so a popup from its very first script would be
  // recorded.
  context.on('page', (opened) => popups.push(opened.url()));

  // Runs inside the frame, so the relative address resolves against the framed document. The app's
  // own address stays at Alpha, as the comparison of states confirms.
  await shownWebView(page)
    .locator('html')
    .evaluate(() => location.assign('hostile.html'));
  const attempts = shownWebView(page).getByRole('listitem');
  await shownWebView(page).getByRole('heading', { name: 'Hostile page' }).waitFor();
  await attempts.last().waitFor();
  // Compares wording, order and number: an attempt that got through, or one that left no line,
  // makes the lists differ.
  assert.deepEqual(await attempts.allTextContents(), [
    'read the app storage: blocked',
    'write the app storage: blocked',
    'read its own storage: blocked',
    'read the app document: blocked',
    'add a script to the app: blocked',
    'open a popup: blocked',
    'move the app: blocked',
    'move the top window: blocked',
    'remove its sandbox: blocked',
  ]);

  // Time for a timer or a navigation that got through to show.
  await page.waitForTimeout(1000);
  // The page's own report isn't enough: the app's state is read from outside the frame and must
  // equal the earlier snapshot field by field.
  assert.deepEqual(await appState(page), before);
  assert.deepEqual(popups, []);
  await shownWebView(page).getByRole('heading', { name: 'Hostile page' }).waitFor();
  assert.deepEqual(pageErrors, []);
  // Chromium logs the first of these texts when a frame is allowed both scripts and its own
  // origin, a pair that lets it lift its own sandbox.
  assert.deepEqual(
    consoleLines.filter((line) => /can escape its sandboxing|Content Security Policy/i.test(line)),
    [],
    'no warning of an escapable sandbox, no policy violation',
  );
});

const ABOUT_HEADING = (page) => page.getByRole('heading').filter({ hasText: 'About' });

test('a page that posts the same link 10,000 times opens it once; one back leaves it, and the app answers', async () => {
  const { page, pageErrors } = await app.open(`${ALPHA}?ads=fail`, FIXTURE);
  await shownWebView(page).getByRole('heading', { name: 'Alpha page' }).waitFor();
  // Opens About once by its link to learn how many headings a single screen has, as that number
  // need not be 1. If one screen had 2, a second copy would bring the count to 4.
  const headingsOfOne = await (async () => {
    await shownWebView(page).locator('#to-about').click();
    await page.waitForURL((url) => url.pathname === '/about');
    await ABOUT_HEADING(page).last().waitFor();
    const count = await ABOUT_HEADING(page).count();
    await page.getByRole('button', { name: 'Navigate up' }).last().click();
    await page.waitForURL((url) => url.pathname === ALPHA);
    return count;
  })();

  await shownWebView(page)
    .locator('html')
    .evaluate(() => {
      // The loop posts straight to the parent without yielding, so the requests pile up faster
      // than the app could finish opening a screen.
      for (let i = 0; i < 10_000; i += 1) {
        parent.postMessage(
          { channel: 'kelvaro-page-frame', kind: 'navigate', url: 'kelvaroV3://about' },
          '*',
        );
      }
    });
  await page.waitForURL((url) => url.pathname === '/about');
  // Leaves the later messages time to open further screens before the headings are counted.
  await page.waitForTimeout(500);
  assert.equal(await ABOUT_HEADING(page).count(), headingsOfOne, 'one About screen');
  // One press has to reach Alpha again. Had About been pushed twice, the address would still be
  // /about and the wait below would time out.
  await page.getByRole('button', { name: 'Navigate up' }).last().click();
  await page.waitForURL((url) => url.pathname === ALPHA);
  await shownWebView(page).getByRole('heading', { name: 'Alpha page' }).waitFor();
  assert.deepEqual(pageErrors, []);
});

test("a page's script opens no outside tab by itself, whatever it posts", async () => {
  // Starts on a blank page so that the script and the popup listener can be set up before the app
  // loads.
  const { page, context } = await app.open('about:blank', FIXTURE);
  // Runs in the page's frame as its own script would, without the reader's activation.
  // Runs in the page's frame as its own script would, without the reader's
  // activation; once (the frame keeps its name across its documents).
  await context.addInitScript(() => {
    // An init script runs in the context's top window as well, where parent is the window itself.
    // That window must not post, as the messages have to come from a frame.
    if (window.parent === window || window.name === 'posted') return;
    window.name = 'posted';
    addEventListener('load', () =>
      setTimeout(() => {
        const post = (kind, url) =>
          parent.postMessage({ channel: 'kelvaro-page-frame', kind, url }, '*');
        // Tries two ways: first the claim that the frame has already landed on an outside address,
        // then a plain request to open one. Neither may produce a tab.
        post('loaded', 'https://evil.example/landing');
        post('navigate', 'https://evil.example/tab');
      }, 200),
    );
  });
  const popups = [];
  context.on('page', (opened) => popups.push(opened.url()));
  await page.goto(new URL(`${ALPHA}?ads=fail`, appUrl('fixture')).href);
  await shownWebView(page).getByRole('heading', { name: 'Alpha page' }).waitFor();
  // Has to outlast the 200 ms delay before the posts and leave time for a tab to appear.
  await page.waitForTimeout(1500);
  assert.deepEqual(popups, []);
  await shownWebView(page).getByRole('heading', { name: 'Alpha page' }).waitFor();
  assert.equal(new URL(page.url()).pathname, ALPHA);
});

test('the app, its ads and an article with its pictures load within their policies', async () => {
  const { page, consoleLines } = await app.open('/');
  await page.getByRole('button', { name: 'Open navigation drawer' }).waitFor();
  await page.goto(new URL('/custompage_1619757050_fe2fdb2959', page.url()).href);
  const article = shownWebView(page);
  await article.getByRole('heading', { name: 'Welcome to the Night Sky' }).waitFor();
  // decode rejects when a picture can't be loaded or decoded, so a blocked one fails here even
  // before the console lines are checked.
  await article.locator('img.hero').evaluate((img) => img.decode());
  assert.deepEqual(
    consoleLines.filter((line) => /Content Security Policy/i.test(line)),
    [],
  );
});

test("links to the app's own address open what they name in the app, never the app inside its web view", async () => {
  const { page, pageErrors } = await app.open(`${ALPHA}?ads=fail`, FIXTURE);
  await shownWebView(page).getByRole('heading', { name: 'Alpha page' }).waitFor();
  await shownWebView(page)
    .locator('html')
    .evaluate(() => location.assign('hostile.html'));
  await shownWebView(page).getByRole('heading', { name: 'Hostile page' }).waitFor();
  // frames() lists the main frame first, and slice(1) drops it. A frame at /downloaded_assets/...
  // is filtered out, while one at / or /about stays in the list and fails the test by showing its
  // path.
  const onlyPagesInWebViews = () =>
    assert.deepEqual(
      page
        .frames()
        .slice(1)
        .map((frame) => new URL(frame.url()).pathname)
        .filter((path) => !path.startsWith('/downloaded_assets/')),
      [],
      'a page web view shows something else than a page',
    );
  // The app's address returns to Alpha, but the web view is expected to be still on the hostile
  // page it had moved to. The next link is clicked there.
  const backToHostile = async () => {
    await page.goBack();
    await page.waitForURL((url) => url.pathname === ALPHA);
    await shownWebView(page).getByRole('heading', { name: 'Hostile page' }).waitFor();
  };

  for (const link of ['#app-query', '#app-root']) {
    await shownWebView(page).locator(link).click();
    // Compares the path alone, so a query in the address makes no difference.
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByRole('button', { name: 'Open navigation drawer' }).last().waitFor();
    onlyPagesInWebViews();
    await backToHostile();
  }

  await shownWebView(page).locator('#app-about').click();
  await page.waitForURL((url) => url.pathname === '/about');
  await page.getByRole('heading').filter({ hasText: 'About' }).last().waitFor();
  onlyPagesInWebViews();
  await backToHostile();

  // Comes last because the test doesn't return from the not-found screen.
  await shownWebView(page).locator('#app-unknown').click();
  await page.getByRole('heading', { name: 'Page not found' }).waitFor();
  onlyPagesInWebViews();
  assert.deepEqual(pageErrors, []);
});
