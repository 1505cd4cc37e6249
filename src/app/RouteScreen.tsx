/*
 * Turns a route's factory into a screen: entryForScreen picks the entry, and the entry's kind
 * picks the component. Errors caught by the boundary go to the services' reportError, and its back
 * action exists only where the navigator has a screen to return to.
 */
import { useNavigation } from '@react-navigation/native';

import { entryForScreen, type ScreenFactory } from '#/config/routeTable';
import { CustomPageScreen } from '#/screens/custom/CustomPageScreen';

import { AboutFrame } from './AboutFrame';
import { DashboardFrame } from './DashboardFrame';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { useAppConfig, useServices } from './services';

/** A route's screen: the first route-table entry for the route, built inside an error boundary. */
export function RouteScreen({ factory }: { readonly factory: ScreenFactory }) {
  const config = useAppConfig();
  const { reportError } = useServices();
  const navigation = useNavigation();
  const entry = entryForScreen(config, factory);
  return (
    <ScreenErrorBoundary
      onError={reportError}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
    >
      {screenFor(entry)}
    </ScreenErrorBoundary>
  );
}

/**
 * Only creates the element. The page component itself renders later, beneath the boundary, which
 * is why its render errors are caught there.
 */
function screenFor(entry: ScreenFactory) {
  switch (entry.kind) {
    case 'dashboard':
      return <DashboardFrame page={entry.page} />;
    case 'custom':
      return <CustomPageScreen page={entry.page} />;
    case 'about':
      return <AboutFrame page={entry.page} />;
  }
}
