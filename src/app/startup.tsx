import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { AdRegistry } from '#/ads/AdRegistry';
import { AnalyticsMember } from '#/ads/AnalyticsMember';
import type { AppConfig } from '#/config/appConfig';
import { RatePromptController } from '#/engagement/RatePromptController';
import { RatePromptHost } from '#/engagement/RatePromptHost';
import { beforeSendHook } from '#/engagement/beforeSendHook';
import { sendUserId } from '#/engagement/sendUserId';
import { appLifecycle } from '#/platform/appLifecycle';
import { builderServiceOrigin } from '#/platform/buildSettings';
import { systemClock } from '#/platform/clock';
import type { CrashReporter } from '#/platform/crashReporter';
import { createHttpClient } from '#/platform/http';
import { type KeyValueStore, deviceStore } from '#/platform/keyValueStore';
import type { Logger } from '#/platform/logger';
import { platformChannel } from '#/platform/platformChannel';
import type { PlatformChannel } from '#/platform/platformChannelPort';
import { createRandomSource } from '#/platform/random';
import { deviceStoreReview } from '#/platform/storeReview';
import { systemTimers } from '#/platform/timers';
import { type UrlLauncher, deviceUrlLauncher } from '#/platform/urlLauncher';
import { BuilderServiceClient, type BuilderServicePorts } from '#/service/BuilderServiceClient';

import { attachRoot } from './AppHost';
import { RootApp } from './RootApp';
import { enterGuardedZone } from './guardedZone';
import { paperThemeFor } from './paperTheme';
import type { AppServices } from './services';

export interface StartupPorts {
  readonly logger: Logger;
  readonly crashReporter: CrashReporter;
  readonly store?: KeyValueStore;
  readonly urlLauncher?: UrlLauncher;
  readonly ratePrompt?: RatePromptController;
  readonly platformChannel?: PlatformChannel;
  readonly builderService?: BuilderServicePorts;
  /** Where the root app goes; the registered host by default. */
  readonly attach?: (root: ReactElement) => void;
}

/**
 * Enters the guarded zone and runs the start-up sequence inside it. Returns
 * at once; the crash reporter and the app continue on their own.
 */
export function startApp(config: AppConfig, ports: StartupPorts): void {
  const { crashReporter } = ports;
  // 6. Every error nothing else catches is captured; the app continues.
  const zoneHandler = (error: unknown) => {
    crashReporter.captureException(error).catch(() => {});
  };
  enterGuardedZone(async () => {
    // 5.1 The crash reporter runs the app as the last part of its set-up.
    await crashReporter.init({ dsn: config.errorReport.dsn, beforeSend: beforeSendHook }, () =>
      setUpServices(config, ports, zoneHandler),
    );
    // 5.10 Reports from here on carry the build and the runtime version.
    crashReporter.setUser(config.errorReport.buildId);
    crashReporter.setTag('builderVersion', config.builderVersion);
  }, zoneHandler);
}

/** Steps 5.2 to 5.9: the process-wide services, in order, then the root app. */
export function setUpServices(
  config: AppConfig,
  ports: StartupPorts,
  reportError: (error: unknown) => void,
): AppServices {
  const adRegistry = new AdRegistry(reportError);
  // 5.4 The builder service client observes the lifecycle and sends its first ping now.
  // It gets the interstitial ad manager (5.3) once interstitial ads are wired.
  BuilderServiceClient.create(
    null,
    config.builderService,
    ports.builderService ?? platformServicePorts(ports.logger),
  );
  // 5.7 The analytics member is registered whatever the ad unit lists hold.
  adRegistry.register(new AnalyticsMember(ports.store ?? deviceStore, reportError));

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
    adRegistry,
    ratePrompt,
    urlLauncher: ports.urlLauncher ?? deviceUrlLauncher,
    logger: ports.logger,
    reportError,
  };
  // 5.8 Attach the root app; its first frame follows.
  (ports.attach ?? attachRoot)(
    <RootApp
      config={config}
      services={services}
      onNavigatorReady={(navigator) => ports.crashReporter.observeNavigation(navigator)}
      overlay={<RatePromptHost controller={ratePrompt} paperTheme={paperThemeFor} />}
    />,
  );
  // 5.9 Not waited for; a missing plug-in or a failed call goes to the zone's handler.
  sendUserId(config, ports.platformChannel ?? platformChannel).catch(reportError);
  return services;
}

function platformServicePorts(logger: Logger): BuilderServicePorts {
  return {
    httpClientFactory: createHttpClient,
    clock: systemClock,
    timers: systemTimers,
    randomSourceFactory: createRandomSource,
    logger,
    appLifecycle,
    serviceEndpointOverride: builderServiceOrigin(),
  };
}
