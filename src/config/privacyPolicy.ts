import type { AppConfig } from './appConfig';
import type { DataItem } from './dataInventory';
import { ABOUT_ROUTE, type AboutPageConfig, PRIVACY_ROUTE, type PrivacyPageConfig } from './pages';
import { collectedItems, featuresOf } from './privacy';
import { findEntry } from './routeTable';

/** One part of the policy: a heading and its paragraphs. */
export interface PolicySection {
  readonly heading: string;
  readonly paragraphs: readonly string[];
}

/** The privacy policy page's text, drawn from the data inventory for one app. */
export interface PrivacyPolicy {
  readonly intro: string;
  readonly sections: readonly PolicySection[];
  /** The developer's name, as the About page gives it; null for an app without one. */
  readonly developerName: string | null;
  /** Empty when the instance gives none (a release check fails then). */
  readonly contactEmail: string;
}

export const PRIVACY_TITLE = 'Privacy policy';
export const CONTACT_HEADING = 'Contact';

/** The app's own policy page when `route` names it and the app shows it; route-table routes come first. */
export function privacyPageAt(config: AppConfig, route: string): PrivacyPageConfig | undefined {
  if (route !== PRIVACY_ROUTE || findEntry(config, route)) return undefined;
  return config.privacy.page ?? undefined;
}

/** The developer's name, from the About page's record. */
export function developerNameOf(config: AppConfig): string | null {
  const about = findEntry(config, ABOUT_ROUTE);
  return about?.kind === 'about' ? (about.page as AboutPageConfig).developerName : null;
}

const itemSection = (item: DataItem): PolicySection => ({
  heading: item.title,
  paragraphs: [
    item.what,
    `Why: ${item.why}`,
    item.recipient === null
      ? 'It stays on your device and is sent to no one.'
      : `Who receives it: ${item.recipient}.`,
  ],
});

/** The policy of an app: what it collects by what its configuration turns on. */
export function privacyPolicy(config: AppConfig): PrivacyPolicy {
  const features = featuresOf(config);
  const items = collectedItems(features);
  const developerName = developerNameOf(config);
  const publisher = developerName ? ` is published by ${developerName}. It` : '';
  const sections: PolicySection[] = items.map(itemSection);
  if (features.ads)
    sections.push({
      heading: 'Your choices',
      paragraphs: [
        'Where the law asks for it, the app asks for your consent before it requests any ad, and "Privacy options" on the About page lets you change your answer at any time.',
        'On iPhone and iPad the app asks whether it may use your device’s advertising identifier. If you decline, ads carry no identifier and are not personalised.',
      ],
    });
  sections.push({
    heading: 'What the app does not do',
    paragraphs: [
      'The app has no accounts. It asks for no name, e-mail address, contacts, photos or precise location, and it sells no data.',
    ],
  });
  return {
    intro: `${config.appName}${publisher || ' is an app that'} shows articles. This page says what the app collects while you read, why, and who receives it.`,
    sections,
    developerName,
    contactEmail: config.privacy.contactEmail,
  };
}
