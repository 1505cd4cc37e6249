/*
 * Draws a full-screen message for an address without a page, with colours from the app config's
 * theme and texts from the current messages. The caller supplies the target route, and a press on
 * the button hands it, with the root navigation, to resetTo.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cssColor } from '#/config/color';
import { useMessages } from '#/messages/appLanguage';
import { resetTo, useRootNavigation } from '#/state/navigation';
import { useAppConfig } from '#/state/services';

interface Props {
  /** The home dashboard's route, where the one button leads. */
  readonly home: string;
}

/** What an address that names no page shows: a heading, a line and the way to the dashboard. */
export function NotFoundScreen({ home }: Props) {
  const { theme } = useAppConfig();
  const navigation = useRootNavigation();
  const messages = useMessages();
  // Only the top inset is used. It is set as paddingTop, which overrides the box's padding of 24
  // on that side, so an inset of 0 leaves no top padding at all.
  const insets = useSafeAreaInsets();
  // The heading and the message share this colour, while the button's label takes the primary one.
  const onBackground = cssColor(theme.colorScheme.onBackground);
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: cssColor(theme.scaffoldBackgroundColor), paddingTop: insets.top },
      ]}
    >
      <Text role="heading" aria-level={1} style={[styles.title, { color: onBackground }]}>
        {messages.notFoundTitle}
      </Text>
      <Text style={[styles.text, { color: onBackground }]}>{messages.notFoundMessage}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={messages.toDashboard}
        onPress={() => resetTo(navigation, home)}
        style={styles.button}
      >
        <Text style={[styles.buttonText, { color: cssColor(theme.colorScheme.primary) }]}>
          {messages.toDashboard}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The button's minHeight of 48 keeps the touch area tall although its label is only 14 high.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 24, textAlign: 'center', fontFamily: 'Roboto_400Regular', marginBottom: 12 },
  text: { fontSize: 16, textAlign: 'center', fontFamily: 'Roboto_400Regular' },
  button: { marginTop: 16, minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
  buttonText: { fontSize: 14, fontFamily: 'Roboto_500Medium', letterSpacing: 1.25 },
});
