// The store listing's texts: the name from the manifest, the keywords from
// the pages' search keywords, the rest from the instance's listing.json.
// Each is held to its store's limit; one over it stops the kit.
import { readFileSync } from 'node:fs';

import * as v from 'valibot';

import { parseRecord } from '../../src/config/instance/schema';
import { storeLength } from '../../src/config/check/store';

/** What a builder writes for the listing, beside the records. */
const listingRecord = v.strictObject({
  /** The App Store's subtitle, under the name. */
  subtitle: v.string(),
  /** Google Play's short description, beside the icon. */
  shortDescription: v.string(),
  /** The long description both stores show. */
  fullDescription: v.string(),
  /** Keywords beyond the pages' search keywords. */
  keywords: v.optional(v.array(v.string())),
});

export interface ListingTexts {
  readonly name: string;
  readonly subtitle: string;
  readonly shortDescription: string;
  readonly fullDescription: string;
  /** The App Store's keyword field: comma-separated, no spaces after the commas. */
  readonly keywords: string;
}

/** Each text's store and the most characters it takes there. */
export const LISTING_LIMITS: { readonly [K in keyof ListingTexts]: readonly [string, number] } = {
  name: ['the stores', 30],
  subtitle: ["the App Store's subtitle", 30],
  shortDescription: ["Google Play's short description", 80],
  fullDescription: ['the full description', 4000],
  keywords: ["the App Store's keywords", 100],
};

export const LISTING_FILE = 'listing.json';

/** A text over its limit, or a listing that cannot be read: one line that names the field. */
export class ListingError extends Error {
  override name = 'ListingError';
}

/** The listing texts of an instance's listing file, checked against the stores' limits. */
export function listingTexts(
  file: string,
  displayName: string,
  searchKeywords: readonly string[],
): ListingTexts {
  let data: unknown;
  try {
    data = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new ListingError(`${LISTING_FILE}: ${(error as Error).message}`);
  }
  let record: v.InferOutput<typeof listingRecord>;
  try {
    record = parseRecord(listingRecord, data, LISTING_FILE);
  } catch (error) {
    throw new ListingError((error as Error).message);
  }
  const keywords = [
    ...new Set(
      [...searchKeywords, ...(record.keywords ?? [])].map((k) => k.trim()).filter(Boolean),
    ),
  ].join(',');
  const texts: ListingTexts = {
    name: displayName,
    subtitle: record.subtitle.trim(),
    shortDescription: record.shortDescription.trim(),
    fullDescription: record.fullDescription.trim(),
    keywords,
  };
  for (const field of Object.keys(LISTING_LIMITS) as (keyof ListingTexts)[]) {
    const [where, limit] = LISTING_LIMITS[field];
    const length = storeLength(texts[field]);
    if (length > limit)
      throw new ListingError(
        `${field === 'name' ? 'manifest.json: displayName' : field === 'keywords' ? "keywords (the pages' search keywords and listing.json's)" : `${LISTING_FILE}: ${field}`}: ${length} characters, ${where} take${where === 'the stores' ? '' : 's'} at most ${limit}`,
      );
  }
  return texts;
}
