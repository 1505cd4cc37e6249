/*
 * Checks where incoming URLs lead and what the opener then asks of the navigator. The first suite
 * runs URLs through `linkDestination` with a real fixture config and the linking options built
 * from it. The second wires an `IncomingLinkOpener` to fakes: URLs enter through
 * `FakeIncomingLinks`, pages stop in `HoldingGate`, and dispatched actions end up in the list kept
 * by `recordingNavigator`. A test has to call `linkingOptions().subscribe` before it sends
 * anything, because the opener listens to incoming links only from that call on.
 */
import type { NavigationContainerRef } from '@react-navigation/native';

import type { PageConfig } from '#/config/pages';
import { FIXTURE_PAGE_IDS } from '#/config/testing/fixtureIds';
import { testConfig } from '#/config/testing/testConfig';
import { FakeIncomingLinks } from '#/platform/testing/fakeIncomingLinks';
import { FakeShare } from '#/platform/testing/fakeShare';

import {
  IncomingLinkOpener,
  type LinkDestination,
  type PageGate,
  linkDestination,
} from './incomingLinks';
import { linkingFor } from './linking';
import type { PageLinks } from './pageLinks';
import { NOT_FOUND_ROUTE, type RootStackParamList } from './routes';

const config = testConfig('fixture');
const home = config.initialRoute;
const linking = linkingFor(config, home);
const PREFIXES = ['fixture://', 'https://fixture.example'];
const ALPHA = FIXTURE_PAGE_IDS.alpha;
/** A page id of Sorvani's: the right form, but no page of this instance. */
const SORVANI_PAGE = 'custompage_1619757050_fe2fdb2959';

/**
 * The route must be in the fixture's route table: the lookup is not checked, so a wrong route
 * throws while the cases are being built, before any of them runs.
 */
const page = (route: string): LinkDestination => ({
  kind: 'page',
  page: config.routeTable.find((entry) => entry.page.route === route)!.page,
});
const HOME: LinkDestination = { kind: 'home' };
const NOT_FOUND: LinkDestination = { kind: 'notFound' };

describe('linkDestination', () => {
  it.each<[string, LinkDestination | null]>([
    // The app's scheme
    [`fixture://${ALPHA}`, page(`/${ALPHA}`)],
    [`fixture:///${ALPHA}`, page(`/${ALPHA}`)],
    [`Fixture://${ALPHA}`, page(`/${ALPHA}`)],
    ['fixture://about', page('/about')],
    ['fixture://', HOME],
    // Its web addresses, with a query or a fragment
    [`https://fixture.example/${ALPHA}`, page(`/${ALPHA}`)],
    [`https://FIXTURE.example/${ALPHA}`, page(`/${ALPHA}`)],
    [`https://fixture.example/${ALPHA}?ref=mail&n=2`, page(`/${ALPHA}`)],
    [`https://fixture.example/${ALPHA}#night-sky`, page(`/${ALPHA}`)],
    [`https://fixture.example/${ALPHA}/?ref=mail#top`, page(`/${ALPHA}`)],
    [`https://fixture.example//${ALPHA}`, page(`/${ALPHA}`)],
    ['https://fixture.example/about', page('/about')],
    ['https://fixture.example/', HOME],
    ['https://fixture.example', HOME],
    ['https://fixture.example?ref=mail', HOME],
    // Unknown routes, and a route of another instance's form
    ['https://fixture.example/nowhere', NOT_FOUND],
    [`https://fixture.example/${ALPHA}/extra`, NOT_FOUND],
    [`https://fixture.example/${SORVANI_PAGE}`, NOT_FOUND],
    [`fixture://${SORVANI_PAGE}`, NOT_FOUND],
    ['https://fixture.example/%E0%A4%A', NOT_FOUND],
    // Not the app's links at all
    [`https://fixture.example.net/${ALPHA}`, null],
    [`https://other.example/${ALPHA}`, null],
    [`http://fixture.example/${ALPHA}`, null],
    [`herb-garden://${ALPHA}`, null],
    [`kelvaroV3://${ALPHA}`, null],
  ])('%s', (url, expected) => {
    expect(linkDestination(url, PREFIXES, linking, config, home)).toEqual(expected);
  });
});

/** A navigator that records what it is asked to do. */
function recordingNavigator(ready = true) {
  // The opener's dispatches land here in order; the tests compare the whole list, so an extra
  // action fails them as much as a missing one.
  const actions: { type: string; payload?: unknown }[] = [];
  // Starts at 1 for a dashboard with nothing above it, so `canGoBack` is false until the first
  // PUSH. Other actions leave the depth as it is.
  let depth = 1;
  const navigator = {
    isReady: () => ready,
    canGoBack: () => depth > 1,
    dispatch: (action: { type: string; payload?: unknown }) => {
      actions.push(action);
      if (action.type === 'PUSH') depth++;
    },
  };
  return {
    ref: { current: navigator as unknown as NavigationContainerRef<RootStackParamList> },
    actions,
    // Changes only what `isReady` answers. The opener is not told, so a test must also call
    // `navigatorReady()` to release the waiting links.
    becomeReady: () => {
      ready = true;
    },
  };
}

