/*
 * Follows a reader's consent choice from the first question to the ads that result, with the query
 * string deciding whether the reader counts as being in the EEA. Each test opens the dashboard,
 * acts on the consent dialog or expects none, and waits for the test banner before it looks for
 * the "Limited ad" label. That order matters because a count is read at once, without waiting, and
 * would be zero on a page still loading.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { startBrowser } from '../support/app.mjs';
import { describeViolations, seriousViolations } from '../support/axe.mjs';

const ARTIFACTS = process.env.E2E_ARTIFACTS ?? join(import.meta.dirname, '..', 'artifacts');
const SHOTS = join(ARTIFACTS, 'consent');
const AD_LINE = /^Admob (Interstitial|Banner) Ad: /;

let app;
before(async () => {
  mkdirSync(SHOTS, { recursive: true });
  app = await startBrowser();
});
after(() => app.close());

const consentDialog = (page) => page.getByRole('dialog', { name: /consent/i });
const banner = (page) => page.getByRole('button', { name: 'Test banner' });

async function openDashboard(query = '') {
  // The query carries its own question mark: "?consent=eea" gives "/?consent=eea", and the empty
  // default gives "/".
  const session = await app.open(`/${query}`);
  await session.page.getByTestId('tile-pageCard').first().waitFor();
  return session;
}

async function openAbout(page) {
  await page.getByRole('link', { name: 'About' }).last().click();
  await page.getByRole('button', { name: 'Contact Developer' }).waitFor();
}

test('a reader in the EEA is asked first; no ad is requested before the choice', async () => {
  const { page, consoleLines, pageErrors } = await openDashboard('?consent=eea');
  const dialog = consentDialog(page);
  await dialog.waitFor();
  await page.screenshot({ path: join(SHOTS, 'consent-dialog.png') });
  // Names match as case-insensitive substrings by default, so without exact "Consent" would also
  // find "Do not consent".
  for (const name of ['Consent', 'Do not consent']) {
    await dialog.getByRole('button', { name, exact: true }).waitFor();
  }
  const violations = await seriousViolations(page);
  assert.equal(violations.length, 0, `\n${describeViolations(violations)}`);
  // The message holds the keyboard's focus, as a dialog does.
  await page.keyboard.press('Tab');
  assert.equal(
    await dialog.evaluate((element) => element.contains(document.activeElement)),
    true,
    'the focus is inside the consent message',
  );
  // Longer than the simulated network takes to fill: nothing was asked for.
  await page.waitForTimeout(1000);
  // These counts do not wait for anything, which is why the pause has to come before them.
  assert.equal(await banner(page).count(), 0);
  assert.equal(await page.getByRole('group', { name: 'Test native ad' }).count(), 0);
  assert.equal(await page.getByLabel('Loading ad').count(), 0);
  assert.deepEqual(
    consoleLines.filter((line) => AD_LINE.test(line)),
    [],
  );

  // The dialog must be gone and the banner present before labels are counted, or a missing
  // "Limited ad" would prove nothing.
  await dialog.getByRole('button', { name: 'Consent', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await banner(page).waitFor();
  assert.equal(await page.getByText('Limited ad').count(), 0);
  assert.deepEqual(pageErrors, []);
});

test('"Do not consent" brings limited ads, is not asked again on reload, and Privacy options reopens it', async () => {
  const { page, pageErrors } = await openDashboard('?consent=eea');
  await consentDialog(page).getByRole('button', { name: 'Do not consent' }).click();
  await banner(page).waitFor();
  await page.getByTestId('banner-ad').getByText('Limited ad').waitFor();
  await page
    .getByTestId('tile-nativeAd')
    .first()
    .getByText(/Limited ad/)
    .waitFor();
  await page.screenshot({ path: join(SHOTS, 'limited-ads.png') });

  await page.reload();
  await banner(page).waitFor();
  // The banner is already up here, so start-up has gone far enough for a repeated question to have
  // shown.
  assert.equal(await consentDialog(page).count(), 0, 'the stored choice is not asked again');
  await page.getByTestId('banner-ad').getByText('Limited ad').waitFor();

  await openAbout(page);
  const privacyOptions = page.getByRole('button', { name: 'Privacy options' });
  await privacyOptions.waitFor();
  await page.screenshot({ path: join(SHOTS, 'about-privacy-options.png') });
  await privacyOptions.click();
  const dialog = consentDialog(page);
  await dialog.waitFor();
  await dialog.getByRole('button', { name: 'Consent', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });

  // The new choice counts for the ads asked for from now on.
  await page.goBack();
  await page.getByTestId('tile-pageCard').first().waitFor();
  // The reload makes the page ask for its ads again, this time under the new choice; the banner
  // should then come without the label.
  await page.reload();
  await banner(page).waitFor();
  assert.equal(await page.getByTestId('banner-ad').getByText('Limited ad').count(), 0);
  assert.deepEqual(pageErrors, []);
});

test('a reader outside the EEA sees no dialog, full ads at once and no Privacy options', async () => {
  const { page, pageErrors } = await openDashboard();
  await banner(page).waitFor();
  assert.equal(await consentDialog(page).count(), 0);
  assert.equal(await page.getByText('Limited ad').count(), 0);
  await openAbout(page);
  // openAbout has waited for "Contact Developer", so the page is drawn when this absence is read.
  assert.equal(await page.getByRole('button', { name: 'Privacy options' }).count(), 0);
  assert.deepEqual(pageErrors, []);
});
