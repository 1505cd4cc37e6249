import type { UrlLauncher } from './urlLauncherPort';

export type { UrlLauncher } from './urlLauncherPort';

/**
 * The browser: every URL opens in a new tab, which learns nothing of the app
 * (no opener, no referrer).
 */
export const deviceUrlLauncher: UrlLauncher = {
  canOpen: async () => true,
  open: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
