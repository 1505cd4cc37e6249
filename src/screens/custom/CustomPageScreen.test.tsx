/*
 * Drives a custom page's screen through the props it gives its web view: `ask` plays a navigation
 * request and returns the screen's answer, `failLoad` plays a load error, and `sourceUri` tells
 * which document is showing. True from `ask` means the web view may load the URL itself; false
 * means the screen has cancelled it, whether or not a page opens. The fallback remembers
 * navigations, so the order of `ask` and `failLoad` matters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInApp, testConfig, testServices } from '#/components/testing/renderInApp';
import { FIXTURE_PAGE_IDS } from '#/config/testing/fixtureIds';
import type { CustomPageConfig } from '#/config/pages';
import type { MemoryLogger } from '#/platform/testing/memoryLogger';

import { CustomPageScreen } from './CustomPageScreen';

const config = testConfig('fixture');
const alpha = config.routeTable.find((e) => e.page.route === `/${FIXTURE_PAGE_IDS.alpha}`)!
  .page as CustomPageConfig;

const webView = () => screen.getByTestId('webview');
const sourceUri = () => (webView().props.source as { uri: string }).uri;
/**
 * Left out, `isTopFrame` is undefined and the request counts as the page's own; only an explicit
 * false makes it an embedded one.
 */
const ask = (url: string, isTopFrame?: boolean): boolean =>
  webView().props.onShouldStartLoadWithRequest({ url, isTopFrame });
const failLoad = () => {
  // The event carries a mock `preventDefault` and is returned, so a test can check that the web
  // view's built-in error view was suppressed.
  const event = { nativeEvent: { code: -1100, description: 'missing' }, preventDefault: jest.fn() };
  fireEvent(webView(), 'error', event);
  return event;
};

describe('CustomPageScreen', () => {
  it("shows the page's asset", () => {
    renderInApp(<CustomPageScreen page={alpha} />, { config });
    expect(sourceUri()).toBe(alpha.assetPath);
  });

  it.each([
    ['its title', alpha.title, alpha.title],
    ['"Untitled page" without a title', '  ', 'Untitled page'],
  ])('names the web view for assistive technology by %s', (_, title, name) => {
    renderInApp(<CustomPageScreen page={{ ...alpha, title }} />, { config });
    expect(webView().props.accessibilityLabel).toBe(name);
  });

  it('switches to the error page when a load fails, in place of the web view’s own error view', () => {
    renderInApp(<CustomPageScreen page={alpha} />, { config });
    const event = failLoad();
    expect(sourceUri()).toBe('assets/error_page.html');
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it('opens the page of an internal link through the gate and cancels it', async () => {
    renderInApp(<CustomPageScreen page={alpha} />, { config });
    expect(ask(`kelvaroV3://${FIXTURE_PAGE_IDS.beta}`)).toBe(false);
    expect(await screen.findByText(`route:/${FIXTURE_PAGE_IDS.beta}`)).toBeTruthy();
  });

  it('opens the page of a link asked for again and again once, also after it has opened', async () => {
    renderInApp(<CustomPageScreen page={alpha} />, { config });
    // The page's view stays, under the page it opened.
    const { onShouldStartLoadWithRequest } = webView().props;
    // Uses the handler taken before the link opened, so requests can go on arriving from the page
    // underneath.
    const again = (id: string) => onShouldStartLoadWithRequest({ url: `kelvaroV3://${id}` });
    for (let i = 0; i < 100; i += 1) again(FIXTURE_PAGE_IDS.beta);
    expect(await screen.findByText(`route:/${FIXTURE_PAGE_IDS.beta}`)).toBeTruthy();
    expect(again(FIXTURE_PAGE_IDS.beta)).toBe(false);
    expect(again(FIXTURE_PAGE_IDS.gamma)).toBe(false);
    // A second page would open a little later, so the test waits briefly before counting. The
    // request for gamma after beta has opened must add no route either.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.getAllByText(/^route:/)).toHaveLength(1);
  });

  it('opens a web link with the URL launcher, never in the web view; an embedded player loads in place', async () => {
    const opened: string[] = [];
    const services = testServices({
      urlLauncher: {
        canOpen: async () => true,
        open: async (url) => {
          opened.push(url);
          if (url.includes('broken')) throw new Error('no browser');
        },
      },
    });
    renderInApp(<CustomPageScreen page={alpha} />, { config, services });
    expect(ask('https://example.com/')).toBe(false);
    expect(ask('https://broken.example/')).toBe(false);
    expect(ask('https://video.example.com/embed/1', false)).toBe(true);
    expect(ask('file:///android_asset/downloaded_assets/x/second.html')).toBe(true);
    // The fake records the URL before it throws, so the broken link is listed too. Its failure is
    // logged only once the rejection is handled, hence the `waitFor` below.
    expect(opened).toEqual(['https://example.com/', 'https://broken.example/']);
    await waitFor(() =>
      expect((services.logger as MemoryLogger).lines).toEqual(['Error: no browser']),
    );
    expect(screen.queryByText(/^route:/)).toBeNull();
  });

  it('shows the error page again when a link followed from it fails', () => {
    renderInApp(<CustomPageScreen page={alpha} />, { config });
    failLoad();
    const errorView = webView();
    // Following another document clears the pending flag, so the next failure asks for the error
    // page again.
    expect(ask('file:///android_asset/downloaded_assets/x/gone.html')).toBe(true);
    failLoad();
    expect(sourceUri()).toBe('assets/error_page.html');
    // The source is the same before and after, so only a different view element shows that the
    // page was loaded anew.
    expect(webView()).not.toBe(errorView);
  });

  it('does not ask for the error page again when the error page itself fails', () => {
    renderInApp(<CustomPageScreen page={alpha} />, { config });
    failLoad();
    const errorView = webView();
    // This address ends in "/assets/error_page.html", so the flag stays set, the following failure
    // is swallowed and the view element remains the same.
    ask('file:///app/Sorvani.app/assets/error_page.html');
    failLoad();
    expect(webView()).toBe(errorView);
  });
});
