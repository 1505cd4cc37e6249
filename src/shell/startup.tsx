import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { AdRegistry } from '#/ads/AdRegistry';
import { AnalyticsMember } from '#/ads/AnalyticsMember';
import {
  type AdManagers,
  connectAdsAfterConsent,
  createAdManagers,
  setUpBannerAds,
  setUpInterstitialAds,
  setUpNativeAds,
} from '#/ads/setUpAds';
import { paperThemeFor } from '#/components/paperTheme';
import type { AppConfig } from '#/config/configModel';
import { RatePromptController } from '#/engagement/RatePromptController';
import { RatePromptHost } from '#/engagement/RatePromptHost';
import { beforeSendHook } from '#/engagement/beforeSendHook';
import { sendUserId } from '#/engagement/sendUserId';
import type { AdNetworkLoader } from '#/platform/ads/adNetworkPort';
import { loadAdNetwork } from '#/platform/ads/loadAdNetwork';
import { loadConsentPlatform } from '#/platform/consent/loadConsentPlatform';
import type { ConsentPlatformLoader } from '#/platform/consent/consentPort';
import { appLifecycle } from '#/platform/lifecycle/appLifecycle';
import { reloadApp } from '#/platform/lifecycle/appReload';
import { builderServiceOrigin } from '#/platform/buildSettings';
import { type Clock, systemClock } from '#/platform/time/clock';
import type { CrashReporter } from '#/platform/crashReporter/crashReporter';
import { deferredHttpClient } from '#/platform/http/deferredHttp';
import { appFirstFrame } from '#/platform/performance/firstFrame';
import { createHttpClient } from '#/platform/http/http';
import { type KeyValueStore, deviceStore } from '#/platform/storage/keyValueStore';
import type { Logger } from '#/platform/logger';
import { nativeModules } from '#/platform/nativeModules/nativeModules';
import type { NativeModuleBridge } from '#/platform/nativeModules/nativeModulesPort';
import { type RandomSourceFactory, createRandomSource } from '#/platform/random';
import { deviceStoreReview } from '#/platform/storeReview/storeReview';
import { systemTimers } from '#/platform/time/timers';
import { deviceTrackingPermission } from '#/platform/tracking/trackingPermission';
import type { TrackingPermissionRequest } from '#/platform/tracking/trackingPermissionPort';
import { type UrlLauncher, deviceUrlLauncher } from '#/platform/urlLauncher/urlLauncher';
import type { AppServices } from '#/state/services';
import type { PageLinks } from '#/links/pageLinks';
import {
  BuilderServiceClient,
  type BuilderServicePorts,
  type InterstitialIntervalReceiver,
} from '#/service/BuilderServiceClient';

import { attachRoot } from './AppHost';
import { AppWithAds } from './AppWithAds';
import { platformLinks } from '#/links/pageLinks';
import { StartFailureScreen } from './StartFailureScreen';
import { enterGuardedZone } from './guardedZone';

export interface StartupPorts {
  readonly logger: Logger;
  readonly crashReporter: CrashReporter;
  readonly store?: KeyValueStore;
  readonly urlLauncher?: UrlLauncher;
  readonly links?: PageLinks;
  readonly ratePrompt?: RatePromptController;
  readonly nativeModules?: NativeModuleBridge;
  readonly builderService?: BuilderServicePorts;
  readonly ads?: AdStartupPorts;
  /** Where the root app goes; the registered host by default. */
  readonly attach?: (root: ReactElement) => void;
  /** The instance's language, for the note shown when its configuration cannot be built. */
  readonly language?: string;
}

/** What the ad managers run on; the platform's own when not given. */
export interface AdStartupPorts {
  readonly clock?: Clock;
  readonly randomSourceFactory?: RandomSourceFactory;
  /** Brings in the ad network once the consent step allows ads. */
  readonly loadNetwork?: AdNetworkLoader;
  /** Brings in the consent platform after the first frame. */
  readonly loadConsent?: ConsentPlatformLoader;
  /** iOS's tracking question, asked after the consent message. */
  readonly tracking?: TrackingPermissionRequest;
}

/** What the set-up steps share: the configuration, the ports and what earlier steps made. */
export interface StartupContext {
  readonly config: AppConfig;
  readonly ports: StartupPorts;
  readonly services: AppServices;
  readonly ratePrompt: RatePromptController;
  /** Where the builder service's interstitial interval goes; null while no ad manager takes it. */
  interstitials: InterstitialIntervalReceiver | null;
  /** The ad managers, once made; null before (or when making them failed: the app runs without ads). */
  ads: AdManagers | null;
}

