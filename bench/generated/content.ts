import type { InstanceManifest } from '#/config/instance/types';

import { CAROUSEL_SIZE, type GeneratedContent, type GeneratedPage } from './records';

/**
 * The content a builder would emit for a generated instance of `pageCount`
 * pages: made-up but varied titles and keywords (drawn from small word lists
 * by the page number, so every run gives the same instance), every fifth page
 * with an interstitial placement, and one card picture per page.
 */
export function generatedContent(pageCount: number): GeneratedContent {
  if (!Number.isInteger(pageCount) || pageCount < 1)
    throw new Error(`a generated instance needs a whole number of pages, not ${pageCount}`);
  const pages = Array.from({ length: pageCount }, (_, i) => generatedPage(i));
  const carousels = Array.from({ length: Math.ceil(pageCount / CAROUSEL_SIZE) }, (_, c) => ({
    id: `${1710000000 + c}_${hex10(c)}`,
    title: `${cap(TOPICS[c % TOPICS.length]!)} ${c + 1}`,
  }));
  return {
    dashboardRoute: `/dashboard_1700000000_${hex10(pageCount)}`,
    carousels,
    pages,
    headerImage: GENERATED_HEADER_IMAGE,
  };
}

/** The manifest of a generated instance of `pageCount` pages: its names carry the count. */
export function generatedManifest(pageCount: number): InstanceManifest {
  return {
    displayName: `Generated ${pageCount}`,
    version: '1.0.0',
    slug: `generated-${pageCount}`,
    androidPackage: `com.kelvaro.generated${pageCount}`,
    iosBundleIdentifier: `com.kelvaro.generated${pageCount}`,
    splashBackground: '#1d1f1f',
    backgroundColor: '#1d1f1f',
  };
}

/** The drawer header picture's asset path in every generated instance. */
export const GENERATED_HEADER_IMAGE = 'downloaded_assets/file_1700000000000.jpg';

function generatedPage(i: number): GeneratedPage {
  const adjective = ADJECTIVES[i % ADJECTIVES.length]!;
  const noun = NOUNS[(i * 7) % NOUNS.length]!;
  const topic = TOPICS[(i * 3) % TOPICS.length]!;
  return {
    id: `custompage_${1700001000 + i}_${hex10(i)}`,
    title: `${cap(adjective)} ${noun} ${i + 1}`,
    keywords: [noun, adjective, topic, `n${i + 1}`],
    interstitial: i % 5 === 4,
    picture: `file_${1700000001000 + i}.jpg`,
  };
}

const hex10 = (n: number) => n.toString(16).padStart(10, '0');
const cap = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

const words = (list: string) => list.trim().split(/\s+/);
const ADJECTIVES = words(`
  bright distant silent frozen golden hidden ancient restless pale wandering crimson faint
  giant young binary spiral dusty northern southern eclipsing variable twin lonely bluish`);
const NOUNS = words(`
  nebula comet orbit galaxy quasar pulsar meteor planet moon asteroid cluster supernova horizon
  telescope eclipse aurora crater satellite constellation observatory magnetar exoplanet
  starfield zodiac equinox solstice meridian parallax redshift corona photon dwarf giant
  wormhole singularity accretion ecliptic`);
const TOPICS = `observing, astrophotography, cosmology, navigation, mythology, instruments,
  spaceflight, history, planetary science, stellar evolution, deep sky, weather, mapping,
  timekeeping, radio astronomy, light pollution, star lore`.split(/\s*,\s*/);
