/*
 * Drives the limiter with a hand-moved clock, so refills need no waiting.
 */
import { PageMessageLimit } from './pageMessageLimit';

describe('PageMessageLimit', () => {
  it('lets a burst through, then one message per tenth of a second, never more than the burst', () => {
    let now = 0;
    const limit = new PageMessageLimit(() => now, 20, 10);
    const taken = (count: number) =>
      Array.from({ length: count }, () => limit.take()).filter(Boolean).length;
    expect(taken(10_000)).toBe(20);
    now += 100;
    expect(taken(5)).toBe(1);
    now += 250;
    // 250 ms earns 2.5 tokens: two are taken, half a token stays.
    expect(taken(5)).toBe(2);
    now += 60_000;
    expect(taken(100)).toBe(20);
  });
});
