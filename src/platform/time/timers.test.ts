/*
 * Tests the hand-driven FakeTimers together with a FakeClock, then systemTimers under jest's fake
 * timers. The first part pins firing order, clock readings and cancelling; the second pins the
 * exact delay.
 */
import { FakeClock } from '../testing/fakeClock';
import { systemTimers } from './timers';
import { FakeTimers } from '../testing/fakeTimers';

describe('FakeTimers', () => {
  it('fires due timers in due order, keeping the clock at each firing time', () => {
    const clock = new FakeClock(1000);
    const timers = new FakeTimers(clock);
    const fired: string[] = [];
    timers.start(30, () => fired.push(`b@${clock.now()}`));
    // Fires at 1010 and starts a timer due at 1015, which still fires within the same advance
    // because that one runs to 1029.
    timers.start(10, () => {
      fired.push(`a@${clock.now()}`);
      timers.start(5, () => fired.push(`c@${clock.now()}`));
    });
    timers.start(30, () => fired.push(`d@${clock.now()}`));
    expect(timers.pendingDelays).toEqual([10, 30, 30]);

    timers.advance(29);
    expect(fired).toEqual(['a@1010', 'c@1015']);
    // Time now stands at 1029 and both remaining timers are due at 1030, hence 1 each. They then
    // fire in creation order, b before d.
    expect(timers.pendingDelays).toEqual([1, 1]);
    timers.advance(1);
    expect(fired).toEqual(['a@1010', 'c@1015', 'b@1030', 'd@1030']);
    expect(clock.now()).toBe(1030);
  });

  it('never fires a cancelled timer', () => {
    const timers = new FakeTimers();
    const callback = jest.fn();
    const handle = timers.start(10, callback);
    handle.cancel();
    // A second cancel must be harmless.
    handle.cancel();
    timers.advance(100);
    expect(callback).not.toHaveBeenCalled();
    expect(timers.pendingDelays).toEqual([]);
  });
});

describe('systemTimers', () => {
  // systemTimers looks up setTimeout when start is called, so the fakes installed here take
  // effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fires once after the delay unless cancelled', () => {
    const fired = jest.fn();
    const cancelled = jest.fn();
    systemTimers.start(1000, fired);
    systemTimers.start(1000, cancelled).cancel();
    jest.advanceTimersByTime(999);
    expect(fired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fired).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(5000);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
