/** Opens URLs outside the app (the system browser, a store app, a new browser tab). */
export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
