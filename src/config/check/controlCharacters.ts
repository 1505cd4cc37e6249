import type { AppConfig } from '#/config/configModel';

import { entryName, warning, type Finding } from './findings';

/**
 * Control characters other than tab and line breaks: no text of a page
 * carries them (HTML takes them for errors; tools take a file holding one for
 * binary, and a link preview may cut the text there).
 */
const CONTROL_CHARACTER = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;

const codeOf = (character: string) =>
  `U+${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

/**
 * Names every record text that holds a control character: the app shows it
 * as it is, and the web build's heads leave it out.
 */
export function checkControlCharacters(config: AppConfig): Finding[] {
  const findings: Finding[] = [];
  const seen = new Set<object>();
  const visit = (value: unknown, record: string, field: string) => {
    if (typeof value === 'string') {
      const found = CONTROL_CHARACTER.exec(value);
      if (found) {
        findings.push(
          warning(
            record,
            `${field} holds the control character ${codeOf(found[0])}: take it out of the text`,
          ),
        );
      }
      return;
    }
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
    for (const [key, inner] of entries) {
      const name = Array.isArray(value) ? `${field}[${key}]` : field ? `${field}.${key}` : key;
      visit(inner, record, String(name));
    }
  };
  // Pages first, each under its own entry: other records point to them too.
  config.routeTable.forEach((entry, index) => {
    visit(entry.page, entryName(index, entry.page.route), 'page');
  });
  config.routeTable.forEach((entry, index) => {
    visit(entry, entryName(index, entry.page.route), '');
  });
  const { routeTable: _table, routeIndex: _index, ...rest } = config;
  for (const [key, value] of Object.entries(rest)) visit(value, key, key);
  return findings;
}
