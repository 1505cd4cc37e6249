// Each route's file holds its first frame, drawn at build time: it reads
// without scripts, and the app takes over from it without a jump.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { appUrl, startBrowser } from '../support/app.mjs';
import { PHONE_SCALE, PHONE_VIEWPORT } from '../support/browser.mjs';

const ARTICLE = '/custompage_1619757050_fe2fdb2959';
const ARTICLE_TITLE = 'Welcome to the Night Sky';
const DESKTOP = { width: 1280, height: 800 };

let app;
before(async () => (app = await startBrowser()));
after(() => app.close());

/**
 * Viewport, scale and the script switch are fixed when a context is made, so each call makes a new
 * one. The caller closes it, since there is no hook here that does so after each test.
 */
async function openPage(path, { viewport = PHONE_VIEWPORT, javaScriptEnabled = true } = {}) {
  const context = await app.browser.newContext({
    viewport,
    deviceScaleFactor: PHONE_SCALE,
    javaScriptEnabled,
  });
  const page = await context.newPage();
  const pageErrors = [];
  // Attached before the navigation, so errors thrown while the page loads are recorded too.
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(new URL(path, appUrl()).href);
  return { context, page, pageErrors };
}

test('with scripts off, the dashboard shows its app bar, cards and pictures, and an article its text', async () => {
  const { context, page } = await openPage('/', { javaScriptEnabled: false });
  await page.getByRole('heading', { name: 'Sorvani' }).waitFor();
  for (const title of [ARTICLE_TITLE, 'Your First Night Out', 'The Moon, Our Neighbour']) {
    await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
  }
  // A picture that failed to load also counts as complete, but its naturalWidth is 0; the last
  // condition keeps it out.
  const pictures = await page
    .locator('img')
    .evaluateAll((images) =>
      images.filter((image) => image.checkVisibility() && image.complete && image.naturalWidth > 0),
    );
  assert.ok(pictures.length >= 3, `${pictures.length} pictures drawn`);

  await page.goto(new URL(ARTICLE, appUrl()).href);
  await page.getByRole('heading', { name: ARTICLE_TITLE }).first().waitFor();
  // The article's text sits in a frame of its own, so the heading checked above is outside it and
  // this one inside.
  const article = page.frameLocator('iframe:visible');
  await article.getByRole('heading', { level: 1, name: ARTICLE_TITLE }).waitFor();
  // More than 40 characters means a real paragraph was drawn, not an empty or token one.
  assert.ok((await article.locator('p').first().innerText()).length > 40);
  await context.close();
});

test("an article's served file holds its title and its page before any script runs", async () => {
  const response = await fetch(new URL(ARTICLE, appUrl()));
  const html = await response.text();
  // Cut from the container on, so the title in the head can't satisfy the checks. Without the
  // container indexOf gives -1, slice(-1) leaves one character, and both matches fail.
  const prerendered = html.slice(html.indexOf('<div id="prerendered"'));
  assert.match(prerendered, new RegExp(`role="heading"[^>]*>${ARTICLE_TITLE}<`));
  assert.match(
    prerendered,
    /<iframe[^>]*src="\/downloaded_assets\/custompage_1619757050_fe2fdb2959\//,
  );
  // The quotation marks around the app's name are escaped in the served HTML, hence the entities.
  assert.match(html, new RegExp(`<title>${ARTICLE_TITLE} – &quot;Sorvani&quot;</title>`));
});

/** Where the app bar's title, the first card's title and its picture are drawn, rounded to pixels. */
function landmarks(page) {
  return page.evaluate((title) => {
    const visible = [...document.querySelectorAll('body *')].filter((element) =>
      element.checkVisibility(),
    );
    // Gives null for a landmark that isn't found, so one present in the file but absent in the app
    // makes the comparison fail.
    const box = (element) => {
      if (!element) return null;
      const { x, y, width, height } = element.getBoundingClientRect();
      // Rounding keeps fractions of a pixel from counting as a jump: 15.6 and 16.2 both become 16.
      return [x, y, width, height].map(Math.round);
    };
    // A wrapper has the same textContent as the element inside it but perhaps a larger box, so
    // just elements without children qualify.
    const text = (wanted) =>
      visible.find((element) => element.children.length === 0 && element.textContent === wanted);
    return {
      appBar: box(visible.find((element) => element.getAttribute('role') === 'heading')),
      card: box(text(title)),
      picture: box(visible.find((element) => element.tagName === 'IMG')),
    };
  }, ARTICLE_TITLE);
}

for (const [name, viewport] of [
  ['a phone', PHONE_VIEWPORT],
  ['a desktop', DESKTOP],
]) {
  test(`on ${name}, the app draws the dashboard where the file drew it`, async () => {
    // With scripts off, nothing replaces the file's first frame, so its positions serve as the
    // reference.
    const drawn = await openPage('/', { viewport, javaScriptEnabled: false });
    // landmarks reads the page at once without waiting, so the card has to be there first.
    await drawn.page
      .getByText(ARTICLE_TITLE, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    const inFile = await landmarks(drawn.page);
    await drawn.context.close();

    const { context, page, pageErrors } = await openPage('/', { viewport });
    // Measuring earlier could pick up the file's own elements and compare the file with itself.
    await page.locator('#prerendered').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Open navigation drawer' }).waitFor();
    assert.deepEqual(await landmarks(page), inFile);
    assert.deepEqual(pageErrors, []);
    await context.close();
  });
}

test("the app takes over an article's file: the page web view is the app's, and its links work", async () => {
  const { context, page, pageErrors } = await openPage(ARTICLE);
  await page.locator('#prerendered').waitFor({ state: 'detached' });
  // Scoped to the app's root, so a frame left over from the file's first frame couldn't stand in
  // for the app's.
  const article = page.frameLocator('#root iframe');
  await article.getByRole('heading', { level: 1, name: ARTICLE_TITLE }).waitFor();
  assert.equal(await page.locator('#root iframe').count(), 1);
  // The article was opened directly, with no dashboard visited before it, and going up must still
  // lead there.
  await page.getByRole('button', { name: 'Navigate up' }).click();
  await page.getByRole('button', { name: 'Open navigation drawer' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(pageErrors, []);
  await context.close();
});
