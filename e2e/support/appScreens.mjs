// How the browser tests reach the app's screens: the pages they use per
// instance, the controls they look for, and the steps that open the drawer,
// the rate prompt, search and an interstitial.
import assert from 'node:assert/strict';

import { scrollGridTo } from './dashboard.mjs';

export const INSTANCES = ['sorvani', 'fixture', 'showcase'];
/** Per instance: a custom page with a document, and its first control inside its page web view. */
export const CUSTOM_PAGE = {
  sorvani: '/custompage_1619757050_fe2fdb2959',
  fixture: '/custompage_1700000001_00000000a1',
};
export const MISSING_PAGE = '/custompage_1700000004_00000000d4';
/** A page of the showcase instance with four app-bar actions, so an overflow menu. */
export const OVERFLOW_PAGE = '/custompage_1718000606_ba5ce7d0e4';
/** The showcase's page of navigation style "none": no leading button. */
export const NONE_PAGE = '/custompage_1718000707_4efe4e0c05';
/** A showcase page without the interstitial placement, and a query that finds two pages. */
export const MINT_PAGE = '/custompage_1718000303_3e47a5ed01';
export const SEARCH_QUERY = 'mediterranean';
export const SEARCH_RESULTS = ['Rosemary', 'Thyme'];
export const THYME_PAGE = '/custompage_1718000505_7e1e0ab0c3';
/** A Sorvani article of carousel A whose opening shows an interstitial when one has loaded. */
export const INTERSTITIAL_CARD = 'Mars, the Red Planet';
/** The cards of Sorvani's first carousel, in order; the later ones lie past its visible part. */
export const SOLAR_SYSTEM = [
  'The Moon, Our Neighbour',
  'Mercury and Venus',
  'Mars, the Red Planet',
  'Jupiter and Its Moons',
  "Saturn's Rings",
  'Comets and Meteor Showers',
];
export const INTERSTITIAL_ROUTE = '/custompage_1619759190_963ba86b28';

export const menuButton = (page) => page.getByRole('button', { name: 'Open navigation drawer' });
export const rateDialog = (page) => page.getByRole('dialog', { name: 'Rate app' });
export const shownWebView = (page) => page.frameLocator('#root iframe').last();
export const searchButton = (page) => page.getByRole('button', { name: 'Search', exact: true });
export const searchField = (page) => page.getByRole('textbox', { name: 'Search', exact: true });
export const resultRows = (page) => page.getByRole('link').and(page.getByTestId('search-result'));
export const adDialog = (page) => page.getByRole('dialog', { name: 'Test ad' });
export const appBarHeading = (page, name) =>
  page.getByRole('heading', { name, exact: true, level: 1 }).last();

/** Waits until the drawer has slid fully in, or fully off the left edge. */
export const drawerSettles = (page, state) =>
  page.waitForFunction((wanted) => {
    const box = document.querySelector('[data-testid="navigation-drawer"]').getBoundingClientRect();
    return wanted === 'open' ? box.left === 0 : box.right <= 0;
  }, state);

export async function openDrawer(page) {
  await menuButton(page).click();
  await drawerSettles(page, 'open');
}

/** Starts the app past the rate prompt's minimum date, so the prompt shows after the first frame. */
export async function openRatePrompt(page) {
  await menuButton(page).waitFor();
  await page.waitForFunction(() => localStorage.getItem('rateApp_launches') === '1');
  await page.evaluate(() => localStorage.setItem('rateApp_minimumDate', String(Date.now() - 1000)));
  await page.reload();
  await rateDialog(page).waitFor();
}

/** Opens search from the app bar and waits until the strip has slid fully in, its field focused. */
export async function openSearch(page) {
  await searchButton(page).click();
  await searchStripShown(page);
}

export async function searchStripShown(page) {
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
export async function searchFor(page, query) {
  await searchField(page).fill(query);
  await page.waitForFunction(() => {
    const results = [...document.querySelectorAll('[data-testid="search-results"]')].find(
      (el) => el.getClientRects().length > 0,
    );
    return results && getComputedStyle(results.parentElement).opacity === '1';
  });
}

/** Waits until the app's log says an interstitial has loaded (the line the ad manager writes). */
export async function interstitialLoaded(consoleLines) {
  for (let tries = 0; tries < 100; tries++) {
    if (consoleLines.some((line) => line.startsWith('Admob Interstitial Ad: loaded -->  '))) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail('no interstitial loaded');
}

/** Sorvani's dashboard with an interstitial loaded; a card of carousel A opens it. */
export async function openInterstitial(page, { consoleLines }) {
  await menuButton(page).waitFor();
  await interstitialLoaded(consoleLines);
  const card = page.getByRole('link', { name: INTERSTITIAL_CARD, exact: true }).first();
  await scrollGridTo(page, 420);
  await card.waitFor();
  return card;
}
