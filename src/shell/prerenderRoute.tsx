// The web build's renderer: a route's pre-rendered page, drawn ahead at build
// time, so that a route's HTML file paints its app bar and its dashboard
// cards or page before any script has run. The build bundles `prerenderRoute`
// for Node and calls it once per route; the app never imports it.
import { ServerContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server.browser';
import { AppRegistry, Dimensions } from 'react-native';
// react-native-web's picture cache: the renderer draws every picture as loaded (below).
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { instance } from '#/config/instance/selected';
import { READABLE_WIDTH } from '#/components/readableWidth';
import { deploymentOverrides } from '#/platform/buildSettings';
import type { CrashReporter } from '#/platform/crashReporter/crashReporter';
import { PRERENDERED_PAGE_ID } from '#/platform/prerenderedPage/prerenderedPage.web';

import { platformLinks } from '#/links/pageLinks';
import { STARTUP_STEPS, setUpServices } from './startup';

/** A window a route is drawn for. */
interface PrerenderViewport {
  readonly width: number;
  readonly height: number;
}

/** What a route's file takes from its drawing: the markup, and the styles it needs. */
interface PrerenderedRoute {
  /** The pre-rendered page, in the layer that sits above the app's root until the app replaces it. */
  readonly body: string;
  /** The style element of the drawn views (every page file declares the fonts). */
  readonly head: string;
}

const APP_KEY = 'prerender';
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

// A picture is drawn only once the browser has loaded it; ahead of time every picture counts
// as loaded, so the file paints the cards' pictures as the app does once they are in.
ImageUriCache.has = () => true;

/** Errors the app reported while a route was drawn (a page's error boundary, a failed step). */
const reported: unknown[] = [];

/** Nothing leaves the build: what goes wrong stops it instead. */
const inertCrashReporter: CrashReporter = {
  init: async (_options, runApp) => runApp(),
  setUser: () => {},
  setTag: () => {},
  captureException: async () => {},
  observeNavigation: () => {},
};

/** The root app, set up as start-up sets it up but without what only talks to the outside. */
function prerenderedRoot(): ReactElement {
  const config = instance.appConfig(deploymentOverrides());
  let root: ReactElement | null = null;
  setUpServices(
    config,
    {
      logger: { log: () => {} },
      crashReporter: inertCrashReporter,
      attach: (element) => (root = element),
      // The browser shares a page by the address it was served from, which the build does not
      // know: the page's path stands for it, so the Share button is drawn as the app draws it.
      links: { ...platformLinks(config), addressOf: (route) => route },
    },
    (error) => reported.push(error),
    STARTUP_STEPS.filter((step) => step.shapesFirstFrame),
  );
  if (!root) throw new Error('Start-up attached no root app');
  return root;
}

/** react-native-web's server rendering, which React Native's own types do not know. */
const serverRegistry = AppRegistry as unknown as {
  getApplication(
    appKey: string,
    parameters: { initialProps: RouteAheadProps },
  ): { element: ReactElement; getStyleElement(): ReactElement };
};

interface RouteAheadProps {
  readonly root: ReactElement;
  readonly path: string;
  readonly viewport: PrerenderViewport;
}

/** The root app at the route that `path` names, in a window of `viewport` without insets. */
function RouteAhead({ root, path, viewport }: RouteAheadProps) {
  return (
    <ServerContainer location={{ pathname: path, search: '' }}>
      <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, ...viewport }}>
        <SafeAreaInsetsContext.Provider value={NO_INSETS}>{root}</SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </ServerContainer>
  );
}

AppRegistry.registerComponent(APP_KEY, () => RouteAhead);

/**
 * The windows a route is drawn for: a phone's, and the page frame's widest column, which every
 * wider window shows centred. The file shows the one that fits the reader's window; the app
 * lays out once at any other width.
 */
const PRERENDER_VIEWPORTS: readonly PrerenderViewport[] = [
  { width: 360, height: 740 },
  { width: READABLE_WIDTH, height: 800 },
];

/** The layer the pre-rendered page sits in: over the app's root, which draws beneath it until it replaces it. */
const LAYER_STYLE = 'position:fixed;inset:0;z-index:1;display:flex;flex-direction:column';
const PRERENDERED_STYLE = 'flex:1;display:flex;flex-direction:column';

let root: ReactElement | null = null;

function drawAt(path: string, viewport: PrerenderViewport): { markup: string; styles: string } {
  root ??= prerenderedRoot();
  const metrics = { ...viewport, scale: 1, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
  reported.length = 0;
  const { element, getStyleElement } = serverRegistry.getApplication(APP_KEY, {
    initialProps: { root, path, viewport },
  });
  const markup = withHiddenInert(renderToString(element));
  if (reported.length > 0) throw reported[0];
  return { markup, styles: renderToString(getStyleElement()) };
}

/**
 * What the app hides from assistive technology (the closed drawer, the
 * hidden search field) it also keeps out of the keyboard's reach once its
 * script runs. The file has no script: the same parts are inert in its markup,
 * so that before the app runs the first Tab stop is the first control a
 * reader sees.
 */
function withHiddenInert(markup: string): string {
  return markup.replace(/(<[a-z][^>]*?\saria-hidden="true")/g, '$1 inert=""');
}

/** Each drawing's window, from the narrowest: the widths from its own up to the next one's. */
function widthQuery(index: number): string {
  const from = index === 0 ? null : `(min-width:${PRERENDER_VIEWPORTS[index]!.width}px)`;
  const next = PRERENDER_VIEWPORTS[index + 1];
  const below = next ? `(max-width:${next.width - 0.02}px)` : null;
  return [from, below].filter(Boolean).join(' and ');
}

/** Draws the route that `path` names; throws what the drawing threw or reported. */
export function prerenderRoute(path: string): PrerenderedRoute {
  const drawn = PRERENDER_VIEWPORTS.map((viewport) => drawAt(path, viewport));
  // react-native-web's style sheet only grows: the last drawing's holds every drawing's rules.
  const styles = drawn[drawn.length - 1]!.styles;
  const single = drawn.every(({ markup }) => markup === drawn[0]!.markup);
  const drawings = single ? [drawn[0]!] : drawn;
  const widthClass = (index: number) => `${PRERENDERED_PAGE_ID}-${index}`;
  const body = drawings
    .map(
      ({ markup }, index) =>
        `<div class="${widthClass(index)}" style="${PRERENDERED_STYLE}">${markup}</div>`,
    )
    .join('');
  const widthRules = single
    ? ''
    : `<style>${drawings
        .map(
          (_drawing, index) =>
            `@media not all and ${widthQuery(index)}{.${widthClass(index)}{display:none!important}}`,
        )
        .join('')}</style>`;
  return {
    body: `<div id="${PRERENDERED_PAGE_ID}" style="${LAYER_STYLE}">${body}</div>`,
    head: styles + widthRules,
  };
}
