/*
 * Mounts an element for a test under the providers that the app's components read their language,
 * configuration, services and theme from, as the first screen of a real stack navigator. Options
 * fall back to defaults, and one wrapper function then closes over the resulting configuration and
 * services. The first render and later rerenders both pass through that wrapper, so an element
 * keeps the same surroundings for the whole test. The navigator is shared by all renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdRegistry } from '#/ads/AdRegistry';
import { paperThemeFor } from '#/components/paperTheme';
import type { AppConfig } from '#/config/configModel';
import { testConfig } from '#/config/testing/testConfig';
import { AppLanguageContext, appLanguage } from '#/messages/appLanguage';
import { FakeIncomingLinks } from '#/platform/testing/fakeIncomingLinks';
import { FakeShare } from '#/platform/testing/fakeShare';
import { MemoryLogger } from '#/platform/testing/memoryLogger';
import { FrameThemeContext } from '#/state/frameTheme';
import type { RootStackParamList } from '#/links/routes';
import { AppConfigContext, type AppServices, ServicesContext } from '#/state/services';

export { testConfig };

/** Services with recording stand-ins; override what a test needs to watch. */
export function testServices(overrides: Partial<AppServices> = {}): AppServices & {
  readonly errors: unknown[];
} {
  const errors: unknown[] = [];
  // The ad registry and the returned services both hold this function, so errors from either land
  // in `errors`. Overriding `reportError` replaces just the services' field: the registry built
  // here still reports to this one.
  const reportError = (error: unknown) => errors.push(error);
  return {
    adRegistry: new AdRegistry(reportError),
    ratePrompt: { initialise() {}, checkAndShow() {} },
    urlLauncher: { canOpen: async () => true, open: async () => {} },
    logger: new MemoryLogger(),
    // No address: pages show no Share action unless a test gives them one.
    links: {
      prefixes: [],
      addressOf: () => null,
      incoming: new FakeIncomingLinks(),
      share: new FakeShare(),
    },
    reportError,
    errors,
    ...overrides,
  };
}

/**
 * Created once, outside any render: a navigator created anew on each render would be a new
 * component type, and React would remount the tree and lose the navigation state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

interface Options {
  readonly config?: AppConfig;
  readonly services?: AppServices;
  /** Extra routes around the view, so pushes and "can go back" behave as in the app. */
  readonly routes?: readonly string[];
}

/**
 * Renders `ui` as the first screen of a stack navigator, below the app's
 * providers and the app theme. Pushed routes render their name as text.
 */
export function renderInApp(ui: ReactElement, options: Options = {}) {
  const config = options.config ?? testConfig();
  const services = options.services ?? testServices();
  // By default each route of the configuration gets a screen, so a push to any of them succeeds.
  // Repeated routes are dropped below, since a navigator refuses two screens of one name.
  const routes = options.routes ?? config.routeTable.map((e) => e.page.route);
  const wrap = (view: ReactElement) => (
    <SafeAreaProvider>
      <AppLanguageContext.Provider value={appLanguage(config.language)}>
        <AppConfigContext.Provider value={config}>
          <ServicesContext.Provider value={services}>
            <FrameThemeContext.Provider value={config.theme}>
              <PaperProvider theme={paperThemeFor(config.theme)}>
                <NavigationContainer>
                  <Stack.Navigator screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="test">{() => view}</Stack.Screen>
                    {[...new Set(routes)].map((route) => (
                      <Stack.Screen key={route} name={route}>
                        {() => <RouteName route={route} />}
                      </Stack.Screen>
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
              </PaperProvider>
            </FrameThemeContext.Provider>
          </ServicesContext.Provider>
        </AppConfigContext.Provider>
      </AppLanguageContext.Provider>
    </SafeAreaProvider>
  );
  const result = render(wrap(ui));
  return {
    ...result,
    // Stands after the spread so that it replaces the library's own `rerender`, which would put
    // the bare element in place of the whole tree, providers included.
    rerender: (next: ReactElement) => result.rerender(wrap(next)),
    config,
    services,
  };
}

/**
 * Shows where a push ended: after opening "/about" the text on screen is "route:/about".
 */
function RouteName({ route }: { readonly route: string }) {
  return <Text>{`route:${route}`}</Text>;
}
