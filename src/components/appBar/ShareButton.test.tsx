/*
 * Presses Share in a fully rendered app bar and checks both what reaches the share port and what
 * the user sees. Each test calls renderBar first, which mounts the bar with a fake port whose
 * preset answer selects the branch ShareButton takes. The returned fake and logger then show the
 * effects that are not on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInApp, testConfig, testServices } from '#/components/testing/renderInApp';
import { FakeIncomingLinks } from '#/platform/testing/fakeIncomingLinks';
import { FakeShare } from '#/platform/testing/fakeShare';
import type { MemoryLogger } from '#/platform/testing/memoryLogger';
import type { ShareOutcome } from '#/platform/share/share';

import { PageAppBar } from './PageAppBar';
import { en } from '#/messages';

const config = testConfig();
/**
 * The page must exist in the test configuration: without a custom entry, reading `.page` throws
 * while the file loads and no test runs.
 */
const custom = config.routeTable.find((e) => e.kind === 'custom')!.page;
const ORIGIN = 'https://fixture.example';

/** The page's app bar, on a platform whose share port answers `answer`. */
function renderBar(
  answer: ShareOutcome | Error,
  addressOf: (route: string) => string | null = (route) => ORIGIN + route,
) {
  const share = new FakeShare(answer);
  const services = testServices({
    links: { prefixes: [], addressOf, incoming: new FakeIncomingLinks(), share },
  });
  renderInApp(<PageAppBar page={custom} theme={config.theme} />, { config, services });
  return { share, logger: services.logger as MemoryLogger };
}

describe('the Share action of the app bar', () => {
  // The platform text only names the case; the port's answer alone drives the behaviour.
  it.each<[string, ShareOutcome, string | null]>([
    // platform, what its share port answers, the notice shown
    ['a phone (the system share sheet)', 'shared', null],
    ['a phone, the sheet closed unused', 'dismissed', null],
    ['a browser with the Web Share API', 'shared', null],
    ['a browser without it (the clipboard)', 'copied', en.linkCopied],
  ])('on %s shares the title and the address', async (_platform, answer, notice) => {
    const { share } = renderBar(answer);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Comparing the whole list also fails if one press shares twice.
    await waitFor(() =>
      expect(share.shared).toEqual([{ title: custom.title, url: ORIGIN + custom.route }]),
    );
    // The notice appears only after the share promise settles, hence the waiting query.
    if (notice) expect(await screen.findByText(notice)).toBeTruthy();
    else expect(screen.queryByText(en.linkCopied)).toBeNull();
  });

  it('says so when neither sharing nor copying worked, and logs why', async () => {
    const { logger } = renderBar(new Error('no clipboard'));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByText(en.shareFailed)).toBeTruthy();
    // ShareButton logs before it shows the notice, so the line is already there once the notice is
    // found.
    expect(logger.lines.join('\n')).toMatch(/no clipboard/);
  });

  it('is left out where the page has no address (a phone build without a web origin)', () => {
    renderBar('shared', () => null);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    // The About button proves that the bar itself was drawn, so Share is missing because of the
    // null address.
    expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
  });
});
