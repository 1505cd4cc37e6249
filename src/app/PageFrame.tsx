/*
 * Puts a page's app bar above its content inside the shared scaffold. The outer component only
 * supplies the scaffold, and the inner one lays out the bar and the children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageConfig } from '#/config/pages';

import { FrameScaffold } from './FrameScaffold';
import { PageAppBar } from './PageAppBar';
import { useFrameTheme } from './frameTheme';

interface Props {
  readonly page: PageConfig;
  readonly children: ReactNode;
}

/** The frame of custom pages and the About page: app bar above the content. */
export function PageFrame({ page, children }: Props) {
  return (
    <FrameScaffold page={page}>
      <PageFrameBody page={page}>{children}</PageFrameBody>
    </FrameScaffold>
  );
}

function PageFrameBody({ page, children }: Props) {
  // Called here and not in PageFrame, so that the hook runs beneath FrameScaffold rather than
  // beside it.
  const theme = useFrameTheme();
  return (
    <>
      <PageAppBar page={page} theme={theme} />
      <View style={styles.content}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
