import { messagesFor } from '#/messages';
import type { Messages } from '#/messages/messages';

import type { AppConfig } from './configModel';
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

function itemSection(item: DataItem, messages: Messages): PolicySection {
  const { title, what, why, recipient } = messages.dataItems[item.id];
  return {
    heading: title,
    paragraphs: [
      what,
      messages.privacyWhy(why),
      item.onDevice || recipient === undefined
        ? messages.privacyOnDevice
        : messages.privacyRecipient(recipient),
    ],
  };
}

/** The policy of an app, in its language: what it collects by what its configuration turns on. */
export function privacyPolicy(config: AppConfig): PrivacyPolicy {
  const messages = messagesFor(config.language);
  const features = featuresOf(config);
  const items = collectedItems(features);
  const developerName = developerNameOf(config);
  const sections: PolicySection[] = items.map((item) => itemSection(item, messages));
  if (features.ads)
    sections.push({ heading: messages.privacyChoicesHeading, paragraphs: messages.privacyChoices });
  sections.push({
    heading: messages.privacyNotDoneHeading,
    paragraphs: [messages.privacyNotDone],
  });
  return {
    intro: messages.privacyIntro(config.appName, developerName),
    sections,
    developerName,
    contactEmail: config.privacy.contactEmail,
  };
}
