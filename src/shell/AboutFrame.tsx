import { ScrollView, StyleSheet } from 'react-native';

import type { AboutPageConfig } from '#/config/pages';
import { AboutBody } from '#/screens/about/AboutBody';

import { PageFrame } from './PageFrame';

/** The About page: its body in a scroll view at least as tall as the screen, scrollbar shown. */
export function AboutFrame({ page }: { readonly page: AboutPageConfig }) {
  return (
    <PageFrame page={page}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator
        persistentScrollbar
      >
        <AboutBody page={page} />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'stretch' },
});
