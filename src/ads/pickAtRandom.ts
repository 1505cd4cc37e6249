import { type RandomSource, uniformInt } from '#/platform/random';

/**
 * One element drawn uniformly: a copy of the list shuffled by Fisher–Yates
 * (from the last position down) with `random`, and its first element.
 */
export function pickAtRandom<T>(items: readonly T[], random: RandomSource): T {
  if (items.length === 0) throw new RangeError('Nothing to pick from');
  return shuffled(items, random)[0]!;
}

export function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = uniformInt(random, 0, i);
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}
