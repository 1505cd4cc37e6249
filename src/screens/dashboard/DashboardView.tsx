import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FrameSearchCrossFade } from '#/components/search/SearchResultsView';
import { resolveLayout } from '#/config/layout';
import type { DashboardPageConfig } from '#/config/pages';
import type { AppTheme } from '#/config/theme';
import { useFirstFrameMark } from '#/platform/performance/performanceMark';
import { useAppConfig } from '#/state/services';

import { DashboardGrid } from './DashboardGrid';
import { DashboardHeader } from './DashboardHeader';
import { ScrollPositions } from './scrollPositions';

interface Props {
  readonly page: DashboardPageConfig;
  /** The page's theme (the app theme when it has none); it decides the header's shadow. */
  readonly theme: AppTheme;
}

/**
 * The dashboard screen: the grid of the page's layout items under a header
 * that scrolls away, and the search results cross-faded over the grid while
 * a query is present.
 */
export function DashboardView({ page, theme }: Props) {
  const config = useAppConfig();
  const items = resolveLayout(page, config);
  const overlap = useSafeAreaInsets().top + page.headerHeight;
  const [scrollY] = useState(() => new Animated.Value(0));
  const [raised, setRaised] = useState(false);
  const [positions] = useState(() => new ScrollPositions());
  useFirstFrameMark();
  return (
    <View style={styles.screen}>
      {/* First in reading and Tab order, drawn above the grid. */}
      <DashboardHeader
        page={page}
        theme={theme}
        height={overlap}
        scrollY={scrollY}
        raised={raised}
      />
      <FrameSearchCrossFade form={{ kind: 'dashboard', overlap }}>
        <DashboardGrid
          items={items}
          columns={page.columns}
          theme={theme}
          leadingSpace={overlap}
          scrollY={scrollY}
          onScrolledUnder={setRaised}
          positions={positions}
        />
      </FrameSearchCrossFade>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
