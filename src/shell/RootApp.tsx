import {
  DarkTheme,
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorScreen } from '#/components/ErrorScreen';
import { paperThemeFor } from '#/components/paperTheme';
import type { AppConfig } from '#/config/configModel';
import { cssColor } from '#/config/color';
import { routeMap } from '#/config/routeTable';
import { IncomingLinkOpener } from '#/links/incomingLinks';
import { linkingFor } from '#/links/linking';
import { useAppFonts } from '#/platform/fonts/fonts';
import { GestureRoot } from '#/platform/views/gestureRoot';
import { installFocusRing } from '#/platform/keyboardFocus/keyboardFocus';
import { documentTitle, notFoundTitle } from '#/config/pageHead';
import { PRIVACY_ROUTE } from '#/config/pages';
import { privacyPageAt } from '#/config/privacyPolicy';
import { AppLanguageContext, appLanguage } from '#/messages/appLanguage';
import { LanguageRoot } from '#/platform/views/languageRoot';
import { NotFoundScreen } from '#/screens/notFound/NotFoundScreen';
import { NOT_FOUND_ROUTE, type RootStackParamList, homeRoute } from '#/links/routes';
import { AppConfigContext, type AppServices, ServicesContext } from '#/state/services';

import { ErrorBoundary } from './ErrorBoundary';
import { FirstFrameDrawn } from './FirstFrameDrawn';
import { RouteScreen } from './RouteScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

export interface RootAppProps {
  readonly config: AppConfig;
  readonly services: AppServices;
  /** Told of the navigator once it exists (the crash reporter records navigation from it). */
  readonly onNavigatorReady?: (navigator: NavigationContainerRef<RootStackParamList>) => void;
  /** Drawn above every page, inside the app's providers (the rate dialog). */
  readonly overlay?: ReactNode;
}

/** The error of an initial route the route table cannot open. */
export class UnknownInitialRouteError extends Error {
  constructor(route: string) {
    super(`The initial route "${route}" is not in the route table`);
    this.name = 'UnknownInitialRouteError';
  }
}

/**
 * Where the navigator starts. `attempt` 0 is the app's start; every way back
 * to the dashboard from the root error screen is a fresh navigator there.
 */
type Start = { readonly attempt: number; readonly route: string } | null;

/**
 * The configuration above one stack navigator with a named route per
 * route-table entry. An error outside any page (an initial route the table
 * lacks, the navigator itself failing) shows the root error screen in the
 * app theme, with a way to the dashboard: the root is never left empty.
 */
export function RootApp({ config, services, onNavigatorReady, overlay }: RootAppProps) {
  const navigator = useRef<NavigationContainerRef<RootStackParamList>>(null);
  const fontsReady = useAppFonts(config);
  useEffect(installFocusRing, []);
  const initialised = useRef(false);
  const home = useMemo(() => homeRoute(config), [config]);
  const startsWell = home === config.initialRoute;
  const [start, setStart] = useState<Start>(() =>
    startsWell ? { attempt: 0, route: config.initialRoute } : null,
  );
  useEffect(() => {
    if (initialised.current) return;
    initialised.current = true;
    if (!startsWell) services.reportError(new UnknownInitialRouteError(config.initialRoute));
    services.ratePrompt.initialise(config);
  }, [config, services, startsWell]);

  const screens = useMemo(() => [...routeMap(config.routeTable)], [config]);
  const privacyPage = useMemo(() => privacyPageAt(config, PRIVACY_ROUTE), [config]);
  // Links from outside open their pages as a tap would, once the navigator is ready.
  const links = useMemo(
    () =>
      home
        ? new IncomingLinkOpener({
            linking: linkingFor(config, home),
            config,
            home,
            links: services.links,
            gate: services.adRegistry,
            navigator,
          })
        : null,
    [config, home, services],
  );
  const linking = useMemo(() => links?.linkingOptions(), [links]);
  const navigationTheme = useMemo(
    () => ({
      ...DarkTheme,
      colors: { ...DarkTheme.colors, background: cssColor(config.theme.scaffoldBackgroundColor) },
    }),
    [config],
  );
  const language = appLanguage(config.language);
  const { messages } = language;
  const toDashboard = home
    ? {
        label: messages.toDashboard,
        // The dashboard's address: a link to it on the web, as on the not-found screen.
        path: '/',
        onPress: () => setStart((last) => ({ attempt: (last?.attempt ?? 0) + 1, route: home })),
      }
    : undefined;

  if (!fontsReady) return null;
  return (
    <AppLanguageContext.Provider value={language}>
      <LanguageRoot tag={language.tag}>
        <GestureRoot style={{ flex: 1 }}>
          <SafeAreaProvider>
            <AppConfigContext.Provider value={config}>
              <ServicesContext.Provider value={services}>
                <PaperProvider theme={paperThemeFor(config.theme)}>
                  {start === null ? (
                    <ErrorScreen
                      theme={config.theme}
                      message={messages.startError}
                      action={toDashboard}
                      underStatusBar
                    />
                  ) : (
                    <ErrorBoundary
                      key={start.attempt}
                      onError={services.reportError}
                      fallback={() => (
                        <ErrorScreen
                          theme={config.theme}
                          message={messages.appError}
                          action={toDashboard}
                          underStatusBar
                        />
                      )}
                    >
                      <NavigationContainer
                        ref={navigator}
                        linking={linking}
                        // A way back to the dashboard starts there, whatever the address says.
                        initialState={
                          start.attempt > 0 ? { routes: [{ name: start.route }] } : undefined
                        }
                        theme={navigationTheme}
                        documentTitle={{
                          formatter: (_options, route) =>
                            route?.name === NOT_FOUND_ROUTE
                              ? notFoundTitle(config)
                              : documentTitle(config, route?.name),
                        }}
                        onReady={() => {
                          links?.navigatorReady();
                          if (navigator.current) onNavigatorReady?.(navigator.current);
                        }}
                      >
                        <Stack.Navigator
                          initialRouteName={start.route}
                          screenOptions={{ headerShown: false }}
                        >
                          {screens.map(([route, entry]) => (
                            <Stack.Screen key={route} name={route}>
                              {() => <RouteScreen entry={entry} />}
                            </Stack.Screen>
                          ))}
                          {privacyPage && (
                            <Stack.Screen name={PRIVACY_ROUTE}>
                              {() => <RouteScreen entry={{ kind: 'privacy', page: privacyPage }} />}
                            </Stack.Screen>
                          )}
                          <Stack.Screen name={NOT_FOUND_ROUTE}>
                            {() => <NotFoundScreen home={start.route} />}
                          </Stack.Screen>
                        </Stack.Navigator>
                      </NavigationContainer>
                    </ErrorBoundary>
                  )}
                  {overlay}
                </PaperProvider>
              </ServicesContext.Provider>
            </AppConfigContext.Provider>
            <FirstFrameDrawn />
          </SafeAreaProvider>
        </GestureRoot>
      </LanguageRoot>
    </AppLanguageContext.Provider>
  );
}
