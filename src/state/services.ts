import { createContext, useContext } from 'react';

import type { AdRegistry } from '#/ads/AdRegistry';
import type { AppConfig } from '#/config/configModel';
import type { AppTheme } from '#/config/theme';
import type { PageLinks } from '#/links/pageLinks';
import type { Logger } from '#/platform/logger';
import type { UrlLauncher } from '#/platform/urlLauncher/urlLauncher';

/** What a frame hands the rate prompt after each of its renders. */
export interface FrameContext {
  readonly theme: AppTheme;
}

/** The rate prompt as frames and the root app see it. */
export interface RatePrompt {
  initialise(config: AppConfig): void;
  checkAndShow(context: FrameContext): void;
}

/** The process-wide objects views reach; start-up creates them once, tests build fresh ones. */
export interface AppServices {
  readonly adRegistry: AdRegistry;
  readonly ratePrompt: RatePrompt;
  readonly urlLauncher: UrlLauncher;
  readonly logger: Logger;
  readonly links: PageLinks;
  /** The zone's handler: reports an error nothing else caught. */
  readonly reportError: (error: unknown) => void;
}

export const AppConfigContext = createContext<AppConfig | null>(null);
export const ServicesContext = createContext<AppServices | null>(null);

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No AppConfig above this view.');
  return config;
}

export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('No AppServices above this view.');
  return services;
}
