/** A source of uniformly distributed random bits. */
export interface RandomSource {
  /** A uniform integer in [0, 2^32). */
  nextUint32(): number;
}

/** Makes a new random source; callers take a fresh one for each draw. */
export type RandomSourceFactory = () => RandomSource;

const TWO_POW_32 = 0x1_0000_0000;

export const createRandomSource: RandomSourceFactory = () => ({
  nextUint32: () => Math.floor(Math.random() * TWO_POW_32),
});

const TWO_POW_64 = 1n << 64n;

/**
 * A uniform integer in [min, max], both safe integers. Exact for any such
 * range (even one wider than 2^53): draws 64 bits and rejects the biased tail.
 */
export function uniformInt(source: RandomSource, min: number, max: number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max) || max < min) {
    throw new RangeError(`No integers to draw from [${min}, ${max}]`);
  }
  const count = BigInt(max) - BigInt(min) + 1n;
  const limit = TWO_POW_64 - (TWO_POW_64 % count);
  for (;;) {
    const bits = (BigInt(source.nextUint32()) << 32n) | BigInt(source.nextUint32());
    if (bits < limit) return Number(BigInt(min) + (bits % count));
  }
}
