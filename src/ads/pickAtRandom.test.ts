import { SequenceRandom } from '#/platform/testing/sequenceRandom';

import { pickAtRandom, shuffled } from './pickAtRandom';

/** A source whose draws `uniformInt(0, i)` come out as `draws`, in order (high word 0, low word j). */
const drawing = (draws: readonly number[]) => new SequenceRandom(draws.flatMap((j) => [0, j]));

describe('Fisher–Yates pick', () => {
  it('draws from the last position down and gives every order exactly once over all draws', () => {
    const seen = new Map<string, number>();
    for (const j2 of [0, 1, 2]) {
      for (const j1 of [0, 1]) {
        const order = shuffled(['a', 'b', 'c'], drawing([j2, j1])).join('');
        seen.set(order, (seen.get(order) ?? 0) + 1);
      }
    }
    expect([...seen.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    expect([...seen.values()].every((n) => n === 1)).toBe(true);
  });

  it('takes the first element of the shuffled copy and leaves the list alone', () => {
    const units = ['a', 'b', 'c'];
    // j=2 keeps c last, j=0 swaps a and b: [b, a, c].
    expect(pickAtRandom(units, drawing([2, 0]))).toBe('b');
    expect(units).toEqual(['a', 'b', 'c']);
  });

  it('picks the only element without drawing, and refuses an empty list', () => {
    expect(pickAtRandom(['only'], drawing([]))).toBe('only');
    expect(() => pickAtRandom([], drawing([]))).toThrow(RangeError);
  });
});
