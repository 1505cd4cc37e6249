/*
 * Holds the matcher to fuse.js by running both over the same keys and queries and comparing
 * positions, scores and order exactly. Hand-picked input covers blanks, case, duplicates and long
 * patterns; seeded random input covers volume under several settings. One matcher serves all
 * queries of a run, so state left behind in its reused rows or shared masks would show up as a
 * difference in a later query.
 */
import Fuse from 'fuse.js';

import { BitapMatcher, type BitapSettings } from './bitapMatcher';
import { BITAP_SETTINGS } from './searchPages';

// fuse.js is the reference: the matcher must find, score and order exactly
// what fuse finds with the same settings.
const reference = (keys: readonly string[], settings: BitapSettings) =>
  new Fuse(keys, {
    ...settings,
    minMatchCharLength: 1,
    isCaseSensitive: false,
    includeScore: true,
    shouldSort: true,
  });

function expectSameAsFuse(
  keys: readonly string[],
  queries: readonly string[],
  settings = BITAP_SETTINGS,
): void {
  const fuse = reference(keys, settings);
  const matcher = new BitapMatcher(keys, settings);
  for (const query of queries) {
    const expected = fuse.search(query).map((r) => ({ at: r.refIndex, score: r.score ?? 1 }));
    // The query sits on both sides so that a failed comparison prints which one it was.
    expect({ query, found: matcher.search(query) }).toEqual({ query, found: expected });
  }
}

/** A small seeded generator, so a failure can be replayed. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2^53 (about 7.1e15 at most), so it is exact before the shift wraps
    // it to 32 bits.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 0x100000000;
  };
}

const WORDS =
  'moon comet planet star galaxy nebula orbit eclipse meteor saturn rings telescope aurora tide dawn dusk mint basil sage thyme'.split(
    ' ',
  );

describe('BitapMatcher', () => {
  it('finds, scores and orders as fuse.js does on hand-picked keys and queries', () => {
    const keys = [
      'moon phases',
      'honeymoon',
      'Saturn rings',
      'comet',
      '   ',
      'MOON',
      'a very long key that puts the word moon far beyond the distance of one hundred characters, moon',
      'İstanbul straße',
      'moon phases',
    ];
    // The duplicate 'moon phases' keys tie and must keep list order. The 32-character query fills
    // one chunk to its top bit; the last one, 50 characters, becomes chunks at offsets 0 and 18
    // that overlap.
    expectSameAsFuse(keys, [
      'moon',
      'MOON',
      'mon',
      'coment',
      'saturn',
      'xyzq',
      'a',
      ' ',
      '',
      'moon phases',
      'istanbul',
      'İİİİİİİİİİİİİİİİİİİİ', // lower-cases to over 32 code units: fuse splits it
      'which rings does the planet have',
      'a very long key that puts the word moon far beyond',
    ]);
  });

  it.each<[string, BitapSettings]>([
    ['the search settings', BITAP_SETTINGS],
    // Matches expected inside the key, where rows of fewer errors reach further.
    ['a location inside the key', { location: 9, distance: 12, threshold: 0.7 }],
    ['no distance', { location: 0, distance: 0, threshold: 0.5 }],
  ])('agrees with fuse.js on generated keys and typed-out queries: %s', (_, settings) => {
    // Seeded inside the test, so each row of settings meets the same keys and queries.
    const random = seeded(7);
    const pick = () => WORDS[Math.floor(random() * WORDS.length)]!;
    const keys = Array.from({ length: 300 }, () =>
      Array.from({ length: 1 + Math.floor(random() * 6) }, pick).join(' '),
    );
    const typo = (word: string) => {
      const at = Math.floor(random() * word.length);
      // Swaps one character and keeps the length; 'galaxy' can come out unchanged when its x is
      // replaced by x.
      return word.slice(0, at) + 'xq'[Math.floor(random() * 2)] + word.slice(at + 1);
    };
    const queries = Array.from({ length: 60 }, () => {
      const words = Array.from({ length: 1 + Math.floor(random() * 3) }, () =>
        random() < 0.3 ? typo(pick()) : pick(),
      ).join(' ');
      // Cuts the text after 1 to 32 characters, as if typing had stopped there, so these queries
      // always fit one chunk.
      return words.slice(0, 1 + Math.floor(random() * Math.min(words.length, 32)));
    });
    expectSameAsFuse(keys, queries, settings);
  });
});
