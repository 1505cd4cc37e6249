/*
 * Checks the integer draw with fixed 32-bit words, so each result can be worked out by hand, and
 * then the system source for its range alone. Two words make one draw, the high one first.
 */
import { createRandomSource, uniformInt } from './random';
import { SequenceRandom } from './testing/sequenceRandom';

const TWO_POW_32 = 2 ** 32;

describe('uniformInt', () => {
  it.each([
    ['a single value', [0, 0], 5, 5, 5],
    ['the low end', [0, 0], 10, 20, 10],
    ['the high end', [0, 10], 10, 20, 20],
    ['wrapping by the count', [0, 11], 10, 20, 10],
    ['high bits included', [1, 0], 0, 10, 4], // 2^32 mod 11 = 4
    ['negative ranges', [0, 3], -5, -1, -2],
    // 2^54 - 2 counts up from the bottom to the very top of the safe integers.
    [
      'the top of the whole safe range',
      [2 ** 22 - 1, TWO_POW_32 - 2],
      -Number.MAX_SAFE_INTEGER,
      Number.MAX_SAFE_INTEGER,
      Number.MAX_SAFE_INTEGER,
    ],
    [
      'the bottom of the whole safe range',
      [0, 0],
      -Number.MAX_SAFE_INTEGER,
      Number.MAX_SAFE_INTEGER,
      -Number.MAX_SAFE_INTEGER,
    ],
  ])('draws %s exactly', (_name, bits, min, max, expected) => {
    // For example, 10 to 20 holds 11 values, so the word 11 wraps to 11 mod 11 = 0 and gives 10.
    // For -5 to -1 there are 5 values, and 3 gives -5 + 3 = -2.
    expect(uniformInt(new SequenceRandom(bits), min, max)).toBe(expected);
  });

  it('rejects the biased tail and draws again', () => {
    // For 3 values the last 2^64 mod 3 = 1 draw (all ones) is rejected.
    const allOnes = TWO_POW_32 - 1;
    // The first pair equals the limit 2^64 - 1, which is not below it, so the second pair is drawn
    // and 2 mod 3 gives 2.
    expect(uniformInt(new SequenceRandom([allOnes, allOnes, 0, 2]), 0, 2)).toBe(2);
  });

  it.each([
    [2, 1],
    [0.5, 1],
    [0, Number.MAX_SAFE_INTEGER + 1],
    [Number.NaN, 1],
  ])('refuses the range [%p, %p]', (min, max) => {
    // The bounds are checked before anything is drawn.
    expect(() => uniformInt(new SequenceRandom([0, 0]), min, max)).toThrow(RangeError);
  });

  it('gives 32-bit integers from the system source, a new source each time', () => {
    const first = createRandomSource();
    expect(createRandomSource()).not.toBe(first);
    for (let i = 0; i < 100; i++) {
      const value = first.nextUint32();
      expect(Number.isInteger(value) && value >= 0 && value < TWO_POW_32).toBe(true);
    }
  });
});
