/*
 * Keeps the two steps of signing apart. The first test fixes the order and separator of the signed
 * text; the table then hands finished messages straight to the signing function, so a wrong digest
 * points at the key, the hash or the encoding.
 */
import { eventMessage, eventSignature } from './eventSignature';

const APP_ID = '3f6c2a9e-8b4d-4e1f-a7c2-5d9b0e8f1a63';

describe('event report signature', () => {
  it('signs app id, time, network and event joined by colons', () => {
    expect(eventMessage(APP_ID, '1700000000000', 'admob', 'i')).toBe(
      '3f6c2a9e-8b4d-4e1f-a7c2-5d9b0e8f1a63:1700000000000:admob:i',
    );
  });

  // Expected values computed independently with Node's crypto:
  // createHmac('sha1', key).update(message).digest('base64url').toLowerCase()
  it.each([
    ['the app key', '5e1a9c3f', `${APP_ID}:1700000000000:admob:i`, 'id92w2toab56eymc5nargl2gvnu'],
    // Standard base64 of this digest holds "+" and "/": the URL-safe alphabet must show.
    [
      'a digest with "-" and "_"',
      '5e1a9c3f',
      `${APP_ID}:1700000000011:admob:i`,
      'e-7u3_o24pjbf4h1gpiek8sihqi',
    ],
    [
      'a key longer than the block',
      'k'.repeat(100),
      `${APP_ID}:1700000000000:admob:i`,
      'grtx2d49awdnzd5y0tv3gdpicrg',
    ],
    [
      'non-ASCII key and message as UTF-8',
      'clé1',
      'app-é:1:admob:i',
      'tjjqcc8clxhmt6l-p-gzpz5cqjo',
    ],
  ])('%s', (_name, key, message, expected) => {
    const signature = eventSignature(key, message);
    expect(signature).toBe(expected);
    // SHA-1 yields 20 bytes, which base64 writes as 28 characters ending in one "="; without that
    // padding 27 remain.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });
});
