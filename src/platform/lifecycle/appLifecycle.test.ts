/*
 * Checks the phone lifecycle in two parts: the status mapping as a pure function, then the
 * subscription with AppState's addEventListener replaced by a spy. The fake lifecycle used by
 * tests is checked here too, for its subscriber bookkeeping.
 */
import { AppState } from 'react-native';

import { appLifecycle, fromAppState } from './appLifecycle';
import { FakeAppLifecycle } from '../testing/fakeAppLifecycle';

describe('app lifecycle on phones', () => {
  it.each([
    ['active', 'resumed'],
    ['background', 'paused'],
    ['inactive', 'other'],
    ['unknown', 'other'],
    ['extension', 'other'],
  ] as const)('maps AppState %s to %s', (status, state) => {
    expect(fromAppState(status)).toBe(state);
  });

  it('listens to AppState changes and stops when unsubscribed', () => {
    const remove = jest.fn();
    const spy = jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove } as never);
    const listener = jest.fn();
    const unsubscribe = appLifecycle.subscribe(listener);
    // The spy's first call holds the handler as its second argument, so the test can play AppState
    // and send statuses through it itself.
    const handler = spy.mock.calls[0]![1] as (status: string) => void;
    handler('background');
    handler('active');
    expect(listener.mock.calls).toEqual([['paused'], ['resumed']]);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });
});

describe('FakeAppLifecycle', () => {
  it('counts subscriptions and reaches only the current ones', () => {
    const lifecycle = new FakeAppLifecycle();
    const listener = jest.fn();
    const first = lifecycle.subscribe(listener);
    lifecycle.subscribe(listener);
    // The same listener is subscribed twice, so ending one subscription must leave the other: one
    // emit, one call.
    first();
    lifecycle.emit('paused');
    expect(lifecycle.subscriberCount).toBe(1);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
