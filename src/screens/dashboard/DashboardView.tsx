import { ScrollView, StyleSheet } from 'react-native';

import { PageAppBar } from '#/app/PageAppBar';
import type { DashboardPageConfig } from '#/config/pages';
import type { AppTheme } from '#/config/theme';

interface Props {
  readonly page: DashboardPageConfig;
  readonly theme: AppTheme;
}

/** Provisional dashboard: the header over an empty scroll area. */
export function DashboardView({ page, theme }: Props) {
  return (
    <>
      <PageAppBar page={page} theme={theme} />
      <ScrollView style={styles.grid} />
    </>
  );
}

const styles = StyleSheet.create({ grid: { flex: 1 } });
