/**
 * A Bitap fuzzy matcher over a fixed list of keys. It scores and orders keys
 * the way fuse.js 7 does for a list of strings with the same settings (the
 * tests hold it to that), but runs over reused typed arrays: at thousands of
 * keys a keystroke must stay within a frame, and fuse's fresh, holey arrays
 * per key and error count cost several times more.
 */

export interface BitapSettings {
  /** Where in a key a match is expected. */
  readonly location: number;
  /** How far from the expected location a match may be before it costs a whole error. */
  readonly distance: number;
  /** The worst score still accepted (0 exact only, 1 anything). */
  readonly threshold: number;
}

export interface ScoredKey {
  /** The key's position in the list. */
  readonly at: number;
  /** 0 for an exact match, up to 1; lower is better. */
  readonly score: number;
}

/** The longest pattern one Bitap pass takes: the bits of a 32-bit integer. */
const MAX_CHUNK = 32;
/** The lowest score a fuzzy (not exactly equal) match gets. */
const MIN_FUZZY_SCORE = 0.001;

interface Chunk {
  readonly pattern: string;
  /** The location the chunk is expected at, from the pattern's start. */
  readonly offset: number;
}

// One bit mask per UTF-16 code unit: which pattern positions hold it. Shared
// by every matcher, since a search runs to its end before another starts, and
// cleared after each chunk.
let alphabet: Int32Array | null = null;

export class BitapMatcher {
  private readonly lowered: readonly string[];
  /** Whether a key takes part: blank keys never match a query that is not blank. */
  private readonly searchable: Uint8Array;
  /** Each key's length weighting: one over the square root of its word count. */
  private readonly norms: Float64Array;

  private readonly keyCount: number;
  private bits: Int32Array;
  private lastBits: Int32Array;

  constructor(
    keys: readonly string[],
    private readonly settings: BitapSettings,
  ) {
    this.keyCount = keys.length;
    this.lowered = keys.map((key) => key.toLowerCase());
    this.searchable = Uint8Array.from(keys, (key) => (key.trim().length > 0 ? 1 : 0));
    this.norms = Float64Array.from(keys, lengthNorm);
    const longest = this.lowered.reduce((most, key) => Math.max(most, key.length), 0);
    this.bits = new Int32Array(longest + MAX_CHUNK + 2);
    this.lastBits = new Int32Array(longest + MAX_CHUNK + 2);
  }

  /** The keys that match the query, best score first; equal scores keep the keys' order. */
  search(query: string): ScoredKey[] {
    // A blank query matches every key, unscored.
    if (query.trim().length === 0) {
      return Array.from({ length: this.keyCount }, (_, at) => ({ at, score: 1 }));
    }
    const pattern = query.toLowerCase();
    const chunks = chunksOf(pattern);
    const totals = new Float64Array(this.keyCount);
    const matched = new Uint8Array(this.keyCount);
    const masks = (alphabet ??= new Int32Array(0x10000));
    for (const chunk of chunks) {
      setMasks(masks, chunk.pattern, true);
      try {
        for (let at = 0; at < this.keyCount; at++) {
          if (!this.searchable[at] || this.lowered[at] === pattern) continue;
          const score = this.chunkScore(this.lowered[at]!, chunk, masks);
          if (score >= 0) matched[at] = 1;
          totals[at] = totals[at]! + Math.abs(score);
        }
      } finally {
        setMasks(masks, chunk.pattern, false);
      }
    }
    const found: ScoredKey[] = [];
    for (let at = 0; at < this.keyCount; at++) {
      if (!this.searchable[at]) continue;
      if (this.lowered[at] === pattern) {
        found.push({ at, score: 0 });
      } else if (matched[at]) {
        found.push({ at, score: Math.pow(totals[at]! / chunks.length, this.norms[at]!) });
      }
    }
    return found.sort((a, b) => a.score - b.score || a.at - b.at);
  }

