/*
 * Renders the whole root app around a test configuration and checks what stands after a good
 * start, after navigation and after a failure. Each rendering test goes through `renderRoot`, and
 * those that navigate drive the stack through the navigator that `onNavigatorReady` was handed.
 * Failures come from the `failing` flags, which the mocked components read on every draw, so a
 * test can break a page before the first render or only once the app is up. The flags are shared
 * by the file and cleared after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { testConfig, testServices } from '#/components/testing/renderInApp';
import { type AppConfig, createAppConfig } from '#/config/configModel';
import { cssColor } from '#/config/color';
import { FIXTURE_DASHBOARD_ROUTE, FIXTURE_PAGE_IDS } from '#/config/testing/fixtureIds';

import { testInstance } from '#/config/testing/testConfig';
import { PRIVACY_ROUTE } from '#/config/pages';
import { en } from '#/messages';
import { NOT_FOUND_ROUTE, homeRoute } from '#/links/routes';

import { RootApp, UnknownInitialRouteError } from './RootApp';

/** Pages that fail to draw, by what they draw: the test decides which. */
const failing = { webView: false, dashboard: false, route: false };
// Only the named component is replaced; the rest of the module stays real. The flag is read inside
// the component and not in the factory, so changing it takes effect at the next draw.
jest.mock('#/platform/pageWebView/PageWebView', () => {
  const actual = jest.requireActual('#/platform/pageWebView/PageWebView');
  return {
    ...actual,
    PageWebView: (props: object) => {
      // It has to throw while drawing: error boundaries catch render errors, not errors from event
      // handlers.
      if (failing.webView) throw new Error('the web view failed');
      return actual.PageWebView(props);
    },
  };
});
jest.mock('#/screens/dashboard/DashboardView', () => {
  const actual = jest.requireActual('#/screens/dashboard/DashboardView');
  return {
    ...actual,
    DashboardView: (props: object) => {
      if (failing.dashboard) throw new Error('the dashboard failed');
      return actual.DashboardView(props);
    },
  };
});
jest.mock('./RouteScreen', () => {
  const actual = jest.requireActual('./RouteScreen');
  return {
    ...actual,
    // Failing outside any page: the route's own boundary is inside what fails here.
    RouteScreen: (props: object) => {
      if (failing.route) throw new Error('the navigator failed');
      return actual.RouteScreen(props);
    },
  };
});

// The flags outlive a test, so one left set would break the pages of the next test, even when the
// test that set it stopped at a failed expectation.
afterEach(() => {
  failing.webView = false;
  failing.dashboard = false;
  failing.route = false;
});

const ALPHA = `/${FIXTURE_PAGE_IDS.alpha}`;

/**
 * Every configuration handed to the rate prompt lands in `initialised`, so its length tells how
 * often the prompt was started. `ready` keeps the navigator as the first argument of its first
 * call, which the tests read as `ready.mock.calls[0]![0]`.
 */
function renderRoot(config: AppConfig = testConfig()) {
  const initialised: AppConfig[] = [];
  const services = testServices({
    ratePrompt: { initialise: (c) => initialised.push(c), checkAndShow() {} },
  });
  const ready = jest.fn();
  const view = render(<RootApp config={config} services={services} onNavigatorReady={ready} />);
  return { ...view, services, initialised, ready, config };
}

/** The fixture's dashboard is on screen: its app bar's title is a heading. */
const dashboardShown = () => screen.findByRole('heading', { name: 'Fixture' });

