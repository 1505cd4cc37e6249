/*
 * Checks the browser's bridge, which answers the analytics module itself and rejects calls to
 * other modules. State lives in the instance, so each test makes its own.
 */
import { BrowserNativeModules } from './nativeModules.web';
import { MissingNativeModuleError } from './nativeModulesPort';

describe('native modules in the browser', () => {
  it('answers the analytics modules itself, keeping the last call and logging nothing', async () => {
    const log = jest.spyOn(console, 'log');
    const modules = new BrowserNativeModules();
    await expect(modules.callMethod('flurry', 'userId', { userId: '1' })).resolves.toBeNull();
    await modules.callMethod('flurry', 'userId', { userId: '2' });
    // Two calls were made with userId '1' and then '2'; only the second remains, since each call
    // replaces the one before.
    expect(modules.lastAnalyticsCall).toEqual({
      module: 'flurry',
      method: 'userId',
      argument: { userId: '2' },
    });
    expect(log).not.toHaveBeenCalled();
  });

  it('has no other native modules', async () => {
    expect(new BrowserNativeModules().hasModule('flurry')).toBe(true);
    expect(new BrowserNativeModules().hasModule('camera')).toBe(false);
    await expect(
      new BrowserNativeModules().callMethod('camera', 'open', null),
    ).rejects.toBeInstanceOf(MissingNativeModuleError);
  });
});
