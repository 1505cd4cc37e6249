/*
 * Runs webShare against hand-built navigators and checks its outcome together with what reached
 * the share sheet and the clipboard. The table follows the path from the sheet to the clipboard
 * fallback, and the last test removes both ends.
 */
import { type ShareNavigator, webShare } from './share.web';

const CONTENT = { title: 'Alpha', url: 'https://fixture.example/custompage_1700000001_00000000a1' };

/** A browser navigator with the given parts, recording what reaches each. */
function browser(parts: { share?: () => Promise<void>; canShare?: boolean; clipboard?: boolean }) {
  const shared: unknown[] = [];
  const copied: string[] = [];
  // Spreading undefined or false adds no property, so an absent part is truly missing. canShare is
  // compared with undefined because false must still yield a method that answers false.
  const navigator: ShareNavigator = {
    ...(parts.share && {
      share: (data) => {
        // Recorded before the outcome is known, so a refused attempt counts too: the
        // NotAllowedError row expects 1 share and 1 copy.
        shared.push(data);
        return parts.share!();
      },
    }),
    ...(parts.canShare !== undefined && { canShare: () => parts.canShare! }),
    ...(parts.clipboard !== false && {
      clipboard: {
        writeText: async (text) => {
          copied.push(text);
        },
      },
    }),
  };
  return { navigator, shared, copied };
}

/**
 * The rejection is created only when share is called; webShare tells a closed sheet from a refusal
 * by the error's name.
 */
const failing = (name: string) => () => Promise.reject(new DOMException('no', name));

describe('webShare', () => {
  it.each<[string, Parameters<typeof browser>[0], string, number, number]>([
    // case, navigator, outcome, shares, copies
    ['the Web Share API takes title and address', { share: async () => {} }, 'shared', 1, 0],
    ['the reader closes the share sheet', { share: failing('AbortError') }, 'dismissed', 1, 0],
    ['the browser refuses to share here', { share: failing('NotAllowedError') }, 'copied', 1, 1],
    ['the browser cannot share this', { share: async () => {}, canShare: false }, 'copied', 0, 1],
    ['no Web Share API', {}, 'copied', 0, 1],
  ])('%s', async (_case, parts, outcome, shares, copies) => {
    const { navigator, shared, copied } = browser(parts);
    await expect(webShare(navigator).share(CONTENT)).resolves.toBe(outcome);
    expect(shared).toEqual(Array(shares).fill(CONTENT));
    expect(copied).toEqual(Array(copies).fill(CONTENT.url));
  });

  it('fails when there is neither a share sheet nor a clipboard', async () => {
    const { navigator } = browser({ clipboard: false });
    await expect(webShare(navigator).share(CONTENT)).rejects.toThrow(/no clipboard/);
  });
});