describe('RootApp', () => {
  it('opens the home dashboard alone, tells of its navigator and starts the rate prompt once', async () => {
    const { initialised, ready, config, rerender, services } = renderRoot();
    await dashboardShown();
    expect(screen.queryByLabelText('Navigate up')).toBeNull();
    expect(screen.getAllByLabelText('Open navigation drawer').length).toBeGreaterThan(0);
    // The root draws nothing until its fonts are ready and the navigator reports later still, so
    // the call has to be waited for.
    await waitFor(() => expect(ready).toHaveBeenCalledTimes(1));
    expect(ready.mock.calls[0]![0].getCurrentRoute().name).toBe(FIXTURE_DASHBOARD_ROUTE);
    // The same two objects are passed again, so the start-up effect has no changed dependency, and
    // its `initialised` ref would stop a second run anyway. The list must still hold one
    // configuration.
    rerender(<RootApp config={config} services={services} />);
    expect(initialised).toEqual([config]);
    expect(services.errors).toEqual([]);
  });

  it.each([
    ['the privacy page', undefined, [PRIVACY_ROUTE]],
    ['no privacy page when the instance has its own policy', 'https://fixture.example/privacy', []],
  ])(
    'has a route for every route-table entry, %s, and the not-found screen',
    async (_case, privacyPolicyUrl, privacy) => {
      const { ready, config } = renderRoot(testInstance('fixture').appConfig({ privacyPolicyUrl }));
      await waitFor(() => expect(ready).toHaveBeenCalled());
      const navigator = ready.mock.calls[0]![0];
      // Order counts here: table entries first, then the privacy page if there is one, then
      // not-found, as the navigator's children are laid out. The expectation maps every table
      // entry, so it needs a fixture in which no route occurs twice.
      expect(navigator.getRootState().routeNames).toEqual([
        ...config.routeTable.map((e) => e.page.route),
        ...privacy,
        NOT_FOUND_ROUTE,
      ]);
    },
  );

  it('comes home from the not-found screen to the dashboard alone', async () => {
    const { ready } = renderRoot();
    await waitFor(() => expect(ready).toHaveBeenCalled());
    const navigator = ready.mock.calls[0]![0];
    act(() => navigator.navigate(NOT_FOUND_ROUTE));
    expect(await screen.findByRole('heading', { name: en.notFoundTitle })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: en.toDashboard }));
    // The full list of routes is compared, not just the current one: a dashboard pushed on top of
    // the not-found screen would look right but leave three routes, with a way back to the error.
    await waitFor(() =>
      expect(navigator.getRootState().routes.map((r: { name: string }) => r.name)).toEqual([
        FIXTURE_DASHBOARD_ROUTE,
      ]),
    );
  });

  it.each<[string, number, number]>([
    // style, "Navigate up" buttons, drawer buttons (the covered dashboard is hidden)
    ['none', 0, 0],
    ['backButton', 1, 0],
    ['null', 1, 0],
    ['drawer', 0, 1],
  ])(
    'on a pushed page of style "%s" shows %i back and %i drawer buttons',
    async (style, back, drawers) => {
      const config = testConfig();
      // Only Alpha's entry is copied and changed, so the other pages keep their own style. Alpha
      // is then pushed over the dashboard, which gives a back button somewhere to lead.
      const table = config.routeTable.map((entry) =>
        entry.page.route === ALPHA
          ? ({ ...entry, page: { ...entry.page, navigationStyle: style } } as typeof entry)
          : entry,
      );
      const { ready } = renderRoot(createAppConfig({ ...config, routeTable: table }));
      await waitFor(() => expect(ready).toHaveBeenCalled());
      act(() => ready.mock.calls[0]![0].navigate(ALPHA));
      await screen.findByRole('heading', { name: 'Alpha' });
      expect(screen.queryAllByLabelText('Navigate up')).toHaveLength(back);
      expect(screen.queryAllByLabelText('Open navigation drawer')).toHaveLength(drawers);
    },
  );

  describe('with an initial route the route table lacks', () => {
    // A function, so each test builds its own configuration. The home route falls back to the
    // dashboard and thus differs from `/nowhere`, which is how `RootApp` decides to start on the
    // error screen without a navigator.
    const broken = () => createAppConfig({ ...testConfig(), initialRoute: '/nowhere' });

    it('shows the root error screen, reports it once, and its way out opens the dashboard', async () => {
      const { services } = renderRoot(broken());
      expect(await screen.findByText(en.startError)).toBeTruthy();
      // Jest compares errors by message and not by identity, so a newly made error serves as the
      // expected one.
      expect(services.errors).toEqual([new UnknownInitialRouteError('/nowhere')]);
      // The press turns the start from null into attempt 1 at the dashboard, which mounts a
      // navigator for the first time. The start-up effect does not report again, hence still one
      // error below.
      fireEvent.press(screen.getByRole('button', { name: en.toDashboard }));
      await dashboardShown();
      expect(services.errors).toHaveLength(1);
    });

    it('comes home to the first dashboard of the table, or to nowhere when it has none', () => {
      expect(homeRoute(broken())).toBe(FIXTURE_DASHBOARD_ROUTE);
      const config = broken();
      const noDashboard = createAppConfig({
        ...config,
        routeTable: config.routeTable.filter((e) => e.kind !== 'dashboard'),
      });
      // Null is what makes `RootApp` leave out the button to the dashboard and the link opener.
      expect(homeRoute(noDashboard)).toBeNull();
    });

    it('with no dashboard either, still shows the note rather than an empty root', async () => {
      const config = broken();
      renderRoot(
        createAppConfig({
          ...config,
          routeTable: config.routeTable.filter((e) => e.kind !== 'dashboard'),
        }),
      );
      expect(await screen.findByText(en.startError)).toBeTruthy();
      // With no home route there is no action to offer, so the note must stand without a button
      // that would lead nowhere.
      expect(screen.queryByRole('button')).toBeNull();
    });
  });

  it('shows an error outside any page on the root error screen, in the app theme, with the way to the dashboard', async () => {
    // React logs errors caught by a boundary to the console; silencing it keeps the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    failing.route = true;
    const { services, config } = renderRoot();
    const note = await screen.findByText('Something went wrong.');
    // The style may be a nested array, so it is flattened before its colour is read. The colour
    // must come from the app's theme, since no page frame exists at this level.
    expect(StyleSheet.flatten(note.props.style).color).toBe(
      cssColor(config.theme.colorScheme.onBackground),
    );
    expect(services.errors).toEqual([new Error('the navigator failed')]);
    // Cleared before the press, because the press moves the attempt from 0 to 1. That number is
    // the boundary's key, so the boundary and navigator are mounted afresh and the route screen
    // draws again; with the flag still set it would fail once more.
    failing.route = false;
    fireEvent.press(screen.getByRole('button', { name: en.toDashboard }));
    await dashboardShown();
  });

  it('keeps the app bar and its way back when a page fails to draw, in the page theme', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { services, ready, config } = renderRoot();
    await waitFor(() => expect(ready).toHaveBeenCalled());
    // Set only once the navigator is ready, so the app starts normally and the failure belongs to
    // the page pushed next.
    failing.webView = true;
    act(() => ready.mock.calls[0]![0].navigate(ALPHA));
    const note = await screen.findByText(en.pageError);
    const page = config.routeTable.find((e) => e.page.route === ALPHA)!.page;
    // Unlike the root error screen, this note takes the page's own theme, which the boundary
    // inside the frame reads.
    expect(StyleSheet.flatten(note.props.style).color).toBe(
      cssColor(page.theme!.colorScheme.onBackground),
    );
    expect(screen.getByRole('heading', { name: 'Alpha' })).toBeTruthy();
    expect(screen.getByLabelText('Navigate up')).toBeTruthy();
    // One report only: the boundary nearest the page catches the error, so the route's and the
    // root's boundaries never see it.
    expect(services.errors).toEqual([new Error('the web view failed')]);

    fireEvent.press(screen.getByRole('button', { name: 'GO BACK' }));
    await waitFor(() => expect(ready.mock.calls[0]![0].getCurrentRoute().name).not.toBe(ALPHA));
  });

  it("keeps the dashboard's app bar, with its drawer button, when the dashboard fails to draw", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    failing.dashboard = true;
    const { services } = renderRoot();
    expect(await screen.findByText(en.pageError)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Fixture' })).toBeTruthy();
    // `getByLabelText` also fails on a second match, so this proves that the app bar is drawn
    // once, not both by the frame and by the fallback.
    expect(screen.getByLabelText('Open navigation drawer')).toBeTruthy();
    // The dashboard is the only route on the stack, so there is nothing to go back to and the note
    // has no such button.
    expect(screen.queryByRole('button', { name: 'GO BACK' })).toBeNull();
    expect(services.errors).toEqual([new Error('the dashboard failed')]);
  });
});
