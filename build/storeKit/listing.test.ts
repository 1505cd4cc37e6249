/*
 * Checks that listingTexts gathers a listing's texts and stops at one over its store's limit. Each
 * case writes a record to the same listing.json in a temporary folder, reads it back through
 * listingTexts, and looks at the returned texts or at the ListingError. As the file is overwritten
 * each time, the cases must run one after another.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ListingError, listingTexts } from './listing';

const folder = mkdtempSync(join(tmpdir(), 'listing-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Within its limits and without keywords, so a failing case goes over in the one field it
 * overrides.
 */
const GOOD = { subtitle: 'A guide', shortDescription: 'Short', fullDescription: 'Long' };

function textsOf(record: object, name = 'Sorvani', keywords: string[] = []) {
  const file = join(folder, 'listing.json');
  writeFileSync(file, JSON.stringify(record));
  return listingTexts(file, name, keywords);
}

describe('the listing texts', () => {
  it('take the name, the records and the search keywords, each once', () => {
    // "moon" comes from both sources: "stars", "moon", "moon" is joined as "stars,moon", the
    // search keywords first.
    expect(textsOf({ ...GOOD, keywords: ['moon'] }, 'Sorvani', ['stars', 'moon'])).toEqual({
      name: 'Sorvani',
      subtitle: 'A guide',
      shortDescription: 'Short',
      fullDescription: 'Long',
      keywords: 'stars,moon',
    });
  });

  // The keywords are measured after joining, so the comma counts: 60 + 1 + 60 = 121.
  it.each([
    [
      'subtitle',
      { ...GOOD, subtitle: 'x'.repeat(31) },
      [],
      "listing.json: subtitle: 31 characters, the App Store's subtitle takes at most 30",
    ],
    [
      'shortDescription',
      { ...GOOD, shortDescription: 'x'.repeat(81) },
      [],
      "listing.json: shortDescription: 81 characters, Google Play's short description takes at most 80",
    ],
    [
      'fullDescription',
      { ...GOOD, fullDescription: 'x'.repeat(4001) },
      [],
      'listing.json: fullDescription: 4001 characters, the full description takes at most 4000',
    ],
    [
      'keywords',
      GOOD,
      ['k'.repeat(60), 'w'.repeat(60)],
      /^keywords .*: 121 characters, the App Store's keywords takes at most 100$/,
    ],
  ])('stop at a %s over its limit, in one line', (_field, record, keywords, message) => {
    expect(() => textsOf(record, 'Sorvani', keywords)).toThrow(ListingError);
    expect(() => textsOf(record, 'Sorvani', keywords)).toThrow(message);
  });

  it('count characters, not UTF-16 units, as the stores do', () => {
    expect(() => textsOf({ ...GOOD, subtitle: '★'.repeat(30) })).not.toThrow();
    // A moon takes two UTF-16 units, so these 30 have a `length` of 60 and would fail a plain
    // length check.
    expect(() => textsOf({ ...GOOD, subtitle: '🌙'.repeat(30) })).not.toThrow();
  });
});
