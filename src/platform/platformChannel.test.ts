/*
 * Checks how a channel call becomes a method call on a native module. Most tests pass their own
 * lookup function, so each decides which module a name yields; the last one uses the exported
 * channel with React Native's real registries. Lookup failures and native failures must both
 * arrive as rejected promises.
 */
import { nativePlatformChannel, platformChannel } from './platformChannel';
import { MissingPluginError } from './platformChannelPort';

describe('platform channels on phones', () => {
  it("calls the method of the channel's native module with the argument, on the module", async () => {
    const flurry = {
      calls: [] as unknown[],
      // Reading calls through this makes the test fail if the method is called detached from its
      // module.
      userId(this: { calls: unknown[] }, argument: unknown) {
        this.calls.push(argument);
        return 'ok';
      },
    };
    const channel = nativePlatformChannel((name) => (name === 'flurry' ? flurry : null));
    await expect(channel.invokeMethod('flurry', 'userId', { userId: '123' })).resolves.toBe('ok');
    expect(flurry.calls).toEqual([{ userId: '123' }]);
  });

  it.each([
    ['no module of that name', () => null],
    ['a module without the method', () => ({ other: () => null })],
    ['a method that is not a function', () => ({ userId: 'text' })],
  ])('rejects with a missing plug-in for %s', async (_case, lookup) => {
    const channel = nativePlatformChannel(lookup);
    await expect(channel.invokeMethod('flurry', 'userId', {})).rejects.toThrow(
      new MissingPluginError('flurry', 'userId'),
    );
  });

  it('turns a method that throws into a rejection, never a synchronous throw', async () => {
    const failure = new Error('native side failed');
    const channel = nativePlatformChannel(() => ({
      userId: () => {
        throw failure;
      },
    }));
    // The call runs inside the checked arrow function so a synchronous throw would be seen, and
    // its promise is kept for the rejection check. Expecting the same error object shows that a
    // native failure is passed on unwrapped, not turned into a missing plug-in.
    let call: Promise<unknown> | undefined;
    expect(() => (call = channel.invokeMethod('flurry', 'userId', {}))).not.toThrow();
    await expect(call).rejects.toBe(failure);
  });

  it.each([
    ['a module of that name', () => ({}), true],
    ['no module of that name', () => null, false],
  ])('knows a channel exists when there is %s', (_name, lookup, exists) => {
    expect(nativePlatformChannel(lookup).hasChannel('flurry')).toBe(exists);
  });

  it('finds no analytics plug-in where none is linked', async () => {
    expect(platformChannel.hasChannel('flurry')).toBe(false);
    await expect(platformChannel.invokeMethod('flurry', 'userId', {})).rejects.toBeInstanceOf(
      MissingPluginError,
    );
  });
});
