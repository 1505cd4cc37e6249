import type { PageConfig } from '#/config/pages';

import type { NavigationTarget, DrawerNavigationTarget } from '#/links/navigationTarget';

/** A member consulted by the gate before a page opens. */
export interface AdRegistryMember {
  /** true: the member takes over and promises to call `go` itself. */
  interceptOpen(page: PageConfig, go: () => void): boolean;
  beforeOpen(page: PageConfig): void;
}

export type ErrorSink = (error: unknown) => void;

/**
 * The navigation gate every in-app page opening passes through. Gate runs are
 * started, never awaited by callers. A member that fails is reported to
 * `onError` and counts as declining, so a tap still opens its page: an ad
 * member that cannot work (no builder service client, "No initialized") costs
 * the ad, never the navigation.
 */
export class AdRegistry {
  private readonly members: AdRegistryMember[] = [];
  /**
   * The routes whose opening is under way: its gate run has started and has
   * not pushed yet (an interstitial may be showing). A second request for one
   * of them (a double click, a page posting the same link again and again)
   * does nothing.
   */
  private readonly opening = new Set<string>();

  constructor(private readonly onError: ErrorSink) {}

  register(member: AdRegistryMember): void {
    this.members.push(member);
  }

  get registered(): readonly AdRegistryMember[] {
    return this.members;
  }

  openPage(target: NavigationTarget, page: PageConfig): void {
    this.openOnce(page, () => target.push(page.route));
  }

  popAndOpenPage(target: DrawerNavigationTarget, page: PageConfig): void {
    this.openOnce(page, () => target.closeDrawerAndPush(page.route));
  }

  private openOnce(page: PageConfig, proceed: () => void): void {
    const route = page?.route;
    if (route === undefined) {
      void this.openAfterMembers(page, proceed);
      return;
    }
    if (this.opening.has(route)) return;
    // Another page's opening drops an earlier one that a member still holds
    // (an ad that never closed): that page must be able to open again.
    this.opening.clear();
    this.opening.add(route);
    void this.openAfterMembers(page, () => {
      this.opening.delete(route);
      proceed();
    });
  }

  /**
   * The gate itself: every member is asked whether it takes the opening over;
   * `proceed` runs when none did, or when the one that did lets the page open.
   */
  async openAfterMembers(page: PageConfig, proceed: () => void): Promise<void> {
    // Let the caller's tap handler return before any member is consulted.
    await Promise.resolve();
    if (!page) {
      this.onError(new TypeError('The gate was asked to open no page.'));
      return;
    }
    const go = () => {
      for (const member of this.members) this.guarded(() => member.beforeOpen(page), undefined);
      this.guarded(proceed, undefined);
    };
    let handled = false;
    for (const member of this.members) {
      if (this.guarded(() => member.interceptOpen(page, go), false)) handled = true;
    }
    if (!handled) go();
  }

  /** The step's result; on an error, reported, `fallback`. */
  private guarded<T>(step: () => T, fallback: T): T {
    try {
      return step();
    } catch (error) {
      this.onError(error);
      return fallback;
    }
  }
}
