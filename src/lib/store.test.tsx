/*
 * Checks the announcing rules of `Store`, then `ChangeCount` and the `useStore` hook built on it.
 * Listeners run synchronously inside `set`, so the tests can look at the results right after it
 * without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeCount, Store, useStore } from './store';

describe('Store', () => {
  it('announces a new value once, and none that equals the current one', () => {
    // Each literal is a new object, so the default `Object.is` would announce all three sets;
    // comparing `n` leaves only the change from 1 to 2.
    const store = new Store({ n: 1 }, (a, b) => a.n === b.n);
    const heard: number[] = [];
    store.subscribe(() => heard.push(store.get().n));
    store.set({ n: 1 });
    store.set({ n: 2 });
    store.set({ n: 2 });
    expect(heard).toEqual([2]);
  });

  it('tells each subscription, even a listener subscribed twice, until it unsubscribes', () => {
    const store = new Store(0);
    const listener = jest.fn();
    const first = store.subscribe(listener);
    store.subscribe(listener);
    store.set(1);
    first();
    store.set(2);
    // The first set reaches both subscriptions, the second only the one left: 2 + 1 = 3.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('tells every listener of a change, even when one unsubscribes another meanwhile', () => {
    const store = new Store(0);
    const order: string[] = [];
    const second = jest.fn(() => order.push('second'));
    // Assigned only after the first listener is subscribed, as that one must run first to remove
    // the other in mid-announcement.
    let unsubscribeSecond = () => {};
    store.subscribe(() => {
      order.push('first');
      unsubscribeSecond();
    });
    unsubscribeSecond = store.subscribe(second);
    store.set(1);
    store.set(2);
    // `set` walks a copy of the listeners, so "second" still hears the change during which it was
    // removed, but not the next.
    expect(order).toEqual(['first', 'second', 'first']);
  });

  it('once ended, keeps its value and tells no one', () => {
    const store = new Store('a');
    const listener = jest.fn();
    store.subscribe(listener);
    store.end();
    store.set('b');
    // Subscribing after the end adds no listener and returns an unsubscribe that does nothing.
    store.subscribe(listener);
    store.set('c');
    expect(store.get()).toBe('a');
    expect(listener).not.toHaveBeenCalled();
  });

  it('counts the changes of a ChangeCount', () => {
    const count = new ChangeCount();
    const listener = jest.fn();
    count.subscribe(listener);
    count.announce();
    count.announce();
    expect([count.get(), listener.mock.calls.length]).toEqual([2, 2]);
  });

  it('re-renders a view that reads it with useStore', () => {
    const store = new Store('before');
    function Shown() {
      return <Text>{useStore(store)}</Text>;
    }
    render(<Shown />);
    // `act` lets React apply the re-render before the text is looked up.
    act(() => store.set('after'));
    expect(screen.getByText('after')).toBeTruthy();
  });
});
