/*
 * Puts a mock `open` into a copy of the global window, launches one URL and restores the earlier
 * window in `finally`, so even a failing test leaves it intact.
 */
import { deviceUrlLauncher } from './urlLauncher.web';

describe('the URL launcher in the browser', () => {
  it('opens a new tab that learns nothing of the app', async () => {
    const open = jest.fn(() => null);
    const g = globalThis as { window?: { open?: unknown } };
    const before = g.window;
    g.window = { ...before, open };
    try {
      await deviceUrlLauncher.open('https://example.com/a?b=1');
    } finally {
      g.window = before;
    }
    expect(open).toHaveBeenCalledWith('https://example.com/a?b=1', '_blank', 'noopener,noreferrer');
  });
});
