import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorScreen } from '#/components/ErrorScreen';
import { DEFAULT_LANGUAGE, messagesFor } from '#/messages';
import { themeFromColors } from '#/config/theme';

import { FirstFrameDrawn } from './FirstFrameDrawn';

/** No instance theme exists when its configuration could not be built: Material's light baseline. */
const NEUTRAL_THEME = themeFromColors({
  primary: 0xff6200ee,
  primaryVariant: 0xff3700b3,
  secondary: 0xff03dac6,
  secondaryVariant: 0xff018786,
  surface: 0xffffffff,
  background: 0xffffffff,
  error: 0xffb00020,
  onPrimary: 0xffffffff,
  onSecondary: 0xff000000,
  onSurface: 0xff000000,
  onBackground: 0xff000000,
  onError: 0xffffffff,
  brightness: 'light',
});

/** The whole root when the app has no configuration to run: a note, and a new start where one exists. */
export function StartFailureScreen({
  onRetry,
  language = DEFAULT_LANGUAGE,
}: {
  readonly onRetry: (() => void) | null;
  readonly language?: string;
}) {
  const messages = messagesFor(language);
  return (
    <SafeAreaProvider>
      <ErrorScreen
        theme={NEUTRAL_THEME}
        message={messages.appError}
        action={onRetry ? { label: messages.tryAgain, onPress: onRetry } : undefined}
        underStatusBar
      />
      <FirstFrameDrawn />
    </SafeAreaProvider>
  );
}
