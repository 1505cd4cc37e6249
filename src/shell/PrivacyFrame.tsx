import { ScrollView, StyleSheet } from 'react-native';

import type { PrivacyPageConfig } from '#/config/pages';
import { PrivacyBody } from '#/screens/privacy/PrivacyBody';

import { PageFrame } from './PageFrame';

/** The privacy policy page: its text in a scroll view, scrollbar shown. */
export function PrivacyFrame({ page }: { readonly page: PrivacyPageConfig }) {
  return (
    <PageFrame page={page}>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator persistentScrollbar>
        <PrivacyBody />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
