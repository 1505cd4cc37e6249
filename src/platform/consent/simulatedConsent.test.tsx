/*
 * Drives the simulated consent platform and the stored choice that decides whether ads are
 * limited. The platform tests start a form without awaiting it, look at the open form, answer it
 * through `choose` or a button, and await the promise only then, since nothing else settles it.
 * Storage is the state that outlives a platform: what one leaves there, a second one and
 * `limitedAds` read afterwards. The last block checks the ad network's mark by itself, on fake
 * time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BANNER_SIZE } from '#/platform/ads/adNetworkPort';
import { createSimulatedAdNetwork } from '#/platform/ads/simulatedAdNetwork';
import { always, fill } from '#/platform/ads/simulatedAdScript';
import { FakeClock } from '#/platform/testing/fakeClock';
import { FakeTimers } from '#/platform/testing/fakeTimers';

import { en } from '#/messages';

import { createSimulatedConsent } from './simulatedConsent';
import {
  CONSENT_CHOICE_KEY,
  type ChoiceStorage,
  geographyFromQuery,
  limitedAds,
} from './simulatedConsentChoice';

/**
 * Exposes the map as `items`, so a test can look at the raw stored value and not only at what
 * `storedChoice` accepts.
 */
function memoryStorage(): ChoiceStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // An absent key gives undefined from a Map, where `ChoiceStorage` promises null.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  };
}

/**
 * Throws on both calls, so one fixture runs the catch in `storedChoice` as well as the one in
 * `storeChoice`.
 */
const refusing: ChoiceStorage = {
  getItem: () => {
    throw new Error('storage is off');
  },
  setItem: () => {
    throw new Error('storage is off');
  },
};

describe('the simulated consent platform', () => {
  it.each([
    ['?consent=eea', 'eea'],
    ['?ads=fail&consent=eea', 'eea'],
    ['?consent=us', 'other'],
    ['', 'other'],
  ])('places the reader of "%s" in %s', (search, geography) => {
    expect(geographyFromQuery(search)).toBe(geography);
  });

  it('outside the EEA: no consent needed, no form, no privacy options', async () => {
    const consent = createSimulatedConsent({ geography: 'other', storage: memoryStorage() });
    const info = { status: 'notRequired', canRequestAds: true, privacyOptionsRequired: false };
    await expect(consent.requestInfoUpdate()).resolves.toEqual(info);
    await expect(consent.loadAndShowConsentFormIfRequired()).resolves.toEqual(info);
    expect(consent.form).toBeNull();
    // The method is async, so its throw arrives as a rejection and not at the call.
    await expect(consent.showPrivacyOptionsForm()).rejects.toThrow(/not required/);
  });

  it.each([
    ['consent', false],
    ['decline', true],
  ] as const)(
    'in the EEA the form waits for a choice; "%s" is stored and not asked again',
    async (choice, limited) => {
      const storage = memoryStorage();
      const first = createSimulatedConsent({ geography: 'eea', storage });
      await expect(first.requestInfoUpdate()).resolves.toMatchObject({
        status: 'required',
        canRequestAds: false,
        privacyOptionsRequired: true,
      });
      // The call runs synchronously as far as `ask`, so the form and its pending answer are in
      // place by the next line.
      const answer = first.loadAndShowConsentFormIfRequired();
      expect(first.form).toBe('consent');
      first.choose(choice);
      await expect(answer).resolves.toEqual({
        status: 'obtained',
        canRequestAds: true,
        privacyOptionsRequired: true,
      });
      expect(storage.items.get(CONSENT_CHOICE_KEY)).toBe(choice);
      expect(limitedAds('eea', storage)).toBe(limited);
      // Outside the EEA a stored refusal limits nothing.
      expect(limitedAds('other', storage)).toBe(false);

      const next = createSimulatedConsent({ geography: 'eea', storage });
      await expect(next.requestInfoUpdate()).resolves.toMatchObject({ status: 'obtained' });
      // Were the stored choice ignored, this would open a form nobody answers and the test would
      // time out.
      await next.loadAndShowConsentFormIfRequired();
      expect(next.form).toBeNull();
    },
  );

  it('privacy options reopen the form and take the new choice', async () => {
    const storage = memoryStorage();
    storage.setItem(CONSENT_CHOICE_KEY, 'decline');
    const consent = createSimulatedConsent({ geography: 'eea', storage });
    // A stored choice does not block this form: `privacyOptionsRequired` follows from the
    // geography alone.
    const answer = consent.showPrivacyOptionsForm();
    expect(consent.form).toBe('privacyOptions');
    consent.choose('consent');
    await expect(answer).resolves.toMatchObject({ canRequestAds: true });
    expect(limitedAds('eea', storage)).toBe(false);
  });

  it('storage that refuses only means asking again: the app carries on', async () => {
    const consent = createSimulatedConsent({ geography: 'eea', storage: refusing });
    const answer = consent.loadAndShowConsentFormIfRequired();
    consent.choose('consent');
    // The info is read back from storage, not taken from the choice, so a consent that could not
    // be kept still reports `required`.
    await expect(answer).resolves.toMatchObject({ status: 'required', canRequestAds: false });
    expect(limitedAds('eea', refusing)).toBe(false);
  });

  it('draws the dialog with both choices while a form is open, and closes on a choice', async () => {
    const consent = createSimulatedConsent({ geography: 'eea', storage: memoryStorage() });
    const { Overlay } = consent;
    render(<Overlay />);
    expect(screen.queryByLabelText(en.consentTitle)).toBeNull();
    let answer: Promise<unknown> = Promise.resolve();
    // The braces keep `act` from receiving the promise, which stays pending until a button is
    // pressed.
    act(() => {
      answer = consent.loadAndShowConsentFormIfRequired();
    });
    expect(screen.getByLabelText(en.consentTitle)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Consent' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Do not consent' }));
    await act(() => answer);
    expect(screen.queryByLabelText(en.consentTitle)).toBeNull();
  });
});

describe('limited creatives of the simulated network', () => {
  it.each([
    [true, 'Limited ad'],
    [false, 'Ad'],
  ])('a banner requested while limited is %s is marked "%s"', (limited, mark) => {
    // Time starts at 0 and is moved by hand; advancing 10 matches the 10 given to `fill`.
    const timers = new FakeTimers(new FakeClock(0));
    const network = createSimulatedAdNetwork({
      timers,
      script: always(fill(10)),
      limited: () => limited,
    });
    const { BannerView } = network;
    render(<BannerView adUnitId="B1" size={BANNER_SIZE.name} listener={() => {}} />);
    act(() => timers.advance(10));
    expect(screen.getByText(mark)).toBeTruthy();
  });
});
