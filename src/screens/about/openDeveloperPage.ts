import type { UrlLauncher } from '#/platform/urlLauncher/urlLauncher';

/**
 * Hands the developer's page to the URL launcher. Rejects with "Could not
 * launch <url>" when nothing can open it, or with the launcher's own error;
 * callers pass the rejection on to the uncaught-error handler.
 */
export async function openDeveloperPage(launcher: UrlLauncher, url: string): Promise<void> {
  if (!(await launcher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await launcher.open(url);
}
