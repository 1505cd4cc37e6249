import type { AppConfig } from '#/config/configModel';

export interface Finding {
  readonly severity: 'error' | 'warning';
  /** The offending record, as a person finds it in the instance's source. */
  readonly record: string;
  readonly message: string;
}

/** Answers whether an asset path exists among the instance's assets. */
export type AssetExists = (assetPath: string) => boolean;

export type TargetPlatform = 'android' | 'ios' | 'web';

/** The instance's icon as the check reads it from its file. */
export interface IconFacts {
  readonly width: number;
  readonly height: number;
  /** Some pixel is not fully opaque (iOS fills such pixels with white). */
  readonly transparent: boolean;
}

/** What the store rules read besides the records, from the instance's files and the build settings. */
export interface StoreFacts {
  /** The app's name on the phone and in the listing, without quotes. */
  readonly displayName: string;
  /** null: the instance has no icon of its own. */
  readonly icon: IconFacts | null;
  /** The AdMob publisher id the web build writes app-ads.txt for, when set. */
  readonly admobPublisherId?: string;
  /** The build setting that sets it, for the messages. */
  readonly admobPublisherSetting: string;
}

export interface CheckOptions {
  /** A release build: test settings that a development build keeps are errors. */
  readonly release?: boolean;
  /** The platforms the build is for; all three unless given. */
  readonly platforms?: readonly TargetPlatform[];
  /** The text of an asset (a page's document), or null when it is missing. */
  readonly readAsset?: (assetPath: string) => string | null;
  /** The DSN the instance carries until a build sets a real one. */
  readonly placeholderDsn?: string;
  /** The instance's name, icon and the publisher id, for the stores' rules; absent: those are not checked. */
  readonly store?: StoreFacts;
}

/** What every check of one concern gets: the records, their assets and the build's options. */
export interface CheckContext {
  readonly config: AppConfig;
  readonly assetExists: AssetExists;
  readonly options: CheckOptions;
}

export const error = (record: string, message: string): Finding => ({
  severity: 'error',
  record,
  message,
});
export const warning = (record: string, message: string): Finding => ({
  severity: 'warning',
  record,
  message,
});

/** How findings name a page. */
export const pageName = (page: { readonly route: string }) => `page "${page.route}"`;
/** How findings name a route table entry. */
export const entryName = (index: number, route: string) =>
  `route table entry ${index + 1} (${route})`;
