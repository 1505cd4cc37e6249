import { StyleSheet, Text, View } from 'react-native';

import { PageFrame } from '#/app/PageFrame';
import type { CustomPageConfig } from '#/config/pages';

/** Provisional custom page: the frame around the page's title. */
export function CustomPageScreen({ page }: { readonly page: CustomPageConfig }) {
  return (
    <PageFrame page={page}>
      <View style={styles.body}>
        <Text style={styles.text}>{page.title}</Text>
      </View>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16 },
  text: { color: '#ffffff' },
});
