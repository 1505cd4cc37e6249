/*
 * Runs `sendUserId` against a recording bridge to check when the one analytics call is made, when
 * it is skipped, and that its failure reaches the caller.
 */
import { testConfig } from '#/config/testing/testConfig';
import { MissingNativeModuleError } from '#/platform/nativeModules/nativeModulesPort';
import { RecordingNativeModules } from '#/platform/testing/recordingNativeModules';

import { sendUserId } from './sendUserId';

describe('sendUserId', () => {
  it('makes exactly one "userId" call on the analytics modules with the id in a map', async () => {
    const modules = new RecordingNativeModules();
    await sendUserId({ ...testConfig(), userId: '123' }, modules);
    expect(modules.calls).toEqual([
      { module: 'flurry', method: 'userId', argument: { userId: '123' } },
    ]);
  });

  it('sends nothing when there is no user id', async () => {
    const modules = new RecordingNativeModules();
    // A null id returns before the bridge is even asked whether it has the module.
    await sendUserId({ ...testConfig(), userId: null }, modules);
    expect(modules.calls).toEqual([]);
  });

  it('sends nothing, and fails nothing, on a platform without the analytics module', async () => {
    const modules = new RecordingNativeModules(undefined, ['camera']);
    await expect(sendUserId(testConfig(), modules)).resolves.toBeUndefined();
    expect(modules.calls).toEqual([]);
  });

  it.each([
    ['a method the module lacks', new MissingNativeModuleError('flurry', 'userId')],
    ['a native side that fails', new Error('native side failed')],
  ])('passes on %s rather than swallowing it', async (_name, failure) => {
    // 'flurry' has to be listed here, or `sendUserId` would return early and the rejection would
    // never be produced.
    const modules = new RecordingNativeModules(() => Promise.reject(failure), ['flurry']);
    // `toBe` wants the very same error object, so wrapping it would fail too. This also relies on
    // `testConfig()` having a user id that is not null.
    await expect(sendUserId(testConfig(), modules)).rejects.toBe(failure);
  });
});
