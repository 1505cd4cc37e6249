/*
 * Checks the bridge that calls native modules by name, mostly over lookups made up in each test,
 * so no linked module is needed. The cases cover the call itself, the ways a call can fail and the
 * existence check; the last test uses the exported bridge with its real lookup.
 */
import { nativeModulesFrom, nativeModules } from './nativeModules';
import { MissingNativeModuleError } from './nativeModulesPort';

describe('native modules on phones', () => {
  it("calls the method of the modules's native module with the argument, on the module", async () => {
    const flurry = {
      calls: [] as unknown[],
      // Reads its own `calls` through `this`, so the test fails if the bridge calls the method
      // detached from its module.
      userId(this: { calls: unknown[] }, argument: unknown) {
        this.calls.push(argument);
        return 'ok';
      },
    };
    const modules = nativeModulesFrom((name) => (name === 'flurry' ? flurry : null));
    await expect(modules.callMethod('flurry', 'userId', { userId: '123' })).resolves.toBe('ok');
    expect(flurry.calls).toEqual([{ userId: '123' }]);
  });

  it.each([
    ['no module of that name', () => null],
    ['a module without the method', () => ({ other: () => null })],
    ['a method that is not a function', () => ({ userId: 'text' })],
  ])('rejects with a missing native module for %s', async (_case, lookup) => {
    const modules = nativeModulesFrom(lookup);
    // Given an error object, toThrow compares the message and not the class.
    await expect(modules.callMethod('flurry', 'userId', {})).rejects.toThrow(
      new MissingNativeModuleError('flurry', 'userId'),
    );
  });

  it('turns a method that throws into a rejection, never a synchronous throw', async () => {
    const failure = new Error('native side failed');
    const modules = nativeModulesFrom(() => ({
      userId: () => {
        throw failure;
      },
    }));
    let call: Promise<unknown> | undefined;
    // The call is made inside the function so that a synchronous throw would be caught here, apart
    // from the rejection checked next.
    expect(() => (call = modules.callMethod('flurry', 'userId', {}))).not.toThrow();
    // toBe asks for the very same error object, so wrapping the native error would fail.
    await expect(call).rejects.toBe(failure);
  });

  it.each([
    ['a module of that name', () => ({}), true],
    ['no module of that name', () => null, false],
  ])('knows a modules exists when there is %s', (_name, lookup, exists) => {
    expect(nativeModulesFrom(lookup).hasModule('flurry')).toBe(exists);
  });

  it('finds no analytics module where none is linked', async () => {
    expect(nativeModules.hasModule('flurry')).toBe(false);
    await expect(nativeModules.callMethod('flurry', 'userId', {})).rejects.toBeInstanceOf(
      MissingNativeModuleError,
    );
  });
});
