// The web build as a site: its addresses, as a web host answers them.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { appUrl, startBrowser } from '../support/app.mjs';
import { openPhonePage } from '../support/browser.mjs';

const ARTIFACTS = process.env.E2E_ARTIFACTS ?? join(import.meta.dirname, '..', 'artifacts');
let app;
before(async () => (app = await startBrowser()));
after(() => app.close());

test('an unknown address answers 404 and shows "Page not found", with the way to the dashboard', async () => {
  const { page, pageErrors } = await openPhonePage(app.browser);
  // goto resolves with the response to the document request, which is how the status can be
  // checked apart from what the app then draws.
  const response = await page.goto(new URL('/no-such-page', appUrl()).href);
  assert.equal(response.status(), 404);
  await page.getByRole('heading', { name: 'Page not found' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/no-such-page');
  await page.getByRole('link', { name: 'GO TO THE DASHBOARD' }).click();
  await page.getByRole('button', { name: 'Open navigation drawer' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(pageErrors, []);
});

test('a path typed as another host ("//evil.example/") shows "Page not found" and keeps the address on the site', async () => {
  const { page, pageErrors } = await openPhonePage(app.browser);
  const { origin } = new URL(appUrl());
  // URL parsing treats a backslash in an http address like a slash, so the second entry,
  // /\evil.example/x, is another way to write a path that reads as a host.
  for (const typed of ['//evil.example/', '/\\evil.example/x']) {
    // The address is joined as plain text on purpose: new URL('//evil.example/', origin) would
    // resolve to the other host instead of a path on this site.
    await page.goto(`${origin}${typed}`);
    await page.getByRole('heading', { name: 'Page not found' }).waitFor();
    assert.equal(new URL(page.url()).origin, origin);
    await page.getByRole('link', { name: 'GO TO THE DASHBOARD' }).click();
    await page.getByRole('button', { name: 'Open navigation drawer' }).waitFor();
  }
  assert.equal(await page.getByText('Something went wrong').count(), 0);
  assert.deepEqual(pageErrors, []);
});

test("every page's address answers 200", async () => {
  const { page } = await openPhonePage(app.browser);
  for (const path of ['/', '/about', '/custompage_1619757050_fe2fdb2959']) {
    const response = await page.goto(new URL(path, appUrl()).href);
    assert.equal(response.status(), 200, path);
  }
});

// The widest the app draws anything beyond a phone's width (the page frame's column).
const READABLE_WIDTH = 576;
/** A desktop window: its pixels are CSS pixels. */
const DESKTOP = { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 };

async function openDesktopPage(path) {
  const context = await app.browser.newContext(DESKTOP);
  const page = await context.newPage();
  await page.goto(new URL(path, appUrl()).href);
  return page;
}
const ARTICLE = '/custompage_1619757050_fe2fdb2959';

/**
 * Elements of the frames drawn wider than the column (a carousel's strip
 * counts as wide as the scroll view that clips it), and pictures drawn
 * beyond their pixels.
 */
function stretched(readableWidth) {
  // This function is sent to the page as source text, so it can use its argument and the page's
  // globals but nothing from this module; its helpers have to stay inside it.
  const found = [];
  const name = (element) =>
    `${element.tagName.toLowerCase()}[${element.getAttribute('aria-label') ?? element.textContent.slice(0, 30)}]`;
  // The box is cut down by each ancestor that clips sideways. A strip from 0 to 2000 inside a
  // scroller from 352 to 928 ends up as 928 - 352 = 576, the part that can be seen.
  const drawnWidth = (element) => {
    let { left, right } = element.getBoundingClientRect();
    for (let clip = element.parentElement; clip; clip = clip.parentElement) {
      if (getComputedStyle(clip).overflowX === 'visible') continue;
      const box = clip.getBoundingClientRect();
      left = Math.max(left, box.left);
      right = Math.min(right, box.right);
    }
    // An element scrolled wholly out of its clip would come out negative; it counts as 0 wide.
    return Math.max(0, right - left);
  };
  for (const main of document.querySelectorAll('[role=main]')) {
    for (const element of [main, ...main.querySelectorAll('*')]) {
      const width = drawnWidth(element);
      // Half a pixel of slack keeps fractional layout widths from being reported.
      if (width > readableWidth + 0.5) found.push(`${name(element)} is ${width} wide`);
    }
  }
  for (const img of document.querySelectorAll('img')) {
    const box = img.getBoundingClientRect();
    // Pictures that are not laid out or not loaded have no scale to measure.
    if (box.width === 0 || !img.naturalWidth) continue;
    // Device pixels drawn per picture pixel, on the worse axis. At a device ratio of 1, a
    // 400-pixel-wide picture in a 576-pixel box gives 1.44 and is reported, while one of 1152
    // pixels gives 0.5.
    const scale =
      Math.max(box.width / img.naturalWidth, box.height / img.naturalHeight) *
      window.devicePixelRatio;
    if (scale > 1.01) found.push(`${img.src} drawn at ${scale.toFixed(2)}× its pixels`);
  }
  return found;
}

/** The most characters on one line of the document's paragraphs and list items. */
function longestLine() {
  let longest = 0;
  for (const block of document.querySelectorAll('p, li')) {
    // Words are grouped into lines by their rounded top edge. The map is new for each block, so
    // blocks standing side by side do not add up to one line.
    const lines = new Map();
    // Walking the text nodes reaches words inside links and emphasis too, and these add to the
    // same line when their tops agree.
    const walker = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const word of node.textContent.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const top = Math.round(range.getBoundingClientRect().top);
        // A word and the space after it.
        lines.set(top, (lines.get(top) ?? 0) + word[0].length + 1);
      }
    }
    // The last word of a line has no space after it, so one is taken off: "night sky" counts 6 + 4
    // - 1 = 9.
    for (const length of lines.values()) longest = Math.max(longest, length - 1);
  }
  return longest;
}

test('at 1280 × 800 nothing is drawn wider than the readable column, nor any picture beyond its pixels', async () => {
  // Each path comes with its own wait for something the finished page shows, since the three
  // screens have no common sign of being ready.
  for (const [path, ready] of [
    ['/', (page) => page.getByRole('button', { name: 'Open navigation drawer' }).waitFor()],
    [ARTICLE, (page) => page.getByRole('heading', { name: 'Welcome to the Night Sky' }).waitFor()],
    ['/about', (page) => page.getByRole('button', { name: 'Contact Developer' }).waitFor()],
  ]) {
    const page = await openDesktopPage(path);
    await ready(page);
    // Pictures that are still loading have no natural size and would be skipped by the check, so
    // the network has to settle first.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(await page.evaluate(stretched, READABLE_WIDTH), [], path);
    const main = await page.getByRole('main').last().boundingBox();
    // An exact comparison: a column of 576 in the 1280-wide window has to start at (1280 - 576) /
    // 2 = 352.
    assert.equal(
      main.x,
      (DESKTOP.viewport.width - main.width) / 2,
      `${path}: the column is centred`,
    );
    mkdirSync(ARTIFACTS, { recursive: true });
    // Runs of characters outside letters, digits and underscores become a dash: "/" gives
    // desktop-.png and "/about" gives desktop-about.png.
    await page.screenshot({ path: join(ARTIFACTS, `desktop${path.replace(/\W+/g, '-')}.png`) });
  }
});

test('at 1280 × 800 an article keeps to about 80 characters a line', async () => {
  const page = await openDesktopPage(ARTICLE);
  const frame = page.frameLocator('#root iframe');
  await frame.getByRole('heading', { level: 1 }).waitFor();
  // The app's own page web view: the pre-rendered file's copy of the page
  // may still be in the document, and goes once the app has drawn.
  const longest = await frame.locator('html').evaluate(longestLine);
  // The lower bound catches a column squeezed too narrow, and also a measurement that found no
  // text and returned 0.
  assert.ok(longest > 40 && longest <= 80, `the longest line holds ${longest} characters`);
});

/** The served HTML of a path, as a crawler or a link preview reads it. */
async function servedHtml(path) {
  // This fetch runs in Node, so no script of the page can change the HTML before it is read.
  const response = await fetch(new URL(path, appUrl()));
  return { status: response.status, html: await response.text() };
}

/**
 * The patterns expect this attribute order and double quotes. A tag that is missing or written
 * otherwise gives undefined, and values stay HTML-escaped, hence the &quot; in the expected
 * titles.
 */
const headOf = (html) => ({
  title: html.match(/<title>(.*?)<\/title>/)?.[1],
  description: html.match(/<meta name="description" content="([^"]*)">/)?.[1],
  canonical: html.match(/<link rel="canonical" href="([^"]*)">/)?.[1],
  ogTitle: html.match(/<meta property="og:title" content="([^"]*)">/)?.[1],
  ogImage: html.match(/<meta property="og:image" content="([^"]*)">/)?.[1],
});