/** A gate that holds every opening until the test lets it go (as an interstitial would). */
class HoldingGate implements PageGate {
  readonly held: { page: PageConfig; go: () => void }[] = [];
  openPage(target: { push(route: string): void }, page: PageConfig): void {
    // `go` pushes on the target the opener passed in, so letting a page go also exercises the
    // opener's own dispatch to the navigator.
    this.held.push({ page, go: () => target.push(page.route) });
  }
}

/**
 * The default navigator is created anew on each call, so recorded actions do not carry over
 * between tests.
 */
function openerWith(incoming: FakeIncomingLinks, navigator = recordingNavigator()) {
  const member = new HoldingGate();
  const links: PageLinks = {
    prefixes: PREFIXES,
    // The opener reads only `prefixes` and `incoming` from the links; `addressOf` and `share` are
    // there to satisfy the type.
    addressOf: () => null,
    incoming,
    share: new FakeShare(),
  };
  const opener = new IncomingLinkOpener({
    linking,
    config,
    home,
    links,
    gate: member,
    navigator: navigator.ref,
  });
  return { opener, member, navigator };
}

/**
 * The start link arrives through a promise. A zero timeout runs after the promise callbacks
 * already queued, so that link has reached `open` by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * `toEqual` ignores properties that are undefined, so an action whose payload also carries
 * undefined params still matches.
 */
const push = (route: string) => ({ type: 'PUSH', payload: { name: route } });

describe('IncomingLinkOpener', () => {
  it('gives the navigator the prefixes, and no start link of its own to build a state from', () => {
    const { opener } = openerWith(new FakeIncomingLinks());
    const options = opener.linkingOptions();
    expect(options.prefixes).toEqual(PREFIXES);
    expect(options.getInitialURL?.()).toBeNull();
    // `toBe` asks for the very same function: links must be looked up by the same code as the
    // address bar's paths.
    expect(options.getStateFromPath).toBe(linking.getStateFromPath);
  });

  it('opens a page through the gate: nothing is pushed until the gate lets it go', async () => {
    const incoming = new FakeIncomingLinks();
    const { opener, member, navigator } = openerWith(incoming);
    // The navigator's listener may be empty because the opener handles each URL itself and never
    // calls it.
    opener.linkingOptions().subscribe!(() => {});
    incoming.send(`https://fixture.example/${ALPHA}?ref=mail`);
    await flush();
    expect(member.held.map(({ page }) => page.route)).toEqual([`/${ALPHA}`]);
    expect(navigator.actions).toEqual([]);
    member.held[0]!.go();
    expect(navigator.actions).toEqual([push(`/${ALPHA}`)]);
  });

  it('opens the start link once the navigator is ready, and only once', async () => {
    const incoming = new FakeIncomingLinks(`fixture://${ALPHA}`);
    const navigator = recordingNavigator(false);
    const { opener, member } = openerWith(incoming, navigator);
    const stop = opener.linkingOptions().subscribe!(() => {});
    await flush();
    // The start link has been read by now, but `open` put it in the waiting list because the
    // navigator was not ready.
    expect(member.held).toEqual([]);
    navigator.becomeReady();
    opener.navigatorReady();
    await flush();
    expect(member.held.map(({ page }) => page.route)).toEqual([`/${ALPHA}`]);
    // A new navigator (the way back from an error screen) subscribes again.
    stop?.();
    // The function returned by `subscribe` is the one from the incoming links, so calling it must
    // leave no listener behind.
    expect(incoming.subscribers).toBe(0);
    opener.linkingOptions().subscribe!(() => {});
    await flush();
    // Still one page held: the opener remembers across subscriptions that the start link was
    // taken.
    expect(member.held).toHaveLength(1);
  });

  it('shows the not-found screen for an unknown route, without the gate', async () => {
    const incoming = new FakeIncomingLinks();
    const { opener, member, navigator } = openerWith(incoming);
    opener.linkingOptions().subscribe!(() => {});
    incoming.send(`fixture://${SORVANI_PAGE}`);
    // This link matches no prefix and is dropped without an action, so the single push expected
    // below comes from the link before it.
    incoming.send('https://other.example/about');
    await flush();
    expect(member.held).toEqual([]);
    expect(navigator.actions).toEqual([push(NOT_FOUND_ROUTE)]);
  });

  it('goes back to the dashboard for a link home, and stays there when it is on it', async () => {
    const incoming = new FakeIncomingLinks();
    const { opener, navigator } = openerWith(incoming);
    opener.linkingOptions().subscribe!(() => {});
    incoming.send('https://fixture.example/');
    // At depth 1 there is nothing to pop, so no action is sent. The check follows `send` without a
    // flush and so relies on the fake delivering at once.
    expect(navigator.actions).toEqual([]);
    incoming.send('https://fixture.example/nowhere');
    incoming.send('fixture://');
    // The unknown route was pushed, which raised the depth to 2; only then does the link home pop
    // to the top.
    expect(navigator.actions.map(({ type }) => type)).toEqual(['PUSH', 'POP_TO_TOP']);
  });
});
