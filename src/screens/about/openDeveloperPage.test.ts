/*
 * Runs `openDeveloperPage` against a fake launcher that writes both methods' calls into one list,
 * so the tests can check their order as well as their arguments.
 */
import type { UrlLauncher } from '#/platform/urlLauncher/urlLauncher';

import { openDeveloperPage } from './openDeveloperPage';

const URL = 'https://store.example/dev?id=42';

/**
 * `canOpen` is the fixed answer, and `open` supplies the result after the call has been recorded.
 */
function launcher(canOpen: boolean, open: () => Promise<void> = async () => {}) {
  const calls: string[] = [];
  const fake: UrlLauncher = {
    canOpen: async (url) => {
      calls.push(`canOpen ${url}`);
      return canOpen;
    },
    open: async (url) => {
      calls.push(`open ${url}`);
      return open();
    },
  };
  return { fake, calls };
}

describe('openDeveloperPage', () => {
  it('asks whether the URL can be opened, then opens it', async () => {
    const { fake, calls } = launcher(true);
    await openDeveloperPage(fake, URL);
    expect(calls).toEqual([`canOpen ${URL}`, `open ${URL}`]);
  });

  it('fails with "Could not launch" and the URL when nothing can open it, without opening', async () => {
    const { fake, calls } = launcher(false);
    await expect(openDeveloperPage(fake, URL)).rejects.toThrow(
      new Error(`Could not launch ${URL}`),
    );
    expect(calls).toEqual([`canOpen ${URL}`]);
  });

  it("passes the launcher's own failure on", async () => {
    const failure = new Error('no activity');
    const { fake } = launcher(true, () => Promise.reject(failure));
    // `toBe` demands the very same error object, so wrapping it or copying its message into a new
    // one would fail.
    await expect(openDeveloperPage(fake, URL)).rejects.toBe(failure);
  });
});
