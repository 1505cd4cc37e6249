import { StyleSheet, Text, View } from 'react-native';

import { useAppConfig } from '#/app/services';
import type { AboutPageConfig } from '#/config/pages';

/** Provisional About body: the version line and the app name. */
export function AboutBody({ page }: { readonly page: AboutPageConfig }) {
  const config = useAppConfig();
  return (
    <View style={styles.body}>
      <Text style={styles.text}>{`VERSION ${config.builderVersion} / ${config.appVersion}`}</Text>
      <Text style={styles.text}>{config.appName}</Text>
      <Text style={styles.text}>{page.developerName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', padding: 16 },
  text: { color: '#ffffff' },
});
