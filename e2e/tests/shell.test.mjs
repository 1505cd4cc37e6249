/*
 * Checks how the app stacks its pages: what it starts with, where back leads from a page opened by
 * address, and that About can lie on top of itself. The tests share one browser, started before
 * the first and closed after the last, and the pages are closed after each test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { startBrowser } from '../support/app.mjs';

/**
 * Serves as an address and, in the last test, as the source of a regular expression, so it must
 * hold no characters special to one.
 */
const FIRST_PAGE = '/custompage_1619757050_fe2fdb2959';
let app;
before(async () => (app = await startBrowser()));
after(() => app.close());
afterEach(() => app.closePages());

/**
 * Matches headings of any level and text, so callers narrow it by text and, where several may
 * match, by position.
 */
const header = (page) => page.getByRole('heading');

test('the app starts on the dashboard, titled with its quoted name, with a menu button and no back button', async () => {
  const { page, pageErrors } = await app.open('/');
  await header(page).filter({ hasText: 'Sorvani' }).first().waitFor();
  assert.equal(await page.title(), '"Sorvani"');
  assert.equal(await page.getByRole('button', { name: 'Navigate up' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Open navigation drawer' }).count(), 1);
  assert.deepEqual(pageErrors, []);
});

test('a page opened by its address has the dashboard beneath it, and back returns there', async () => {
  const { page } = await app.open(FIRST_PAGE);
  await header(page).filter({ hasText: 'Welcome to the Night Sky' }).waitFor();
  await page.getByRole('button', { name: 'Navigate up' }).click();
  await page.getByRole('button', { name: 'Open navigation drawer' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
});

test('the About action opens About over any page, also over About itself', async () => {
  const { page } = await app.open(FIRST_PAGE);
  await header(page).filter({ hasText: 'Welcome to the Night Sky' }).waitFor();
  await page.getByRole('link', { name: 'About' }).last().click();
  await page.waitForURL(/\/about$/);
  await header(page).filter({ hasText: 'About' }).last().waitFor();
  await page.getByRole('link', { name: 'About' }).last().click();
  // The address is /about before and after the second opening, so it cannot show that anything
  // happened; the history length is watched instead.
  await page.waitForFunction(() => history.length >= 3);
  // Two About pages on the stack: back twice returns to the article.
  await page.goBack();
  assert.match(page.url(), /\/about$/);
  await page.goBack();
  await page.waitForURL(new RegExp(`${FIRST_PAGE}$`));
});
