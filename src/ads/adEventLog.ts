import type { AdEventArgs } from '#/platform/ads/adNetworkPort';

/**
 * The log line of an ad event: the prefix, the event's name, a space, an
 * arrow and two spaces, then the argument map as JSON ("{}" when empty).
 */
export function adEventLine(prefix: string, event: string, args: AdEventArgs): string {
  return `${prefix}${event} -->  ${printedArgs(args)}`;
}

function printedArgs(args: AdEventArgs): string {
  try {
    return JSON.stringify(args ?? {});
  } catch {
    // A map that JSON cannot print (a cycle, a big integer) still gets a line.
    return String(args);
  }
}
