import { isArgb, isColourField } from '#/config/color';

import { type CheckContext, type Finding, error, pageName } from './findings';

/**
 * Every colour of the records is 32-bit ARGB: the runtime would wrap any other
 * number silently (NaN draws nothing at all). Pages are checked under the
 * route table, so a record that holds one (an item, a drawer entry) skips it.
 */
export function checkColours({ config }: CheckContext): Finding[] {
  const findings: Finding[] = [];
  const seen = new WeakSet<object>();
  const walk = (value: unknown, record: string, field: string) => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    for (const [key, inner] of Object.entries(value)) {
      const path = Array.isArray(value) ? `${field}[${key}]` : field ? `${field}.${key}` : key;
      if (key === 'page' || key === 'routeIndex' || key === 'resolvedLayout') continue;
      if (typeof inner === 'number' && isColourField(key) && !isArgb(inner)) {
        findings.push(
          error(record, `${path}: ${inner} is not a 32-bit ARGB colour (0 to 0xFFFFFFFF)`),
        );
      } else {
        walk(inner, record, path);
      }
    }
  };
  walk(config.theme, 'theme', '');
  walk(config.drawer, 'drawer', '');
  for (const entry of config.routeTable) {
    walk(entry.page, pageName(entry.page), '');
    for (const [key, item] of entry.layoutItems)
      walk(item, `${pageName(entry.page)}, item "${key}"`, '');
  }
  return findings;
}
