/*
 * Covers the two steps from an answer's bytes to its text: reading the charset out of the
 * Content-Type value, then decoding by it. Failures count as results too, since an unsupported
 * charset and malformed UTF-8 must throw rather than yield damaged text.
 */
import { bodyText, declaredCharset } from './bodyText';

const bytes = (...values: number[]) => Uint8Array.from(values);
const response = (contentType: string | null, body: Uint8Array) => ({
  status: 200,
  contentType,
  body,
});

describe('declaredCharset', () => {
  it.each([
    [null, null],
    ['application/json', null],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['text/html;charset="ISO-8859-1"', 'iso-8859-1'],
    ['text/plain; format=flowed; Charset = utf8 ', 'utf8'],
    ['application/json; charset=', null],
  ])('%j declares %j', (contentType, charset) => {
    expect(declaredCharset(contentType)).toBe(charset);
  });
});

describe('bodyText', () => {
  // The bytes of 'caf'; a row adds its own é, which is two bytes in UTF-8 (c3 a9) but one in
  // Latin-1 (e9).
  const cafe = [0x63, 0x61, 0x66];
  it.each([
    ['UTF-8 when nothing is declared', null, bytes(...cafe, 0xc3, 0xa9), 'café'],
    [
      'declared UTF-8, dropping a byte-order mark',
      'application/json; charset=utf-8',
      bytes(0xef, 0xbb, 0xbf, 0x7b, 0x7d),
      '{}',
    ],
    ['declared Latin-1', 'text/plain; charset=iso-8859-1', bytes(...cafe, 0xe9), 'café'],
    ['declared ASCII', 'text/plain; charset=us-ascii', bytes(...cafe), 'caf'],
    ['an empty body', 'application/json', bytes(), ''],
  ])('decodes %s', (_name, contentType, body, text) => {
    expect(bodyText(response(contentType, body))).toBe(text);
  });

  it('decodes a long Latin-1 body in full', () => {
    // Longer than two 4096-byte chunks, so the text is joined from pieces of 4096, 4096 and 1808.
    const long = new Uint8Array(10_000).fill(0x61);
    expect(bodyText(response('text/plain; charset=latin1', long))).toBe('a'.repeat(10_000));
  });

  // The first row fails on its label alone, although 0x41 is plain ASCII; in the second, 0xff can
  // occur nowhere in valid UTF-8.
  it.each([
    ['an unknown charset', 'text/plain; charset=shift_jis', bytes(0x41), RangeError],
    ['bytes that are not UTF-8', 'application/json', bytes(0x7b, 0xff, 0x7d), TypeError],
  ])('refuses %s', (_name, contentType, body, error) => {
    expect(() => bodyText(response(contentType, body))).toThrow(error);
  });
});
