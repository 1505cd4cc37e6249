import type { ComponentType } from 'react';

import { ChangeCount } from '#/lib/store';
import {
  type ConsentInfo,
  type ConsentPlatform,
  type ConsentPlatformLoader,
  UNKNOWN_CONSENT,
} from '#/platform/consent/consentPort';
import { type Logger, errorText } from '#/platform/logger';
import type { TrackingPermissionRequest } from '#/platform/tracking/trackingPermissionPort';

export interface AdConsentPorts {
  /** Brings in the consent platform; called once, after the first frame. */
  readonly loadPlatform: ConsentPlatformLoader;
  /** iOS's tracking question; a request that asks nothing elsewhere. */
  readonly tracking: TrackingPermissionRequest;
  readonly logger: Logger;
  /** The zone's handler, for errors nothing else answers. */
  readonly reportError: (error: unknown) => void;
}

/**
 * Gathers the reader's consent before any ad is requested, in the order
 * Google documents: the consent information is updated at every launch, the
 * consent form is shown when it is required, then iOS's tracking question is
 * asked, and only then may ads be requested. A failure on the way leaves the
 * app running on whatever choice the platform kept from an earlier launch.
 */
export class AdConsent {
  private info: ConsentInfo = UNKNOWN_CONSENT;
  private platform: ConsentPlatform | null = null;
  private adsAllowed: (() => void) | null = null;
  private started = false;
  private readonly changes = new ChangeCount();

  constructor(private readonly ports: AdConsentPorts) {}

  get canRequestAds(): boolean {
    return this.info.canRequestAds;
  }

  /** The About page offers "Privacy options" while this holds. */
  get privacyOptionsRequired(): boolean {
    return this.info.privacyOptionsRequired;
  }

  /** The platform's own layer for its forms, once the platform is there. */
  get Overlay(): ComponentType | null {
    return this.platform?.Overlay ?? null;
  }

  /** Views redraw on every change. */
  subscribe = this.changes.subscribe;

  getVersion = (): number => this.changes.get();

  /**
   * Runs the consent step once; `onAdsAllowed` runs (once) as soon as ads may
   * be requested, now or after a later change in the privacy options. Never
   * rejects: failures are logged, and a platform that cannot load is reported.
   */
  async gather(onAdsAllowed: () => void): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.adsAllowed = onAdsAllowed;
    let platform: ConsentPlatform;
    try {
      platform = await this.ports.loadPlatform();
    } catch (error) {
      this.ports.logger.log(errorText(error));
      this.ports.reportError(error);
      return;
    }
    this.platform = platform;
    this.changes.announce();
    const info = await this.consentOn(platform);
    // The tracking question only where ads will be requested, and after the consent message.
    if (info.canRequestAds) await this.askToTrack();
    this.settle(info);
  }

  /** Opens the platform's privacy options form; the reader's new choice counts from now on. */
  async showPrivacyOptions(): Promise<void> {
    const platform = this.platform;
    if (!platform) return;
    try {
      this.settle(await platform.showPrivacyOptionsForm());
    } catch (error) {
      this.ports.logger.log(errorText(error));
    }
  }

  private async consentOn(platform: ConsentPlatform): Promise<ConsentInfo> {
    try {
      await platform.requestInfoUpdate();
      return await platform.loadAndShowConsentFormIfRequired();
    } catch (error) {
      // Offline, an SDK error or a form that cannot load: one line, no form, and the kept choice.
      this.ports.logger.log(errorText(error));
      return this.keptInfo(platform);
    }
  }

  private async keptInfo(platform: ConsentPlatform): Promise<ConsentInfo> {
    try {
      return await platform.getConsentInfo();
    } catch {
      return UNKNOWN_CONSENT;
    }
  }

  private async askToTrack(): Promise<void> {
    try {
      await this.ports.tracking.request();
    } catch (error) {
      this.ports.logger.log(errorText(error));
    }
  }

  private settle(info: ConsentInfo): void {
    this.info = info;
    this.changes.announce();
    if (!info.canRequestAds) return;
    const allowed = this.adsAllowed;
    this.adsAllowed = null;
    allowed?.();
  }
}