/** One step of setting up the app. A step that throws is reported, and the next one runs. */
export interface StartupStep {
  readonly name: string;
  /** What it sets up changes what the first frame draws (the web build renders that frame ahead). */
  readonly shapesFirstFrame: boolean;
  run(context: StartupContext): void;
}

/**
 * The set-up steps, in the order they run. Each is guarded on its own: a
 * failing step never keeps a later one, least of all the root app, from
 * running.
 */
export const STARTUP_STEPS: readonly StartupStep[] = [
  {
    // All three, without units, so nothing loads yet; the builder service client takes the
    // interstitial manager, which exists even when the app has no interstitial units.
    name: 'ad managers',
    shapesFirstFrame: true,
    run: (context) => {
      const { ports, services } = context;
      const ads = createAdManagers({
        clock: ports.ads?.clock ?? systemClock,
        logger: ports.logger,
        randomSourceFactory: ports.ads?.randomSourceFactory ?? createRandomSource,
        serviceClient: () => BuilderServiceClient.instance,
        reportError: services.reportError,
        consent: {
          loadPlatform: ports.ads?.loadConsent ?? loadConsentPlatform,
          tracking: ports.ads?.tracking ?? deviceTrackingPermission(),
        },
      });
      context.ads = ads;
      context.interstitials = ads.interstitials;
    },
  },
  {
    // Nothing loads until a dashboard card shows a slot; the native manager is no gate member.
    name: 'native ad units',
    shapesFirstFrame: true,
    run: ({ config, ads }) => {
      if (ads) setUpNativeAds(config, ads.natives);
    },
  },
  {
    // It observes the app's lifecycle from now on and sends its first ping, not waited for.
    name: 'builder service client',
    shapesFirstFrame: false,
    run: ({ config, ports, interstitials }) => {
      BuilderServiceClient.create(
        interstitials,
        config.builderService,
        ports.builderService ?? platformServicePorts(ports.logger),
      );
    },
  },
  {
    // Registered with the gate, given the configured interval and loaded, when there are units.
    name: 'interstitial ad units',
    shapesFirstFrame: true,
    run: ({ config, ads, services }) => {
      if (ads) setUpInterstitialAds(config, ads.interstitials, services.adRegistry);
    },
  },
  {
    // Registered with the gate after the interstitial manager, when there are units.
    name: 'banner ad units',
    shapesFirstFrame: true,
    run: ({ config, ads, services }) => {
      if (ads) setUpBannerAds(config, ads.banners, services.adRegistry);
    },
  },
  {
    // Registered whatever the ad unit lists hold.
    name: 'analytics member',
    shapesFirstFrame: false,
    run: ({ ports, services }) => {
      services.adRegistry.register(
        new AnalyticsMember(ports.store ?? deviceStore, services.reportError),
      );
    },
  },
  {
    // The root app is attached; its first frame follows, then the consent step, and only then the ad network.
    name: 'root app',
    shapesFirstFrame: true,
    run: ({ config, ports, services, ratePrompt, ads }) => {
      const withAds = ads && hasAdUnits(config) ? ads : null;
      (ports.attach ?? attachRoot)(
        <AppWithAds
          config={config}
          services={services}
          ads={withAds}
          onFirstFrame={once(() => {
            if (!withAds) return;
            void connectAdsAfterConsent(ports.ads?.loadNetwork ?? loadAdNetwork, withAds, {
              logger: ports.logger,
              reportError: services.reportError,
            });
          })}
          onNavigatorReady={(navigator) => ports.crashReporter.observeNavigation(navigator)}
          overlay={<RatePromptHost controller={ratePrompt} paperTheme={paperThemeFor} />}
        />,
      );
    },
  },
  {
    // Not waited for; a failed call goes to the zone's handler.
    name: 'analytics user id',
    shapesFirstFrame: false,
    run: ({ config, ports, services }) => {
      sendUserId(config, ports.nativeModules ?? nativeModules).catch(services.reportError);
    },
  },
];

/**
 * Enters the guarded zone and runs the start-up sequence inside it. Returns
 * at once; the crash reporter and the app continue on their own.
 */
