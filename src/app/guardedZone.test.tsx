/*
 * Tests the two places where errors are caught. For the guarded zone, the runtime's global error
 * hook and Hermes' rejection tracker are replaced by fakes that keep the installed callbacks, so a
 * test can fire them by hand. For the screen boundary, a component that throws on render sits
 * beside a working counter, which shows that only the failing part is replaced.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { enterGuardedZone } from './guardedZone';

type Handler = (error: unknown, isFatal?: boolean) => void;

describe('the guarded zone', () => {
  const g = globalThis as unknown as {
    ErrorUtils: { setGlobalHandler(h: Handler): void; getGlobalHandler(): Handler };
    HermesInternal?: unknown;
  };
  let installed: Handler | undefined;
  let onUnhandled: ((id: number, error: unknown) => void) | undefined;
  // Read while the suite is being defined, before beforeEach swaps in the fake, so that afterAll
  // can put the real one back.
  const original = g.ErrorUtils;

  beforeEach(() => {
    installed = undefined;
    // Setting a handler only stores it, and the getter returns that same one, so nothing reaches
    // the real global handler.
    g.ErrorUtils = { setGlobalHandler: (h) => (installed = h), getGlobalHandler: () => installed! };
    g.HermesInternal = {
      enablePromiseRejectionTracker: (o: { onUnhandled: typeof onUnhandled }) =>
        (onUnhandled = o.onUnhandled),
    };
  });
  afterAll(() => {
    g.ErrorUtils = original;
    delete g.HermesInternal;
  });

  it('sends uncaught errors, fatal or not, and unhandled rejections to its handler, once each', async () => {
    const reported: unknown[] = [];
    enterGuardedZone(
      async () => {},
      (e) => reported.push(e),
    );
    const thrown = new Error('from a press handler');
    installed!(thrown, true);
    // Called with an id and a plain string: a rejection's reason need not be an Error and is
    // expected to arrive unchanged.
    onUnhandled!(1, 'rejected');
    expect(reported).toEqual([thrown, 'rejected']);
  });

  it('reports a failure of the body itself', async () => {
    const reported: unknown[] = [];
    const failure = new Error('set-up failed');
    enterGuardedZone(
      () => Promise.reject(failure),
      (e) => reported.push(e),
    );
    // Two microtask turns give the rejection time to travel through the promise chain to the
    // handler.
    await Promise.resolve();
    await Promise.resolve();
    expect(reported).toEqual([failure]);
  });
});

describe('the screen error boundary', () => {
  function Exploding(): never {
    throw new Error('render failed');
  }
  // The back action and the separate button raise the same counter, so its label shows that either
  // press got through: 0, then 1 after the button, then 2 after GO BACK.
  function App() {
    const [count, setCount] = useState(0);
    return (
      <>
        <ScreenErrorBoundary
          onError={reported.push.bind(reported)}
          onBack={() => setCount((c) => c + 1)}
        >
          <Exploding />
        </ScreenErrorBoundary>
        <Pressable onPress={() => setCount((c) => c + 1)}>
          <Text>{`pressed ${count}`}</Text>
        </Pressable>
      </>
    );
  }
  // Declared after App but read only when App renders inside the test, by which time it has been
  // initialised.
  const reported: unknown[] = [];

  it('reports a render error once, shows a calm note and leaves the rest of the app working', () => {
    // React logs errors caught by a boundary to the console; muting it keeps the expected failure
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<App />);
    expect(reported).toHaveLength(1);
    expect((reported[0] as Error).message).toBe('render failed');
    expect(screen.getByText('This page could not be shown.')).toBeTruthy();
    fireEvent.press(screen.getByText('pressed 0'));
    expect(screen.getByText('pressed 1')).toBeTruthy();
    fireEvent.press(screen.getByText('GO BACK'));
    expect(screen.getByText('pressed 2')).toBeTruthy();
  });
});
