import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64url } from '@scure/base';

/** The text an event report signs: its fields joined by colons. */
export function eventMessage(
  appId: string,
  timeMs: string,
  network: string,
  event: string,
): string {
  return [appId, timeMs, network, event].join(':');
}

/**
 * HMAC-SHA1 of the message under the app's signing key (both as UTF-8), in
 * URL-safe base64 without padding, lower-cased: 27 characters. The service
 * compares this lower-cased form.
 */
export function eventSignature(signingKey: string, message: string): string {
  const digest = hmac(sha1, utf8ToBytes(signingKey), utf8ToBytes(message));
  return base64url.encode(digest).replace(/=/g, '').toLowerCase();
}
