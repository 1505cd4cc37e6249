/*
 * Exercises the first-frame signal on its own, then an HTTP client that holds its requests until
 * that signal fires. The signal takes its timer starter as an argument, so the tests record each
 * fallback timer and run it by hand instead of waiting three seconds. Each test builds a new
 * signal, so no fired state carries over.
 */
import { deferredHttpClient } from '../http/deferredHttp';
import { FirstFrameSignal } from './firstFrame';

/** A signal whose fallback timer the test fires by hand. */
function signal() {
  const timers: { delay: number; run: () => void; cancelled: boolean }[] = [];
  const first = new FirstFrameSignal((delay, run) => {
    // The same object is stored and changed by `cancel`, so a later cancellation shows up in
    // `timers`.
    const timer = { delay, run, cancelled: false };
    timers.push(timer);
    return { cancel: () => (timer.cancelled = true) };
  }, 3000);
  return { first, timers };
}

describe('the first-frame signal', () => {
  it('runs what waits once, in its order, when the first frame is drawn; later waiters at once', () => {
    const { first, timers } = signal();
    const ran: string[] = [];
    first.afterFirstFrame(() => ran.push('a'));
    first.afterFirstFrame(() => ran.push('b'));
    expect(ran).toEqual([]);
    first.fire();
    // The second call must find the signal already fired and return, or 'a' and 'b' could run
    // twice.
    first.fire();
    expect(ran).toEqual(['a', 'b']);
    first.afterFirstFrame(() => ran.push('c'));
    expect(ran).toEqual(['a', 'b', 'c']);
    // A single entry shows that both early waits shared one timer, that the late waiter started
    // none, and that firing cancelled it.
    expect(timers.map((t) => [t.delay, t.cancelled])).toEqual([[3000, true]]);
  });

  it('fires anyway a bounded time after the first wait when no dashboard frame comes', async () => {
    const { first, timers } = signal();
    const drawn = first.whenDrawn();
    expect(first.hasFired).toBe(false);
    // Running the fallback calls `fire`, which resolves the promise that `whenDrawn` queued as a
    // waiter.
    timers[0]!.run();
    await drawn;
    expect(first.hasFired).toBe(true);
  });

  it('keeps running the other waiters when one throws, and lets the error go uncaught', () => {
    // The signal rethrows a waiter's error from a zero-delay timeout. Faking timers before `fire`
    // keeps that throw inside this test, where running the pending timers surfaces it.
    jest.useFakeTimers();
    try {
      const { first } = signal();
      const ran: string[] = [];
      first.afterFirstFrame(() => {
        throw new Error('waiter failed');
      });
      first.afterFirstFrame(() => ran.push('second'));
      first.fire();
      expect(ran).toEqual(['second']);
      expect(() => jest.runOnlyPendingTimers()).toThrow('waiter failed');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the deferred HTTP client', () => {
  it('sends nothing before the first frame, and each request after it as asked', async () => {
    const { first } = signal();
    const sent: string[] = [];
    const client = deferredHttpClient(
      {
        get: async (url) => {
          sent.push(url);
          return { status: 200, contentType: null, body: new Uint8Array() };
        },
      },
      () => first.whenDrawn(),
    );
    const answer = client.get('https://service.test/v3/ping/?a=1');
    // Two microtask turns give a client that did not wait the chance to send, so the empty list
    // means something.
    await Promise.resolve();
    await Promise.resolve();
    expect(sent).toEqual([]);
    first.fire();
    expect((await answer).status).toBe(200);
    await client.get('https://service.test/v3/ping/?a=2');
    expect(sent).toEqual([
      'https://service.test/v3/ping/?a=1',
      'https://service.test/v3/ping/?a=2',
    ]);
  });
});
