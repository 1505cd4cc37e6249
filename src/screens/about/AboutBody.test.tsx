/*
 * Renders the About body through the app's test wrapper and checks its texts, its links and the
 * "Privacy options" button. Most cases go through `renderAbout`, whose fake launcher records the
 * URLs it is told to open, while failures are read from the errors the test services collect. The
 * consent cases build an `AdConsent` on a fake platform and hand it down through `AdsContext`. A
 * press only starts a launch, so tests flush pending promises before looking at the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp, testConfig, testServices } from '#/components/testing/renderInApp';
import { testInstance } from '#/config/testing/testConfig';
import { type AboutPageConfig, PRIVACY_ROUTE } from '#/config/pages';
import type { UrlLauncher } from '#/platform/urlLauncher/urlLauncher';

import { AdConsent } from '#/ads/AdConsent';
import { AdsContext } from '#/ads/adsContext';
import { viewAdsSetUp } from '#/ads/testing/viewAds';
import {
  FakeConsentPlatform,
  type FakeConsentScript,
  NOT_REQUIRED,
  OBTAINED,
  REQUIRED,
  consentInfo,
  consentPortsOf,
} from '#/platform/testing/fakeConsentPlatform';
import { MemoryLogger } from '#/platform/testing/memoryLogger';

import { AboutBody } from './AboutBody';

const BUTTONS = ["DEVELOPER'S PAGE", 'Contact Developer'];

/**
 * Overrides are spread after the defaults, so a test can replace one launcher method and keep the
 * other. Replacing `open` also removes the recording: `opened` then stays empty whatever is
 * pressed.
 */
function renderAbout(
  launcher: Partial<UrlLauncher> = {},
  instance: 'fixture' | 'sorvani' = 'fixture',
) {
  const config = testConfig(instance);
  const page = config.routeTable.find((e) => e.kind === 'about')!.page as AboutPageConfig;
  const opened: string[] = [];
  const services = testServices({
    urlLauncher: {
      canOpen: async () => true,
      open: async (url) => void opened.push(url),
      ...launcher,
    },
  });
  renderInApp(<AboutBody page={page} />, { config, services });
  return { config, page, services, opened };
}

/**
 * The button handlers do not return their promise to the test. An empty async `act` lets the chain
 * of `canOpen`, `open` and a possible `catch` settle; without it the assertions would run before
 * the launcher's answer arrives.
 */
const flush = () => act(async () => {});

