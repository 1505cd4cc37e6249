import { StyleSheet, Text, View } from 'react-native';

import type { DrawerConfig } from '#/config/drawer';
import type { AppTheme } from '#/config/theme';

import type { DrawerControl } from '../FrameDrawer';

interface Props {
  readonly drawer: DrawerConfig;
  readonly theme: AppTheme;
  readonly control: DrawerControl;
}

/** Provisional panel: lists the drawer's page titles. */
export function DrawerPanel({ drawer }: Props) {
  return (
    <View style={styles.panel}>
      {drawer.entries.map((entry, i) =>
        entry.kind === 'page' ? (
          <Text key={i}>{entry.page.title}</Text>
        ) : (
          <View key={i} style={styles.gap} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#f1f7f5', padding: 16 },
  gap: { height: 10 },
});
