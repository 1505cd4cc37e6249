import { SafeAreaProvider } from 'react-native-safe-area-context';

import { APP_ERROR_MESSAGE, ErrorScreen, TRY_AGAIN } from '#/components/ErrorScreen';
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
export function StartFailureScreen({ onRetry }: { readonly onRetry: (() => void) | null }) {
  return (
    <SafeAreaProvider>
      <ErrorScreen
        theme={NEUTRAL_THEME}
        message={APP_ERROR_MESSAGE}
        action={onRetry ? { label: TRY_AGAIN, onPress: onRetry } : undefined}
        underStatusBar
      />
      <FirstFrameDrawn />
    </SafeAreaProvider>
  );
}
