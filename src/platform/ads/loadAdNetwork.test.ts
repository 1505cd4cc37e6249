import { adNetworkLoaderFrom } from './loadAdNetwork';

describe('the ad network loader', () => {
  it('imports the phone adapter only when called, and reads nothing of the SDK on loading', async () => {
    // jest.setup mocks the SDK as an empty module: loading must not read any of it.
    const importModule = jest.fn(async () =>
      jest.requireActual<typeof import('./platformAdNetwork')>('./platformAdNetwork'),
    );
    const load = adNetworkLoaderFrom(importModule);
    expect(importModule).not.toHaveBeenCalled();
    const network = await load();
    expect(importModule).toHaveBeenCalledTimes(1);
    expect(network.Overlay).toBeNull();
    expect(typeof network.createInterstitial).toBe('function');
  });
});
