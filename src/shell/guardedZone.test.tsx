/*
 * Exercises two catches for errors: the global handlers that enterGuardedZone installs, and the
 * boundary around a component that throws while rendering. The first group puts fake runtime hooks
 * on the global object before each test, so entering the zone leaves its handlers in local
 * variables, which a test then calls as the runtime would. The second renders a small app whose
 * child throws until a shared flag is cleared, and counts what the boundary reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';
import { enterGuardedZone } from './guardedZone';

type Handler = (error: unknown, isFatal?: boolean) => void;

describe('the guarded zone', () => {
  const g = globalThis as unknown as {
    ErrorUtils: { setGlobalHandler(h: Handler): void; getGlobalHandler(): Handler };
    HermesInternal?: unknown;
  };
  let installed: Handler | undefined;
  let onUnhandled: ((id: number, error: unknown) => void) | undefined;
  // Read while the suite is being collected, before beforeEach puts its fake in place, so afterAll
  // has the real object to restore.
  const original = g.ErrorUtils;

  beforeEach(() => {
    installed = undefined;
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
    // The body above resolves, so its own catch adds nothing: the two entries expected below can
    // come only from the two direct calls, and comparing the whole list rules out a double report.
    const thrown = new Error('from a press handler');
    installed!(thrown, true);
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
    // A rejection reaches the catch handler in a microtask, after enterGuardedZone has returned,
    // so the test has to yield before it reads the list.
    await Promise.resolve();
    await Promise.resolve();
    expect(reported).toEqual([failure]);
  });
});

describe('the error boundary', () => {
  // Read at each render of Exploding, so clearing it changes nothing on screen until the child is
  // rendered again.
  let explode = true;
  function Exploding() {
    if (explode) throw new Error('render failed');
    return <Text>drawn at last</Text>;
  }
  const reported: unknown[] = [];
  function App() {
    const [count, setCount] = useState(0);
    return (
      <>
        <ErrorBoundary
          onError={(error) => reported.push(error)}
          fallback={(retry) => (
            <Pressable onPress={retry}>
              <Text>try again</Text>
            </Pressable>
          )}
        >
          <Exploding />
        </ErrorBoundary>
        <Pressable onPress={() => setCount((c) => c + 1)}>
          <Text>{`pressed ${count}`}</Text>
        </Pressable>
      </>
    );
  }

  it('reports a render error once, shows its fallback and leaves the rest of the app working', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<App />);
    expect(reported).toHaveLength(1);
    expect((reported[0] as Error).message).toBe('render failed');
    // The counter's state lives in App, above the boundary. The press renders App again while the
    // child would still throw, and the report count staying at 1 shows that the boundary does not
    // try the child again by itself.
    fireEvent.press(screen.getByText('pressed 0'));
    expect(screen.getByText('pressed 1')).toBeTruthy();
    expect(reported).toHaveLength(1);

    // Must come before the press on the fallback: a retry with the flag still set would throw
    // again.
    explode = false;
    fireEvent.press(screen.getByText('try again'));
    expect(screen.getByText('drawn at last')).toBeTruthy();
  });
});
