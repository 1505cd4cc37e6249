/*
 * Checks how page visibility becomes a lifecycle state, and that a subscription follows the
 * document it is given. The document comes in through a function, so the tests pass a bare event
 * target or nothing at all.
 */
import { documentLifecycle, fromVisibility } from './appLifecycle.web';

describe('app lifecycle in the browser', () => {
  it.each([
    ['visible', 'resumed'],
    ['hidden', 'paused'],
    ['prerender', 'other'],
  ])('maps visibility %s to %s', (visibility, state) => {
    expect(fromVisibility(visibility)).toBe(state);
  });

  it('follows visibilitychange events until unsubscribed', () => {
    const target = new EventTarget();
    const page = Object.assign(target, { visibilityState: 'visible' as DocumentVisibilityState });
    const listener = jest.fn();
    const unsubscribe = documentLifecycle(() => page).subscribe(listener);
    page.visibilityState = 'hidden';
    page.dispatchEvent(new Event('visibilitychange'));
    page.visibilityState = 'visible';
    page.dispatchEvent(new Event('visibilitychange'));
    unsubscribe();
    // Sent after unsubscribing while the page is visible: a listener still attached would add a
    // second 'resumed' to the calls.
    page.dispatchEvent(new Event('visibilitychange'));
    expect(listener.mock.calls).toEqual([['paused'], ['resumed']]);
  });

  it('does nothing where there is no document', () => {
    const listener = jest.fn();
    expect(() => documentLifecycle(() => undefined).subscribe(listener)()).not.toThrow();
  });
});
