import type { RandomSource, RandomSourceFactory } from '../random';

/** Replays the given 32-bit values; fails when they run out. */
export class SequenceRandom implements RandomSource {
  private index = 0;
  constructor(private readonly values: readonly number[]) {}
  nextUint32(): number {
    const value = this.values[this.index++];
    if (value === undefined) throw new Error('SequenceRandom has no values left');
    return value;
  }
}

/** Sources that always draw 0: the same answer every time, for tests the draw does not matter to. */
export const zeroRandom: RandomSourceFactory = () => ({ nextUint32: () => 0 });
