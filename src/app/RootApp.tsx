/*
 * Builds the app's root tree: gesture, safe-area, configuration, services and paper providers
 * around one navigation container. The route table feeds both the stack's screens and, through
 * linkingFor, the linking paths, so both use the same route names. Nothing is drawn until the font
 * hook reports ready, but the effect that starts the rate prompt does not wait for that. The
 * overlay is a sibling of the navigation container, so it can read the configuration and services
 * but not the navigation context.
 */
import {
  DarkTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '#/config/appConfig';
import { cssColor } from '#/config/color';
import { routeMap, type ScreenFactory } from '#/config/routeTable';

import { RouteScreen } from './RouteScreen';
import { useAppFonts } from './fonts';
import { linkingFor } from './linking';
import { paperThemeFor } from './paperTheme';
import { AppConfigContext, type AppServices, ServicesContext } from './services';

const Stack = createNativeStackNavigator();

export interface RootAppProps {
  readonly config: AppConfig;
  readonly services: AppServices;
  /** Told of the navigator once it exists (the crash reporter records navigation from it). */
  readonly onNavigatorReady?: (navigator: NavigationContainerRef<ParamListBase>) => void;
  /** Drawn above every page, inside the app's providers (the rate dialog). */
  readonly overlay?: ReactNode;
}

/** The configuration above one stack navigator with a named route per route-table entry. */
export function RootApp({ config, services, onNavigatorReady, overlay }: RootAppProps) {
  const navigator = useRef<NavigationContainerRef<ParamListBase>>(null);
  const fontsReady = useAppFonts();
  // A ref outlives changes of config and services and causes no render when set. The effect may
  // run again for a new config, but the rate prompt keeps the one it was first given for as long
  // as this component stays mounted.
  const initialised = useRef(false);
  useEffect(() => {
    if (initialised.current) return;
    initialised.current = true;
    services.ratePrompt.initialise(config);
  }, [config, services]);

  const screens = useMemo(() => [...routeMap(config.routeTable)], [config]);
  const linking = useMemo(() => linkingFor(config), [config]);
  // Memoised so that the container sees a new theme object only when the config changes, not on
  // every render.
  const navigationTheme = useMemo(
    () => ({
      ...DarkTheme,
      colors: { ...DarkTheme.colors, background: cssColor(config.theme.scaffoldBackgroundColor) },
    }),
    [config],
  );

  // Has to stay below every hook: returning above one would change the number of hooks between the
  // first render and the one after the fonts arrive, which React rejects.
  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppConfigContext.Provider value={config}>
          <ServicesContext.Provider value={services}>
            <PaperProvider theme={paperThemeFor(config.theme)}>
              <NavigationContainer
                ref={navigator}
                linking={linking}
                theme={navigationTheme}
                documentTitle={{ formatter: () => config.appName }}
                onReady={() => navigator.current && onNavigatorReady?.(navigator.current)}
              >
                <Stack.Navigator
                  initialRouteName={config.initialRoute}
                  screenOptions={{ headerShown: false }}
                >
                  {screens.map(([route, factory]) => (
                    <Stack.Screen key={route} name={route}>
                      {() => <RouteScreen factory={factory as ScreenFactory} />}
                    </Stack.Screen>
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
              {overlay}
            </PaperProvider>
          </ServicesContext.Provider>
        </AppConfigContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