  /**
   * One chunk's Bitap score in one key: positive when the chunk matches,
   * negative (its magnitude still counting towards the key's average) when it
   * does not.
   */
  private chunkScore(text: string, chunk: Chunk, masks: Int32Array): number {
    const { distance, threshold } = this.settings;
    const { pattern } = chunk;
    const patternLen = pattern.length;
    const textLen = text.length;
    const expected = Math.max(0, Math.min(this.settings.location + chunk.offset, textLen));

    // Exact occurrences tighten the threshold first.
    let currentThreshold = threshold;
    let index: number;
    let from = expected;
    while ((index = text.indexOf(pattern, from)) > -1) {
      currentThreshold = Math.min(
        scoreAt(0, patternLen, expected, index, distance),
        currentThreshold,
      );
      from = index + patternLen;
    }

    let bestLocation = -1;
    let finalScore = 1;
    let binMax = patternLen + textLen;
    const mask = 1 << (patternLen - 1);
    for (let errors = 0; errors < patternLen; errors++) {
      // How far from the expected location a match with this many errors may be.
      let binMin = 0;
      let binMid = binMax;
      while (binMin < binMid) {
        if (scoreAt(errors, patternLen, expected, expected + binMid, distance) <= currentThreshold)
          binMin = binMid;
        else binMax = binMid;
        binMid = Math.floor((binMax - binMin) / 2 + binMin);
      }
      binMax = binMid;
      let start = Math.max(1, expected - binMid + 1);
      const finish = Math.min(expected + binMid, textLen) + patternLen;

      const bits = this.bits;
      const last = this.lastBits;
      bits[finish + 1] = (1 << errors) - 1;
      // The rows are reused, not cleared: a match found narrows the window of
      // every later error count to within the part of this row written so far.
      for (let j = finish; j >= start; j--) {
        const location = j - 1;
        const charMatch = location < textLen ? masks[text.charCodeAt(location)]! : 0;
        let value = ((bits[j + 1]! << 1) | 1) & charMatch;
        if (errors) value |= ((last[j + 1]! | last[j]!) << 1) | 1 | last[j + 1]!;
        bits[j] = value;
        if (value & mask) {
          finalScore = scoreAt(errors, patternLen, expected, location, distance);
          if (finalScore <= currentThreshold) {
            currentThreshold = finalScore;
            bestLocation = location;
            if (bestLocation <= expected) break;
            start = Math.max(1, 2 * expected - bestLocation);
          }
        }
      }
      if (scoreAt(errors + 1, patternLen, expected, expected, distance) > currentThreshold) break;
      this.bits = last;
      this.lastBits = bits;
    }
    const score = Math.max(MIN_FUZZY_SCORE, finalScore);
    return bestLocation >= 0 ? score : -score;
  }
}

/**
 * A match's score: its share of errors, plus how far it lies from where it was
 * expected. A plain function, not a closure per key: a fresh closure on every
 * call makes the optimiser throw the matcher's compiled code away.
 */
function scoreAt(
  errors: number,
  patternLen: number,
  expected: number,
  location: number,
  distance: number,
): number {
  const accuracy = errors / patternLen;
  const proximity = Math.abs(expected - location);
  if (!distance) return proximity ? 1 : accuracy;
  return accuracy + proximity / distance;
}

/** A pattern in pieces a Bitap pass can take; the last piece ends at the pattern's end. */
function chunksOf(pattern: string): Chunk[] {
  if (pattern.length <= MAX_CHUNK) return [{ pattern, offset: 0 }];
  const chunks: Chunk[] = [];
  const remainder = pattern.length % MAX_CHUNK;
  const end = pattern.length - remainder;
  for (let offset = 0; offset < end; offset += MAX_CHUNK) {
    chunks.push({ pattern: pattern.substr(offset, MAX_CHUNK), offset });
  }
  if (remainder) {
    const offset = pattern.length - MAX_CHUNK;
    chunks.push({ pattern: pattern.substr(offset), offset });
  }
  return chunks;
}

function setMasks(masks: Int32Array, pattern: string, on: boolean): void {
  const len = pattern.length;
  for (let i = 0; i < len; i++) {
    const code = pattern.charCodeAt(i);
    masks[code] = on ? masks[code]! | (1 << (len - i - 1)) : 0;
  }
}

/** One over the square root of the key's word count, to three decimals. */
function lengthNorm(key: string): number {
  const words = key.split(/[\t\n\v\f\r \u00a0]+/).filter((word) => word.length > 0).length;
  return Math.round(1000 / Math.pow(Math.max(1, words), 0.5)) / 1000;
}
