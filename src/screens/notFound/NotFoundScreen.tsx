import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cssColor } from '#/config/color';
import { resetTo, TO_DASHBOARD, usePageLink, useRootNavigation } from '#/state/navigation';
import { useAppConfig } from '#/state/services';
import { NOT_FOUND_TITLE } from '#/config/pageHead';

export const NOT_FOUND_MESSAGE = 'This address leads to no page of the app.';

interface Props {
  /** The home dashboard's route, where the one button leads. */
  readonly home: string;
}

/** What an address that names no page shows: a heading, a line and the way to the dashboard. */
export function NotFoundScreen({ home }: Props) {
  const { theme } = useAppConfig();
  const navigation = useRootNavigation();
  const insets = useSafeAreaInsets();
  const toDashboard = usePageLink(home, () => resetTo(navigation, home));
  const onBackground = cssColor(theme.colorScheme.onBackground);
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: cssColor(theme.scaffoldBackgroundColor), paddingTop: insets.top },
      ]}
    >
      <Text role="heading" aria-level={1} style={[styles.title, { color: onBackground }]}>
        {NOT_FOUND_TITLE}
      </Text>
      <Text style={[styles.text, { color: onBackground }]}>{NOT_FOUND_MESSAGE}</Text>
      <Pressable {...toDashboard} accessibilityLabel={TO_DASHBOARD} style={styles.button}>
        <Text style={[styles.buttonText, { color: cssColor(theme.colorScheme.primary) }]}>
          {TO_DASHBOARD}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, textAlign: 'center', fontFamily: 'Roboto_400Regular', marginBottom: 12 },
  text: { fontSize: 16, textAlign: 'center', fontFamily: 'Roboto_400Regular' },
  button: { marginTop: 16, minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
  buttonText: { fontSize: 14, fontFamily: 'Roboto_500Medium', letterSpacing: 1.25 },
});
