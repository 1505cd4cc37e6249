import type { HttpResponse } from './http';

const UTF8_LABELS = new Set([
  'utf-8',
  'utf8',
  'unicode-1-1-utf-8',
  'unicode11utf8',
  'unicode20utf8',
  'x-unicode20utf8',
]);
// ASCII is a subset of Latin-1, so both read the same way.
const LATIN1_LABELS = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'latin1',
  'l1',
  'us-ascii',
  'ascii',
]);

/** The charset parameter of a Content-Type value, lower-cased; null when none is declared. */
export function declaredCharset(contentType: string | null): string | null {
  if (contentType === null) return null;
  for (const parameter of contentType.split(';').slice(1)) {
    const [name, ...rest] = parameter.split('=');
    if (name?.trim().toLowerCase() !== 'charset') continue;
    const value = rest
      .join('=')
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .trim();
    return value === '' ? null : value.toLowerCase();
  }
  return null;
}

/**
 * The body as text, by the charset the answer declares (UTF-8 when it
 * declares none). The same charsets work on every platform: UTF-8 and
 * Latin-1/ASCII; any other is an error, and so are bytes that are not valid UTF-8.
 */
export function bodyText(response: HttpResponse): string {
  const charset = declaredCharset(response.contentType) ?? 'utf-8';
  if (UTF8_LABELS.has(charset)) {
    return new TextDecoder('utf-8', { fatal: true }).decode(response.body);
  }
  if (LATIN1_LABELS.has(charset)) return latin1(response.body);
  throw new RangeError(`Unsupported charset: ${JSON.stringify(charset)}`);
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  // Chunks keep each call's argument count small.
  for (let start = 0; start < bytes.length; start += 4096) {
    text += String.fromCharCode(...bytes.subarray(start, start + 4096));
  }
  return text;
}
