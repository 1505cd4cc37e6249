/*
 * Checks the policy text built from an app's configuration: which sections appear and in what
 * order, how ad units switch some of them off, and that the wording follows the app's language.
 */
import { createAppConfig } from './configModel';
import type { DeploymentOverrides } from './deployment';
import { privacyPolicy } from './privacyPolicy';
import { testInstance } from './testing/testConfig';

const sorvani = (overrides: DeploymentOverrides = {}) =>
  testInstance('sorvani').appConfig(overrides);

describe('the privacy policy', () => {
  it("tells Sorvani's readers what each feature collects, then their choices, with the developer's address", () => {
    const policy = privacyPolicy(sorvani());
    expect(policy.intro).toMatch(/^"Sorvani" is published by Sorvani Press\./);
    // Collected items come first, in inventory order; the choices and the closing section are
    // appended after them.
    expect(policy.sections.map((s) => s.heading)).toEqual([
      'Crash reports',
      'Analytics',
      'Ads',
      'Reports of full-screen ads',
      'Settings checks',
      'The question whether to rate the app',
      'Your choices',
      'What the app does not do',
    ]);
    // An item's paragraphs are what, why and recipient, so index 2 tells who receives the data or
    // that it stays on the device.
    expect(policy.sections[0]!.paragraphs[2]).toMatch(/^Who receives it: Sentry/);
    expect(policy.sections[5]!.paragraphs[2]).toBe(
      'It stays on your device and is sent to no one.',
    );
    expect(policy.contactEmail).toBe('hello@sorvani.example');
  });

  it('says nothing of ads to the readers of an app without ad units', () => {
    // All three lists must be empty: featuresOf adds up their lengths, and one remaining unit
    // would keep the ads feature on.
    const headings = privacyPolicy(
      sorvani({ interstitialAdUnitIds: [], bannerAdUnitIds: [], nativeAdUnitIds: [] }),
    ).sections.map((s) => s.heading);
    expect(headings).not.toContain('Ads');
    expect(headings).not.toContain('Your choices');
    expect(headings).not.toContain('Reports of full-screen ads');
  });

  it.each([
    ['de', 'Absturzberichte', 'Wer es erhält: Sentry', 'Es bleibt auf Ihrem Gerät'],
    ['ar', 'تقارير الأعطال', 'من يتلقاه: Sentry', 'يبقى على جهازك'],
  ])('reads in the app’s language (%s)', (language, first, recipient, onDevice) => {
    // Only the language changes, so sections 0 and 5 are the same items as in the first test.
    const policy = privacyPolicy(createAppConfig({ ...sorvani(), language }));
    expect(policy.intro).toContain('Sorvani Press');
    expect(policy.sections[0]!.heading).toBe(first);
    expect(policy.sections[0]!.paragraphs[2]).toMatch(new RegExp(`^${recipient}`));
    expect(policy.sections[5]!.paragraphs[2]).toMatch(new RegExp(`^${onDevice}`));
  });
});
