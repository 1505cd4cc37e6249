import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cssColor } from '#/config/color';
import type { AppTheme } from '#/config/theme';

export interface ErrorAction {
  readonly label: string;
  readonly onPress: () => void;
}

/** Back to the screen beneath (labelled `label`, "GO BACK"), or none when nothing is beneath. */
export function goBackAction(
  navigation: {
    canGoBack(): boolean;
    goBack(): void;
  },
  label: string,
): ErrorAction | undefined {
  return navigation.canGoBack() ? { label, onPress: () => navigation.goBack() } : undefined;
}

interface Props {
  readonly theme: AppTheme;
  readonly message: string;
  /** The way out: back, to the dashboard, or again. */
  readonly action?: ErrorAction;
  /** Nothing above it keeps clear of the status bar (no app bar): it does so itself. */
  readonly underStatusBar?: boolean;
}

/** A calm note in place of what could not be drawn, in the colours of the theme around it. */
export function ErrorScreen({ theme, message, action, underStatusBar = false }: Props) {
  const top = useSafeAreaInsets().top;
  return (
    <View
      accessibilityRole="alert"
      style={[
        styles.box,
        { backgroundColor: cssColor(theme.scaffoldBackgroundColor) },
        underStatusBar && { paddingTop: top + PADDING },
      ]}
    >
      <Text style={[styles.text, { color: cssColor(theme.colorScheme.onBackground) }]}>
        {message}
      </Text>
      {action && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={action.onPress}
          style={styles.button}
        >
          <Text style={[styles.buttonText, { color: cssColor(theme.colorScheme.primary) }]}>
            {action.label}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const PADDING = 24;
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: PADDING },
  text: { fontSize: 16, textAlign: 'center', fontFamily: 'Roboto_400Regular' },
  button: { marginTop: 16, minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
  buttonText: { fontSize: 14, fontFamily: 'Roboto_500Medium', letterSpacing: 1.25 },
});
