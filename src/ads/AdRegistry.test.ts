/*
 * Exercises the gate between a tap and the page it opens, and the analytics member that reads its
 * switch from storage. The gate tests take a registry from `setUp`, whose target and error sink
 * write into plain arrays; recording members share the target's log, so one list shows the order
 * of asking, announcing and pushing. `openAfterMembers` can be awaited. `openPage` and
 * `popAndOpenPage` return nothing, so tests follow them with a zero-delay timeout, which fires
 * only after the gate's pending microtasks have run.
 */
import type { PageConfig } from '#/config/pages';
import { MemoryStore } from '#/platform/testing/memoryStore';

import { AdRegistry, type AdRegistryMember } from './AdRegistry';
import { ANALYTICS_ENABLED_KEY, AnalyticsMember } from './AnalyticsMember';

const page = { route: '/custompage_1_a' } as PageConfig;

/**
 * Writes its calls to the shared log. With `intercept` true it claims the opening and keeps the
 * gate's `go` on itself, so the test decides when, or whether, the page opens.
 */
function recordingMember(
  log: string[],
  name: string,
  intercept = false,
): AdRegistryMember & { go?: () => void } {
  const member: AdRegistryMember & { go?: () => void } = {
    interceptOpen: (_page, go) => {
      log.push(`${name}.intercept`);
      if (intercept) member.go = go;
      return intercept;
    },
    beforeOpen: () => log.push(`${name}.before`),
  };
  return member;
}

function setUp() {
  const errors: unknown[] = [];
  const log: string[] = [];
  const registry = new AdRegistry((e) => errors.push(e));
  const target = {
    push: (r: string) => log.push(`push ${r}`),
    closeDrawerAndPush: (r: string) => log.push(`closeDrawerAndPush ${r}`),
  };
  return { registry, errors, log, target };
}

describe('the navigation gate', () => {
  // The gate awaits a resolved promise before it asks anyone, so the log must still be empty on
  // the line after the call.
  it('asks no member before the tap handler has returned, then opens the page', async () => {
    const { registry, log, target } = setUp();
    registry.register(recordingMember(log, 'a'));
    registry.openPage(target, page);
    expect(log).toEqual([]);
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toEqual(['a.intercept', 'a.before', 'push /custompage_1_a']);
  });

  it('asks every member even after one intercepts, and proceeds only when that member calls go', async () => {
    const { registry, log, target } = setUp();
    const interstitial = recordingMember(log, 'ad', true);
    registry.register(interstitial);
    registry.register(recordingMember(log, 'banner'));
    registry.register(recordingMember(log, 'analytics'));
    await registry.openAfterMembers(page, () => target.closeDrawerAndPush(page.route));
    expect(log).toEqual(['ad.intercept', 'banner.intercept', 'analytics.intercept']);
    // Calling the kept `go` runs `beforeOpen` on all three members and then pushes, synchronously;
    // `slice(3)` skips the three intercept entries already checked.
    interstitial.go!();
    expect(log.slice(3)).toEqual([
      'ad.before',
      'banner.before',
      'analytics.before',
      'closeDrawerAndPush /custompage_1_a',
    ]);
  });

  it('opens at once with no members', async () => {
    const { registry, log, target } = setUp();
    await registry.openAfterMembers(page, () => target.push(page.route));
    expect(log).toEqual(['push /custompage_1_a']);
  });

  it('opens the page when a member fails, reporting the error and asking the others', async () => {
    const { registry, errors, log, target } = setUp();
    // Fails in both phases. The first throw counts as `false`, so nobody holds the page; the
    // second is caught for this member alone, so the banner's turn and the push still follow.
    registry.register({
      interceptOpen: () => {
        throw new Error('No initialized');
      },
      beforeOpen: () => {
        throw new Error('before failed');
      },
    });
    registry.register(recordingMember(log, 'banner'));
    await registry.openAfterMembers(page, () => target.push(page.route));
    expect(log).toEqual(['banner.intercept', 'banner.before', 'push /custompage_1_a']);
    expect(errors).toEqual([new Error('No initialized'), new Error('before failed')]);
  });

  // The check for a page comes before the member loop, so not even `a.intercept` is logged.
  it('ends a run for no page, reporting it; nothing opens', async () => {
    const { registry, errors, log } = setUp();
    registry.register(recordingMember(log, 'a'));
    await registry.openAfterMembers(null as unknown as PageConfig, () => log.push('opened'));
    expect(log).toEqual([]);
    expect(errors).toEqual([new TypeError('The gate was asked to open no page.')]);
  });
});

describe('an opening under way', () => {
  const other = { route: '/custompage_2_b' } as PageConfig;
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('takes no second request for the same page until it has pushed; then the page opens again', async () => {
    const { registry, log, target } = setUp();
    // The first call puts the route into `opening`; the other 999 and the pop-and-push find it
    // there and return. The route is removed just before the push, which is why the request after
    // `settle` goes through.
    for (let i = 0; i < 1000; i += 1) registry.openPage(target, page);
    registry.popAndOpenPage(target, page);
    await settle();
    expect(log).toEqual(['push /custompage_1_a']);
    registry.openPage(target, page);
    await settle();
    expect(log).toEqual(['push /custompage_1_a', 'push /custompage_1_a']);
  });

  it('takes none while an interstitial holds it, and lets another page open', async () => {
    const { registry, log, target } = setUp();
    const interstitial = recordingMember(log, 'ad', true);
    registry.register(interstitial);
    registry.openPage(target, page);
    await settle();
    registry.openPage(target, page);
    await settle();
    expect(log).toEqual(['ad.intercept']);
    interstitial.go!();
    expect(log).toEqual(['ad.intercept', 'ad.before', 'push /custompage_1_a']);

    // An ad that never closes: the next page's opening frees the first page again.
    registry.openPage(target, page);
    await settle();
    // `page` is held again, so opening `other` clears the set and adds only its own route. The
    // following request for `page` is then accepted: three runs, three intercepts, no push.
    registry.openPage(target, other);
    registry.openPage(target, page);
    await settle();
    expect(log.slice(3)).toEqual(['ad.intercept', 'ad.intercept', 'ad.intercept']);
  });
});

describe('the analytics member', () => {
  it.each([
    [null, true],
    ['false', false],
    ['true', true],
    ['garbage', true],
  ])('with %p stored, analytics is enabled: %p', async (stored, enabled) => {
    const store = new MemoryStore();
    if (stored !== null) await store.setItem(ANALYTICS_ENABLED_KEY, stored);
    const member = new AnalyticsMember(store, () => {});
    // Reading the store is asynchronous; until `ready` settles the switch has its default, even
    // when 'false' is stored.
    expect(member.analyticsEnabled).toBe(true);
    await member.ready;
    expect(member.analyticsEnabled).toBe(enabled);
    expect(member.interceptOpen()).toBe(false);
  });

  it('reports a store that fails and keeps analytics enabled', async () => {
    const errors: unknown[] = [];
    const failing = {
      getItem: () => Promise.reject(new Error('no store')),
      setItem: async () => {},
    };
    const member = new AnalyticsMember(failing, (e) => errors.push(e));
    // The rejection goes to the error callback, so `ready` resolves instead of rejecting and the
    // default stays.
    await member.ready;
    expect(errors).toHaveLength(1);
    expect(member.analyticsEnabled).toBe(true);
  });
});