test("every route's served HTML carries its own head, which the app keeps once it runs", async () => {
  const { html } = await servedHtml(ARTICLE);
  assert.deepEqual(headOf(html), {
    title: 'Welcome to the Night Sky – &quot;Sorvani&quot;',
    description:
      'You do not need a telescope, a degree or a remote mountain to enjoy the night sky. You need a clear evening, a little patience and a sense of where to look…',
    // The e2e builds know no origin: a canonical address must be absolute, so there is none.
    canonical: undefined,
    ogTitle: 'Welcome to the Night Sky – &quot;Sorvani&quot;',
    ogImage: '/downloaded_assets/custompage_1619757050_fe2fdb2959/file_1619843450000.jpg',
  });
  const home = headOf((await servedHtml('/')).html);
  assert.equal(home.title, '&quot;Sorvani&quot;');
  assert.equal(home.canonical, undefined);
  assert.match(home.description, /^Welcome to the Night Sky, Your First Night Out, /);
  assert.equal(headOf((await servedHtml('/about')).html).title, 'About – &quot;Sorvani&quot;');

  const { page } = await openPhonePage(app.browser);
  await page.goto(new URL(ARTICLE, appUrl()).href);
  await page.getByRole('heading', { name: 'Welcome to the Night Sky' }).waitFor();
  // The browser has decoded the title, so plain quotation marks are expected here where the served
  // HTML has &quot;.
  assert.equal(await page.title(), 'Welcome to the Night Sky – "Sorvani"');
  await page.getByRole('button', { name: 'Navigate up' }).click();
  await page.waitForURL((url) => url.pathname === '/');
  // The address can change before the title does, so the title is waited for instead of being read
  // once.
  await page.waitForFunction(() => document.title === '"Sorvani"');
});

