/*
 * Checks which window events pageMessageOf takes as the bridge's, by passing it hand-built events
 * and comparing the result with the expected message or null. The first table covers messages that
 * carry a URL, the second those that carry a focus direction instead.
 */
import { PAGE_MESSAGE_CHANNEL, pageMessageOf } from './pageMessages';

/**
 * The source is compared by reference, so two empty objects are enough to stand for two different
 * windows.
 */
const webView = {} as Window;
const other = {} as Window;
const URL_TEXT = 'http://127.0.0.1:8080/downloaded_assets/x/second.html';
const fromBridge = (kind: string, url: unknown = URL_TEXT) => ({
  channel: PAGE_MESSAGE_CHANNEL,
  kind,
  url,
});

describe('pageMessageOf', () => {
  // The overlong URL has 9000 characters in its query alone, past the limit of 8192.
  it.each<[string, Window | null, string, unknown, boolean]>([
    // case, the event's source, its origin, its data, taken
    ['a navigation', webView, 'null', fromBridge('navigate'), true],
    ['an arrival', webView, 'null', fromBridge('loaded'), true],
    ['another window', other, 'null', fromBridge('navigate'), false],
    ['no window', null, 'null', fromBridge('navigate'), false],
    [
      'a document of an origin, not sandboxed',
      webView,
      'http://127.0.0.1:8080',
      fromBridge('navigate'),
      false,
    ],
    ['another channel', webView, 'null', { ...fromBridge('navigate'), channel: 'ads' }, false],
    ['another kind', webView, 'null', fromBridge('eval'), false],
    ['a URL that is no text', webView, 'null', fromBridge('navigate', { href: URL_TEXT }), false],
    [
      'a URL too long for a link',
      webView,
      'null',
      fromBridge('navigate', `${URL_TEXT}?${'x'.repeat(9000)}`),
      false,
    ],
    ['text instead of an object', webView, 'null', 'navigate', false],
    ['nothing', webView, 'null', null, false],
  ])('%s', (_case, source, origin, data, taken) => {
    const message = pageMessageOf({ source, origin, data } as MessageEvent, webView);
    // The expected message has no channel: the parser checks the tag and leaves it out of its
    // result.
    expect(message).toEqual(
      taken ? { kind: (data as { kind: string }).kind, url: URL_TEXT } : null,
    );
  });

  // The direction must be a real boolean: 'yes' is truthy and still gives null.
  it.each<[string, unknown, unknown]>([
    // case, the data's `backward`, the message
    ['Tab past the last control', false, { kind: 'leaveFocus', backward: false }],
    ['Shift+Tab past the first control', true, { kind: 'leaveFocus', backward: true }],
    ['no direction', undefined, null],
    ['a direction that is no flag', 'yes', null],
  ])('the focus leaving the page: %s', (_case, backward, message) => {
    const data = { channel: PAGE_MESSAGE_CHANNEL, kind: 'leaveFocus', backward };
    expect(
      pageMessageOf({ source: webView, origin: 'null', data } as MessageEvent, webView),
    ).toEqual(message);
  });
});
