import { Animated, StyleSheet } from 'react-native';

import { PageAppBar } from '#/components/appBar/PageAppBar';
import type { DashboardPageConfig } from '#/config/pages';
import type { AppTheme } from '#/config/theme';

interface Props {
  readonly page: DashboardPageConfig;
  readonly theme: AppTheme;
  /** Status bar plus the page's header height: the overlap slot the body starts with. */
  readonly height: number;
  readonly scrollY: Animated.Value;
  /** Content is scrolled beneath the header: it casts its shadow (when its colour is opaque). */
  readonly raised: boolean;
}

/** The dashboard's app bar: it scrolls away with the content, neither pinned nor floating. */
export function DashboardHeader({ page, theme, height, scrollY, raised }: Props) {
  const travel = Math.max(height, 1);
  const translateY = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [0, -travel],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      style={[styles.header, { height, transform: [{ translateY }] }]}
      testID="dashboard-header"
    >
      {/* The dashboard draws each action as its button: the overflow menu is the page frame's. */}
      <PageAppBar page={page} theme={theme} raised={raised} overflowMenu={false} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