test('the 404 page is titled as not found and kept out of search engines', async () => {
  const { status, html } = await servedHtml('/no-such-page');
  assert.equal(status, 404);
  assert.equal(headOf(html).title, 'Page not found – &quot;Sorvani&quot;');
  assert.match(html, /<meta name="robots" content="noindex">/);
});

test("the site is installable: its manifest names the app without the title's quotes, with icons of 192 and 512 pixels, a maskable one and the theme colours", async () => {
  const { page } = await openPhonePage(app.browser);
  await page.goto(new URL('/', appUrl()).href);
  // The href may be relative, so it is resolved against the site's address before the fetch.
  const href = await page.locator('link[rel=manifest]').getAttribute('href');
  const manifest = await (await fetch(new URL(href, appUrl()))).json();
  // An installed app shows the launcher's name; the document title keeps the quotes.
  assert.equal(manifest.name, 'Sorvani');
  assert.equal(manifest.short_name, 'Sorvani');
  assert.equal(manifest.id, '/');
  assert.match(manifest.description, /^Welcome to the Night Sky, /);
  assert.equal(manifest.start_url, '/');
  assert.equal(manifest.display, 'standalone');
  assert.match(manifest.theme_color, /^rgb\(/);
  assert.match(manifest.background_color, /^rgb\(/);
  const sizes = [];
  for (const icon of manifest.icons) {
    // The picture is loaded in a page of the site, where a root-relative src resolves. decode()
    // rejects if it cannot be loaded, which fails the test; otherwise its real pixels are compared
    // with the size the manifest declares.
    const picture = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      return `${img.naturalWidth}x${img.naturalHeight}`;
    }, icon.src);
    assert.equal(picture, icon.sizes);
    sizes.push(`${icon.sizes}${icon.purpose ? ` ${icon.purpose}` : ''}`);
  }
  // The comparison covers the order of the icons as well, with the maskable one last.
  assert.deepEqual(sizes, ['192x192', '512x512', '512x512 maskable']);
});

const articleHeading = (page, name) =>
  page.frameLocator('#root iframe').last().getByRole('heading', { level: 1, name });

/** The paths of everything the site's service worker keeps. */
const keptPaths = (page) =>
  page.evaluate(async () => {
    // Every cache of the origin is read, whatever its name, so callers need not know which one
    // holds a path.
    const all = await Promise.all(
      (await caches.keys()).map(async (name) => (await caches.open(name)).keys()),
    );
    return all.flat().map((request) => new URL(request.url).pathname);
  });

/** Reads the article at `route` online and waits until the worker keeps its document and pictures. */
async function readOnline(page, route) {
  await page.goto(new URL(route, appUrl()).href);
  await page.frameLocator('#root iframe').getByRole('heading', { level: 1 }).waitFor();
  // For the route /custompage_1 this is /downloaded_assets/custompage_1/, the folder with the
  // article's own HTML and pictures.
  const folder = `/downloaded_assets/${route.slice(1)}/`;
  // Three things have to be kept: the route's document, the article's index.html and at least one
  // of its .jpg pictures.
  const kept = (paths) =>
    paths.includes(route) &&
    paths.includes(`${folder}index.html`) &&
    paths.some((path) => path.startsWith(folder) && path.endsWith('.jpg'));
  // The worker stores files on its own time, so the caches are polled: 100 pauses of 100 ms make
  // the 10 seconds named in the message.
  for (let tries = 0; !kept(await keptPaths(page)); tries++) {
    assert.ok(tries < 100, `the worker keeps ${route} within 10 s`);
    await page.waitForTimeout(100);
  }
}

