/*
 * Checks the phone page view through the props it hands to the rendered web view, found by its
 * test id. The tests play the native side by calling the request handler themselves, and play the
 * screen by calling loadAsset on the ref. Together they cover the fixed settings, the path from a
 * request to the caller's decision, and the replacement of the view on each load.
 */
import { render, screen } from '@testing-library/react-native';
import { act, createRef } from 'react';
import { Platform } from 'react-native';

import { PageWebView } from './PageWebView';
import type { PageWebViewHandle } from './pageWebViewPort';

const PAGE = 'downloaded_assets/custompage_1700000001_00000000a1/index.html';
const webView = () => screen.getByTestId('webview');

function renderView(onShouldStartLoadWithRequest = jest.fn(() => true)) {
  const handle = createRef<PageWebViewHandle>();
  render(
    <PageWebView
      ref={handle}
      initialAsset={PAGE}
      title="Alpha"
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onError={() => {}}
    />,
  );
  return handle;
}

describe('PageWebView on phones', () => {
  // This also puts back the Platform.OS value that a test replaces, so it does not leak into the
  // next one.
  afterEach(() => jest.restoreAllMocks());

  it('opens the asset with the settings the pages rely on, every URL going to the decision', () => {
    const decide = jest.fn(() => false);
    renderView(decide);
    expect(webView().props).toMatchObject({
      source: { uri: PAGE },
      allowingReadAccessToURL: 'downloaded_assets',
      originWhitelist: ['*'],
      mediaPlaybackRequiresUserAction: false,
      scalesPageToFit: false,
      androidLayerType: 'none',
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      mixedContentMode: 'never',
    });
    expect(
      webView().props.onShouldStartLoadWithRequest({ url: 'kelvaroV3://x', lockIdentifier: 1 }),
    ).toBe(false);
    // The handler passes on only url and isTopFrame, so lockIdentifier does not reach the
    // decision.
    expect(decide).toHaveBeenCalledWith({ url: 'kelvaroV3://x' });
    webView().props.onShouldStartLoadWithRequest({ url: 'https://v.example/', isTopFrame: false });
    expect(decide).toHaveBeenLastCalledWith({ url: 'https://v.example/', isTopFrame: false });
  });

  it('cancels, unasked, the requests of a page that navigates in a loop', () => {
    const decide = jest.fn(() => true);
    renderView(decide);
    const answers = Array.from({ length: 1000 }, () =>
      webView().props.onShouldStartLoadWithRequest({ url: 'kelvaroV3://about' }),
    );
    expect(decide.mock.calls.length).toBeLessThan(50);
    // The limit is asked before the decision. Since this decision always allows, the number of
    // true answers must equal its calls: a request over the limit gets false without the decision
    // being consulted.
    expect(answers.filter(Boolean)).toHaveLength(decide.mock.calls.length);
  });

  it.each([
    ['android', `file:///android_asset/${PAGE}`],
    ['ios', PAGE],
  ] as const)('on %s reads the asset from the app package at %s', (os, uri) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderView();
    expect(webView().props.source).toEqual({ uri });
  });

  it('loads a later asset in a fresh view, also when it is the one already shown', () => {
    const handle = renderView();
    act(() => handle.current!.loadAsset('assets/error_page.html'));
    const first = webView();
    expect(first.props).toMatchObject({
      source: { uri: 'assets/error_page.html' },
      allowingReadAccessToURL: 'assets',
    });
    act(() => handle.current!.loadAsset('assets/error_page.html'));
    // Path and props are the same for both loads. Only the load counter moves, from 1 to 2, and as
    // the view's key it forces a new instance.
    expect(webView()).not.toBe(first);
  });
});
