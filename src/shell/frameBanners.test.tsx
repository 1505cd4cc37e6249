/*
 * Checks which frames draw a banner slot and ask the ad network for a banner. `renderFramed`
 * renders a frame under the test ad managers and moves their timers past the load; the tests then
 * compare the drawn tree with the requests recorded in `network.banners`.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AdsContext } from '#/ads/adsContext';
import { TEST_LOAD_MS, viewAdsSetUp } from '#/ads/testing/viewAds';
import { renderInApp } from '#/components/testing/renderInApp';
import type { AboutPageConfig, CustomPageConfig, DashboardPageConfig } from '#/config/pages';

import { AboutFrame } from './AboutFrame';
import { DashboardFrame } from './DashboardFrame';
import { PageFrame } from './PageFrame';

/**
 * The frame is passed as a function because its page has to come from the configuration that
 * `viewAdsSetUp` creates.
 */
function renderFramed(frame: (ads: ReturnType<typeof viewAdsSetUp>) => ReactElement) {
  const ads = viewAdsSetUp({ natives: [] });
  renderInApp(<AdsContext.Provider value={ads.managers}>{frame(ads)}</AdsContext.Provider>, {
    config: ads.config,
  });
  // Inside `act`, so that the state changes of a finished load are drawn before the test looks.
  act(() => ads.timers.advance(TEST_LOAD_MS));
  return ads;
}

/**
 * The type argument is the caller's claim and is not checked against `kind`; a kind missing from
 * the route table throws.
 */
const pageOf = <T,>(config: ReturnType<typeof viewAdsSetUp>['config'], kind: string) =>
  config.routeTable.find((e) => e.kind === kind)!.page as T;

/** The frame's background holds the page above and the banner slot as its last view. */
function slotIsAtTheFoot() {
  let last = screen.getByTestId('frame-background').children.at(-1);
  // Down through the components to the first view they draw.
  while (typeof last === 'object' && typeof last.type !== 'string') last = last.children[0];
  // The walk can also end on a text or on nothing, for a component that draws no view; both give
  // false.
  return typeof last === 'object' && last.props.testID === 'banner-slot';
}

describe('the banner slot of the frames', () => {
  it.each<[string, (ads: ReturnType<typeof viewAdsSetUp>) => ReactElement]>([
    [
      'a custom page',
      ({ config }) => (
        <PageFrame page={pageOf<CustomPageConfig>(config, 'custom')}>{null}</PageFrame>
      ),
    ],
    [
      'the dashboard',
      ({ config }) => <DashboardFrame page={pageOf<DashboardPageConfig>(config, 'dashboard')} />,
    ],
  ])('%s shows the test banner at the foot of its frame', (_case, frame) => {
    const { network } = renderFramed(frame);
    expect(screen.getByLabelText('Test banner')).toBeTruthy();
    expect(slotIsAtTheFoot()).toBe(true);
    expect(network.banners).toHaveLength(1);
  });

  it('the About page has no banner slot and asks for no banner', () => {
    const { network } = renderFramed(({ config }) => (
      <AboutFrame page={pageOf<AboutPageConfig>(config, 'about')} />
    ));
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    expect(network.banners).toHaveLength(0);
  });

  it('a page without the banner placement has no slot', () => {
    // Only the placements differ from the custom page tested above, so they alone account for the
    // missing slot.
    const { network } = renderFramed(({ config }) => (
      <PageFrame page={{ ...pageOf<CustomPageConfig>(config, 'custom'), bannerPlacements: [] }}>
        {null}
      </PageFrame>
    ));
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    expect(network.banners).toHaveLength(0);
  });
});
