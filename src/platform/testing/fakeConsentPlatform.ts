import type { ConsentInfo, ConsentPlatform } from '#/platform/consent/consentPort';
import type { TrackingPermissionRequest } from '#/platform/tracking/trackingPermissionPort';

export const consentInfo = (
  status: ConsentInfo['status'],
  canRequestAds: boolean,
  privacyOptionsRequired = status !== 'notRequired',
): ConsentInfo => ({ status, canRequestAds, privacyOptionsRequired });

export const NOT_REQUIRED = consentInfo('notRequired', true);
export const REQUIRED = consentInfo('required', false);
/** A choice was made, to consent or not: ads may be requested (limited ones after a refusal). */
export const OBTAINED = consentInfo('obtained', true);

export interface FakeConsentScript {
  /** The answer of the info update, or its failure. */
  readonly update: ConsentInfo | Error;
  /** The info after the form, when one is required; or the form's failure. */
  readonly form?: ConsentInfo | Error;
  /** What the platform kept from an earlier launch. */
  readonly kept?: ConsentInfo;
  /** The info after the privacy options form. */
  readonly privacyOptions?: ConsentInfo | Error;
}

/**
 * A consent platform that answers from a script and writes every call, and
 * the tracking question it hands out, into one `calls` list, in order.
 */
export class FakeConsentPlatform implements ConsentPlatform {
  readonly calls: string[] = [];
  readonly Overlay = null;
  private current: ConsentInfo;

  constructor(private readonly script: FakeConsentScript) {
    this.current = script.kept ?? REQUIRED;
  }

  readonly tracking: TrackingPermissionRequest = {
    request: async () => {
      this.calls.push('tracking');
      return 'granted';
    },
  };

  async requestInfoUpdate(): Promise<ConsentInfo> {
    this.calls.push('update');
    return (this.current = this.answer(this.script.update));
  }

  async loadAndShowConsentFormIfRequired(): Promise<ConsentInfo> {
    if (this.current.status !== 'required') return this.current;
    this.calls.push('form');
    return (this.current = this.answer(this.script.form ?? OBTAINED));
  }

  async getConsentInfo(): Promise<ConsentInfo> {
    this.calls.push('kept');
    return this.script.kept ?? REQUIRED;
  }

  async showPrivacyOptionsForm(): Promise<ConsentInfo> {
    this.calls.push('privacyOptions');
    return (this.current = this.answer(this.script.privacyOptions ?? this.current));
  }

  private answer(scripted: ConsentInfo | Error): ConsentInfo {
    if (scripted instanceof Error) throw scripted;
    return scripted;
  }
}

/** The consent ports of a platform: it loads at once, and its tracking question is its own. */
export function consentPortsOf(platform: FakeConsentPlatform) {
  return { loadPlatform: async () => platform, tracking: platform.tracking };
}

/** Consent ports for a reader who needs none: ads as soon as the consent step has run. */
export const notRequiredConsentPorts = () =>
  consentPortsOf(new FakeConsentPlatform({ update: NOT_REQUIRED }));
