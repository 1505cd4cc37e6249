import { useIsFocused } from '@react-navigation/native';

import { ErrorScreen, PAGE_ERROR_MESSAGE, TRY_AGAIN, goBackAction } from '#/components/ErrorScreen';
import { entryForScreen, type RouteEntry } from '#/config/routeTable';
import { DRAWN_AHEAD } from '#/platform/views/viewTraits';
import { CustomPageScreen } from '#/screens/custom/CustomPageScreen';
import { useRootNavigation } from '#/state/navigation';
import { useAppConfig, useServices } from '#/state/services';

import { AboutFrame } from './AboutFrame';
import { DashboardFrame } from './DashboardFrame';
import { ErrorBoundary } from './ErrorBoundary';
import { PageFrame } from './PageFrame';

/**
 * A route's screen: the first route-table entry for the route, in its frame.
 * Errors inside the page are the frame's to show; should the frame itself
 * fail, a note in the app theme offers the way back (or another try, on a
 * page with nothing beneath it).
 */
export function RouteScreen({ entry }: { readonly entry: RouteEntry }) {
  const config = useAppConfig();
  const { reportError } = useServices();
  const navigation = useRootNavigation();
  // A route's file holds what shows: the screens beneath it would only weigh the file.
  const focused = useIsFocused();
  if (DRAWN_AHEAD && !focused) return null;
  return (
    <ErrorBoundary
      onError={reportError}
      fallback={(retry) => (
        <ErrorScreen
          theme={config.theme}
          message={PAGE_ERROR_MESSAGE}
          underStatusBar
          action={goBackAction(navigation) ?? { label: TRY_AGAIN, onPress: retry }}
        />
      )}
    >
      {screenFor(entryForScreen(config, entry))}
    </ErrorBoundary>
  );
}

function screenFor(entry: RouteEntry) {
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
  }
}
