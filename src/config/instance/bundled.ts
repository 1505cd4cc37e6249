import { HEX_ARGB, argbFromHex, isColourField } from '#/config/color';

import { type RecordFiles, assembleInstance } from './assemble';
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
  return assembleInstance(records, files.manifest as InstanceManifest);
}

/** `value` with every "#aarrggbb" of a colour field as its number (plain loops: it runs at start-up). */
function readColours(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const list: unknown[] = new Array(value.length);
    for (let i = 0; i < value.length; i++) list[i] = readColours(value[i]);
    return list;
  }
  const record: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    record[key] =
      typeof inner === 'string'
        ? inner.startsWith('#') && isColourField(key) && HEX_ARGB.test(inner)
          ? argbFromHex(inner)
          : inner
        : readColours(inner);
  }
  return record;
}