describe('AboutBody', () => {
  it.each([
    ['fixture', 'VERSION 1.1.1 / 9.8.7', '"Fixture"', 'Fixture Developer'],
    ['sorvani', 'VERSION 1.1.1 / 1.0.0', '"Sorvani"', 'Sorvani Press'],
  ] as const)(
    'shows the %s versions builder first, the app name with its quotes and the developer',
    (instance, version, name, developer) => {
      renderAbout({}, instance);
      expect(screen.getByText(version)).toBeTruthy();
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByText(developer)).toBeTruthy();
    },
  );

  it('opens the developer page from both buttons, once per tap', async () => {
    const { page, opened } = renderAbout();
    for (const label of BUTTONS) fireEvent.press(screen.getByText(label));
    // The first button is pressed a second time before the earlier launches have settled. Three
    // presses must give three equal entries, so a guard that drops taps while a launch is running
    // would fail here.
    fireEvent.press(screen.getByText(BUTTONS[0]!));
    await flush();
    expect(opened).toEqual([page.developerPageUrl, page.developerPageUrl, page.developerPageUrl]);
  });

  it.each(BUTTONS)(
    'reports "Could not launch" from %s when nothing can open the page',
    async (label) => {
      const { page, services, opened } = renderAbout({ canOpen: async () => false });
      fireEvent.press(screen.getByText(label));
      await flush();
      expect(opened).toEqual([]);
      // `toEqual` compares errors by message, so a fresh `Error` with the same text matches. The
      // empty `opened` above shows that the refusal came before `open` was called.
      expect(services.errors).toEqual([new Error(`Could not launch ${page.developerPageUrl}`)]);
      expect(screen.getByText(label)).toBeTruthy();
    },
  );

  it("reports the launcher's own failure", async () => {
    const failure = new Error('launcher broke');
    const { services } = renderAbout({ open: () => Promise.reject(failure) });
    fireEvent.press(screen.getByText(BUTTONS[1]!));
    await flush();
    // The rejection reaches the error handler unchanged, not reworded as "Could not launch".
    expect(services.errors).toEqual([failure]);
  });

  describe('"Privacy options"', () => {
    // `gather` is awaited before rendering, so the body mounts with the scripted consent answer
    // already settled. The platform is returned so that a test can read the calls made to it.
    async function renderWithConsent(script: FakeConsentScript) {
      const platform = new FakeConsentPlatform(script);
      const { managers } = viewAdsSetUp();
      const consent = new AdConsent({
        ...consentPortsOf(platform),
        logger: new MemoryLogger(),
        reportError: () => {},
      });
      await consent.gather(() => {});
      const config = testConfig('fixture');
      const page = config.routeTable.find((e) => e.kind === 'about')!.page as AboutPageConfig;
      renderInApp(
        <AdsContext.Provider value={{ ...managers, consent }}>
          <AboutBody page={page} />
        </AdsContext.Provider>,
        { config },
      );
      return platform;
    }

    it('is there when the consent platform requires it, and opens the privacy options form', async () => {
      const platform = await renderWithConsent({ update: REQUIRED, form: OBTAINED });
      fireEvent.press(screen.getByRole('button', { name: 'Privacy options' }));
      await flush();
      // Gathering consent may leave calls of its own in the list, so only the last one is
      // compared.
      expect(platform.calls.at(-1)).toBe('privacyOptions');
    });

    // The second case scripts a failed update together with kept information of unknown status: a
    // failed fetch alone must not bring the button up.
    it.each<[string, FakeConsentScript]>([
      ['consent is not required', { update: NOT_REQUIRED }],
      [
        'the consent information could not be fetched',
        { update: new Error('offline'), kept: consentInfo('unknown', false, false) },
      ],
    ])('is absent when %s', async (_case, script) => {
      await renderWithConsent(script);
      expect(screen.queryByText('Privacy options')).toBeNull();
    });

    it('is absent in an app without ads', () => {
      renderAbout();
      expect(screen.queryByText('Privacy options')).toBeNull();
    });
  });

  it('opens the privacy policy page from "Privacy policy", below the contact link', async () => {
    const config = testConfig();
    const page = config.routeTable.find((e) => e.kind === 'about')!.page as AboutPageConfig;
    renderInApp(<AboutBody page={page} />, {
      config,
      routes: [...config.routeTable.map((e) => e.page.route), PRIVACY_ROUTE],
    });
    const buttons = screen.getAllByRole('button');
    // Position is judged by index among all the buttons on screen, so a button placed between the
    // contact link and the policy link would break the expected difference of one.
    const at = (name: string) => buttons.indexOf(screen.getByRole('button', { name }));
    expect(at('Privacy policy')).toBe(at('Contact Developer') + 1);
    fireEvent.press(screen.getByText('Privacy policy'));
    expect(await screen.findByText(`route:${PRIVACY_ROUTE}`)).toBeTruthy();
  });

  it("opens the instance's own policy address instead, when it gives one", async () => {
    // With an address of its own the instance takes the launcher branch instead of pushing a
    // route, so the proof is the recorded URL and no extra route is registered.
    const config = testInstance('fixture').appConfig({
      privacyPolicyUrl: 'https://fixture.example/privacy',
    });
    const page = config.routeTable.find((e) => e.kind === 'about')!.page as AboutPageConfig;
    const opened: string[] = [];
    const services = testServices({
      urlLauncher: { canOpen: async () => true, open: async (url) => void opened.push(url) },
    });
    renderInApp(<AboutBody page={page} />, { config, services });
    fireEvent.press(screen.getByText('Privacy policy'));
    await flush();
    expect(opened).toEqual(['https://fixture.example/privacy']);
  });
});
