/** Shown in place of a document that failed to load. */
export const ERROR_PAGE_ASSET = 'assets/error_page.html';

/**
 * Says whether a failed load should bring up the error page: yes, unless the
 * error page itself is what failed (asking for it again would fail for ever).
 */
export class ErrorPageFallback {
  /** The error page was asked for and nothing else has started loading since. */
  private errorPagePending = false;

  /** Told of every navigation the web view starts; iOS reports the error page's own load too. */
  noteNavigation(url: string): void {
    if (!url.endsWith(`/${ERROR_PAGE_ASSET}`)) this.errorPagePending = false;
  }

  /** Told of a load failure; true when the error page should be loaded now. */
  takeFailure(): boolean {
    if (this.errorPagePending) return false;
    this.errorPagePending = true;
    return true;
  }
}
