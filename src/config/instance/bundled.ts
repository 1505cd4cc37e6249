import { HEX_ARGB, argbFromHex, isColourField } from '#/config/color';

import { type RecordFiles, instanceFrom } from './assembleConfig';
import type { InstanceRecords } from './schema';
import type { Instance, InstanceManifest } from './types';

/**
 * The instance as the app bundle carries it. The web build and check-config
 * have checked these very files against the schemas (a malformed one stops
 * them), so the app leaves the schemas, and their library, out of the bundle
 * and only reads the colours a builder wrote as "#aarrggbb".
 */
export function bundledInstance(files: RecordFiles): Instance {
  const records = readColours(files) as unknown as InstanceRecords;
  return instanceFrom(records, files.manifest as InstanceManifest);
}

/** `value` with every "#aarrggbb" of a colour field as its number. */
function readColours(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(readColours);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      typeof inner === 'string' && isColourField(key) && HEX_ARGB.test(inner)
        ? argbFromHex(inner)
        : readColours(inner),
    ]),
  );
}
