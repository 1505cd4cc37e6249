import { fireEvent, screen } from '@testing-library/react-native';

import { renderInApp, testConfig } from '#/app/testing/renderInApp';
import { FIXTURE_PAGE_IDS } from '#/config/instance/fixture';
import type { CustomPageConfig } from '#/config/pages';

import { CustomPageScreen } from './CustomPageScreen';

const config = testConfig('fixture');
const alpha = config.routeTable.find((e) => e.page.route === `/${FIXTURE_PAGE_IDS.alpha}`)!
  .page as CustomPageConfig;

const webView = () => screen.getByTestId('webview');
const sourceUri = () => (webView().props.source as { uri: string }).uri;
const ask = (url: string): boolean => webView().props.onShouldStartLoadWithRequest({ url });
const failLoad = () => {
  const event = { nativeEvent: { code: -1100, description: 'missing' }, preventDefault: jest.fn() };
  fireEvent(webView(), 'error', event);
  return event;
};

describe('CustomPageScreen', () => {
  it("shows the page's asset inside the page frame", () => {
    renderInApp(<CustomPageScreen page={alpha} />, { config });
    expect(screen.getByText('Alpha')).toBeTruthy();
    expect(sourceUri()).toBe(alpha.assetPath);
  });

  it('switches to the error page when a load fails, in place of the web view’s own error view', () => {
    renderInApp(<CustomPageScreen page={alpha} />, { config });
    const event = failLoad();
    expect(sourceUri()).toBe('assets/error_page.html');
    expect(event.preventDefault).toHaveBeenCalled();
  });

  it('opens the page of an internal link through the gate and cancels it; a web link loads in place', async () => {
    renderInApp(<CustomPageScreen page={alpha} />, { config });
    expect(ask('https://example.com/')).toBe(true);
    expect(ask(`kelvaroV3://${FIXTURE_PAGE_IDS.beta}`)).toBe(false);
    expect(await screen.findByText(`route:/${FIXTURE_PAGE_IDS.beta}`)).toBeTruthy();
  });

  it('shows the error page again when a link followed from it fails', () => {
    renderInApp(<CustomPageScreen page={alpha} />, { config });
    failLoad();
    const errorView = webView();
    expect(ask('https://unreachable.example/')).toBe(true);
    failLoad();
    expect(sourceUri()).toBe('assets/error_page.html');
    expect(webView()).not.toBe(errorView);
  });

  it('does not ask for the error page again when the error page itself fails', () => {
    renderInApp(<CustomPageScreen page={alpha} />, { config });
    failLoad();
    const errorView = webView();
    ask('file:///app/Sorvani.app/assets/error_page.html');
    failLoad();
    expect(webView()).toBe(errorView);
  });
});
