import { useIsFocused } from '@react-navigation/native';

import { ErrorScreen, goBackAction } from '#/components/ErrorScreen';
import type { PrivacyPageConfig } from '#/config/pages';
import { entryForScreen, type RouteEntry } from '#/config/routeTable';
import { useMessages } from '#/messages/appLanguage';
import { DRAWN_AHEAD } from '#/platform/views/viewTraits';
import { CustomPageScreen } from '#/screens/custom/CustomPageScreen';
import { useRootNavigation } from '#/state/navigation';
import { useAppConfig, useServices } from '#/state/services';

import { AboutFrame } from './AboutFrame';
import { DashboardFrame } from './DashboardFrame';
import { ErrorBoundary } from './ErrorBoundary';
import { PageFrame } from './PageFrame';
import { PrivacyFrame } from './PrivacyFrame';

/** The app's own privacy page, which no route-table entry holds. */
export interface PrivacyScreenEntry {
  readonly kind: 'privacy';
  readonly page: PrivacyPageConfig;
}

/**
 * A route's screen: the first route-table entry for the route, in its frame.
 * Errors inside the page are the frame's to show; should the frame itself
 * fail, a note in the app theme offers the way back (or another try, on a
 * page with nothing beneath it).
 */
export function RouteScreen({ entry }: { readonly entry: RouteEntry | PrivacyScreenEntry }) {
  const config = useAppConfig();
  const { reportError } = useServices();
  const navigation = useRootNavigation();
  const messages = useMessages();
  // A route's file holds what shows: the screens beneath it would only weigh the file.
  const focused = useIsFocused();
  if (DRAWN_AHEAD && !focused) return null;
  return (
    <ErrorBoundary
      onError={reportError}
      fallback={(retry) => (
        <ErrorScreen
          theme={config.theme}
          message={messages.pageError}
          underStatusBar
          action={
            goBackAction(navigation, messages.goBack) ?? {
              label: messages.tryAgain,
              onPress: retry,
            }
          }
        />
      )}
    >
      {screenFor(entry.kind === 'privacy' ? entry : entryForScreen(config, entry))}
    </ErrorBoundary>
  );
}

function screenFor(entry: RouteEntry | PrivacyScreenEntry) {
  switch (entry.kind) {
    case 'dashboard':
      return <DashboardFrame page={entry.page} />;
    case 'custom':
      return (
        <PageFrame page={entry.page}>
          <CustomPageScreen page={entry.page} />
        </PageFrame>
      );
    case 'about':
      return <AboutFrame page={entry.page} />;
    case 'privacy':
      return <PrivacyFrame page={entry.page} />;
  }
}