export function startApp(
  config: AppConfig,
  ports: StartupPorts,
  steps: readonly StartupStep[] = STARTUP_STEPS,
): void {
  const { crashReporter } = ports;
  const zoneHandler = capturingHandler(crashReporter);
  let appRunning = false;
  const runApp = () => {
    if (appRunning) return;
    appRunning = true;
    setUpServices(config, ports, zoneHandler, steps);
  };
  enterGuardedZone(async () => {
    // The crash reporter runs the app as the last part of its set-up.
    try {
      await crashReporter.init({ dsn: config.errorReport.dsn, beforeSend: beforeSendHook }, runApp);
    } catch (error) {
      zoneHandler(error);
    }
    // A reporter that failed before it ran the app must not keep the app from starting.
    runApp();
    // Reports from here on carry the build and the runtime version.
    guarded(() => crashReporter.setUser(config.errorReport.buildId), zoneHandler);
    guarded(() => crashReporter.setTag('builderVersion', config.builderVersion), zoneHandler);
  }, zoneHandler);
}

/**
 * Builds the configuration and starts the app on it. A configuration that
 * cannot be built leaves no app to run: the crash reporter, on the
 * instance's own DSN, gets the error, and the root shows a note instead of
 * staying blank, with a new start where the platform has one.
 */
export function startFromBuild(
  build: () => AppConfig,
  fallbackDsn: string,
  ports: StartupPorts,
  reload: (() => void) | null = reloadApp,
): void {
  let config: AppConfig;
  try {
    config = build();
  } catch (buildError) {
    const { crashReporter } = ports;
    const zoneHandler = capturingHandler(crashReporter);
    enterGuardedZone(async () => {
      try {
        await crashReporter.init({ dsn: fallbackDsn, beforeSend: beforeSendHook }, () => {});
      } catch (error) {
        zoneHandler(error);
      }
      zoneHandler(buildError);
    }, zoneHandler);
    (ports.attach ?? attachRoot)(<StartFailureScreen onRetry={reload} language={ports.language} />);
    return;
  }
  startApp(config, ports);
}

/** Every error nothing else catches is captured; the app continues. */
function capturingHandler(crashReporter: CrashReporter): (error: unknown) => void {
  return (error) => {
    try {
      crashReporter.captureException(error).catch(() => {});
    } catch {
      // A reporter that cannot report leaves nothing else to tell.
    }
  };
}

/** The process-wide services, then each set-up step in order, the root app among them. */
export function setUpServices(
  config: AppConfig,
  ports: StartupPorts,
  reportError: (error: unknown) => void,
  steps: readonly StartupStep[] = STARTUP_STEPS,
): AppServices {
  const ratePrompt =
    ports.ratePrompt ??
    new RatePromptController({
      store: ports.store ?? deviceStore,
      clock: systemClock,
      storeReview: deviceStoreReview,
      platform: Platform.OS,
      onError: reportError,
    });
  const services: AppServices = {
    adRegistry: new AdRegistry(reportError),
    ratePrompt,
    urlLauncher: ports.urlLauncher ?? deviceUrlLauncher,
    logger: ports.logger,
    links: ports.links ?? platformLinks(config),
    reportError,
  };
  const context: StartupContext = {
    config,
    ports,
    services,
    ratePrompt,
    interstitials: null,
    ads: null,
  };
  for (const step of steps) guarded(() => step.run(context), reportError);
  return services;
}

/** An app without any ad unit never brings in the ad network. */
function hasAdUnits(config: AppConfig): boolean {
  return (
    config.interstitialAdUnits.length > 0 ||
    config.bannerAdUnits.length > 0 ||
    config.nativeAdUnits.length > 0
  );
}

function once(run: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    run();
  };
}

function guarded(run: () => void, reportError: (error: unknown) => void): void {
  try {
    run();
  } catch (error) {
    reportError(error);
  }
}

function platformServicePorts(logger: Logger): BuilderServicePorts {
  return {
    // The client logs and signs at once; its requests leave after the app's first frame.
    httpClientFactory: () =>
      deferredHttpClient(createHttpClient(), () => appFirstFrame.whenDrawn()),
    clock: systemClock,
    timers: systemTimers,
    randomSourceFactory: createRandomSource,
    logger,
    appLifecycle,
    serviceEndpointOverride: builderServiceOrigin(),
  };
}
