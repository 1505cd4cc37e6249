import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { PageAppBar } from '#/components/appBar/PageAppBar';
import { renderInApp, testConfig, testServices } from '#/components/testing/renderInApp';
import type { AppConfig } from '#/config/configModel';
import { ABOUT_ACTION, type PageConfig, SEARCH_ACTION } from '#/config/pages';
import { FIXTURE_PAGE_IDS } from '#/config/testing/fixtureIds';
import type { BackRequests } from '#/platform/backRequests/backRequestsPort';
import { type RootNavigation, useRootNavigation } from '#/state/navigation';
import {
  type FrameSearch,
  FrameSearchContext,
  useFrameSearchPair,
} from '#/state/search/FrameSearchContext';
import { BackRequestsContext } from '#/state/search/useSearchBackHandling';

import { PageSearchHost } from '../SearchResultsView';

/** The fixture with search keywords on its custom pages (Beta and Gamma share a key). */
export function configWithKeywords(): AppConfig {
  const base = testConfig('fixture');
  const keywords: Record<string, string[]> = {
    [`/${FIXTURE_PAGE_IDS.alpha}`]: ['comet', 'tail'],
    [`/${FIXTURE_PAGE_IDS.beta}`]: ['moon', 'phases'],
    [`/${FIXTURE_PAGE_IDS.gamma}`]: ['moon', 'phases'],
  };
  return {
    ...base,
    routeTable: base.routeTable.map((entry) =>
      keywords[entry.page.route]
        ? ({
            ...entry,
            page: { ...entry.page, searchKeywords: keywords[entry.page.route]! },
          } as never)
        : entry,
    ),
  };
}

/** Back requests as a test drives them: Android's back button and the browser's entries. */
export function fakeBackRequests() {
  const handlers: (() => boolean)[] = [];
  const entries: { onBack: () => void; state: 'live' | 'released' | 'forgotten' }[] = [];
  const port: BackRequests = {
    onHardwareBack(handler) {
      handlers.push(handler);
      return () => handlers.splice(handlers.indexOf(handler), 1);
    },
    pushBackEntry(onBack) {
      const entry = { onBack, state: 'live' as 'live' | 'released' | 'forgotten' };
      entries.push(entry);
      return {
        release: () => void (entry.state = 'released'),
        forget: () => void (entry.state = 'forgotten'),
      };
    },
  };
  /** Newest handler first, as the platform calls them; true when one took the press. */
  const pressHardwareBack = () => {
    let taken = false;
    act(() => {
      taken = [...handlers].reverse().some((handler) => handler());
    });
    return taken;
  };
  return { port, entries, pressHardwareBack };
}

/** The pairs and navigators of the frames rendered since the last `renderFrame`, in order. */
export const frames: FrameSearch[] = [];
export const navigations: RootNavigation[] = [];

/** A frame as the app renders one: its own pair, the app bar with the strip, the content host. */
function TestFrame({ page }: { readonly page: PageConfig }) {
  const pair = useFrameSearchPair();
  const navigation = useRootNavigation();
  if (!frames.includes(pair)) frames.push(pair);
  if (!navigations.includes(navigation)) navigations.push(navigation);
  return (
    <FrameSearchContext.Provider value={pair}>
      <View style={{ flex: 1 }}>
        <PageAppBar page={page} theme={testConfig().theme} />
        <PageSearchHost>
          <Text>page content</Text>
        </PageSearchHost>
      </View>
    </FrameSearchContext.Provider>
  );
}

export function renderFrame(options: { actions?: PageConfig['actions'] } = {}) {
  frames.length = 0;
  navigations.length = 0;
  const config = configWithKeywords();
  const page = {
    ...config.routeTable.find((e) => e.kind === 'custom')!.page,
    actions: options.actions ?? [SEARCH_ACTION, ABOUT_ACTION],
  };
  const back = fakeBackRequests();
  const services = testServices();
  const result = renderInApp(
    <BackRequestsContext.Provider value={back.port}>
      <TestFrame page={page} />
    </BackRequestsContext.Provider>,
    { config, services },
  );
  return { ...result, back, services, page };
}

/** Lets the strip's and the cross-fade's animations run to their end. */
export const settle = (ms = 450) => act(() => jest.advanceTimersByTime(ms));
export const hidden = { includeHiddenElements: true };
export const field = () => screen.getByPlaceholderText('Search', hidden);
export const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
