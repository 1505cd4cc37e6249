import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageAppBar } from '#/components/appBar/PageAppBar';
import { PageSearchHost } from '#/components/search/SearchResultsView';
import type { PageConfig } from '#/config/pages';
import { useFrameTheme } from '#/state/frameTheme';

import { FrameScaffold } from './FrameScaffold';
import { PageErrorBoundary } from './PageErrorBoundary';

interface Props {
  readonly page: PageConfig;
  readonly children: ReactNode;
}

/**
 * The frame of custom pages and the About page: app bar above the content,
 * and the frame's own search (its strip over the app bar, its results
 * cross-faded over the content). A content that fails to draw leaves the app
 * bar and its back button standing.
 */
export function PageFrame({ page, children }: Props) {
  return (
    <FrameScaffold page={page}>
      <PageFrameBody page={page}>{children}</PageFrameBody>
    </FrameScaffold>
  );
}

function PageFrameBody({ page, children }: Props) {
  const theme = useFrameTheme();
  return (
    <>
      <PageAppBar page={page} theme={theme} />
      <View style={styles.content}>
        <PageSearchHost>
          <PageErrorBoundary>{children}</PageErrorBoundary>
        </PageSearchHost>
      </View>
    </>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