/** The article's pictures in the page frame, each drawn from its pixels. */
async function picturesDrawn(page) {
  // Going through the element handle gives a real Frame, which has waitForFunction; a frame
  // locator does not.
  const frame = await (await page.locator('#root iframe').last().elementHandle()).contentFrame();
  await frame.waitForFunction(() => {
    const pictures = [...document.images];
    // every() is true for an empty list, hence the length check. complete is also true for a
    // picture that failed to load, so naturalWidth has to be above 0 as well.
    return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  });
}

test('after one visit online, the article and the dashboard open offline', async () => {
  // Caches and service workers belong to a browser context, so a new one starts as a first-time
  // visitor with nothing kept.
  const context = await app.browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  await readOnline(page, ARTICLE);

  await context.setOffline(true);
  // A second page in the same context shares the caches that the first one filled but has loaded
  // nothing itself, so what it shows has to come from what was kept.
  const offline = await context.newPage();
  const pageErrors = [];
  // The listener is attached before the navigation so that errors during start-up are collected
  // too.
  offline.on('pageerror', (error) => pageErrors.push(error.message));
  await offline.goto(new URL(ARTICLE, appUrl()).href);
  await articleHeading(offline, 'Welcome to the Night Sky').waitFor();
  await picturesDrawn(offline);
  mkdirSync(ARTIFACTS, { recursive: true });
  await offline.screenshot({ path: join(ARTIFACTS, 'offline-article.png') });
  await offline.goto(new URL('/', appUrl()).href);
  await offline.getByRole('button', { name: 'Open navigation drawer' }).waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test("offline, a kept article's link opens another kept article, and one to an article never read shows the error page", async () => {
  const context = await app.browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  const FIRST_NIGHT = '/custompage_1619850623_ab100990a1';
  // Both articles have to be read before the network goes off, since the test moves from one to
  // the other offline.
  await readOnline(page, FIRST_NIGHT);
  await readOnline(page, ARTICLE);

  await context.setOffline(true);
  const offline = await context.newPage();
  await offline.goto(new URL(ARTICLE, appUrl()).href);
  // A frame locator is looked up again at each use, so this one still serves after the trip to the
  // other article and back.
  const article = offline.frameLocator('#root iframe').last();
  await article.getByRole('link', { name: 'Your First Night Out' }).click();
  await offline.waitForURL((url) => url.pathname === FIRST_NIGHT);
  await articleHeading(offline, 'Your First Night Out').waitFor();
  await picturesDrawn(offline);

  await offline.getByRole('button', { name: 'Navigate up' }).last().click();
  await offline.waitForURL((url) => url.pathname === ARTICLE);
  await article.getByRole('link', { name: 'Dark Adaptation' }).click();
  // The address changes to the unread article although its content cannot be had; the error page
  // is then shown under that address.
  await offline.waitForURL((url) => url.pathname === '/custompage_1619764682_5d2e800b38');
  await articleHeading(offline, 'This page could not be loaded').waitFor();
  await context.close();
});

test("offline, a kept page that is not one of the build's files is not shown: the app opens the article instead", async () => {
  const context = await app.browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  await readOnline(page, ARTICLE);
  await page.evaluate(async (route) => {
    // The page's cache is found by the start of its name, so the test does not depend on the rest
    // of it.
    const name = (await caches.keys()).find((key) => key.startsWith('pages-'));
    const garbage = new Response('<p>garbage</p>', { headers: { 'Content-Type': 'text/html' } });
    // put replaces the entry stored for the same address, so the worker now holds the garbage
    // under the article's own route, with a status and content type that look ordinary.
    await (await caches.open(name)).put(new URL(route, location.href).href, garbage);
  }, ARTICLE);

  await context.setOffline(true);
  const offline = await context.newPage();
  const pageErrors = [];
  offline.on('pageerror', (error) => pageErrors.push(error.message));
  await offline.goto(new URL(ARTICLE, appUrl()).href);
  await offline.getByRole('button', { name: 'Navigate up' }).waitFor();
  await articleHeading(offline, 'Welcome to the Night Sky').waitFor();
  // Checked after the article's heading has appeared: count() does not wait, and on a page still
  // blank it would be 0 for the wrong reason.
  assert.equal(await offline.getByText('garbage').count(), 0);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('after one visit online, the dashboard opens offline and the article and its pictures are kept', async () => {
  const context = await app.browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  // This covers the second half of the test's name: it returns once the article's document, its
  // index.html and a picture are in the caches, and fails if that takes too long.
  await readOnline(page, ARTICLE);
  await context.setOffline(true);
  const offline = await context.newPage();
  // The dashboard itself was not visited online; reading the article has to be enough for it to
  // open.
  await offline.goto(new URL('/', appUrl()).href);
  await offline.getByRole('button', { name: 'Open navigation drawer' }).waitFor();
  await context.close();
});
