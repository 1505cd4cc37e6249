import { UNTITLED_PAGE, pageName } from '#/config/accessibleName';
import type { AppConfig } from '#/config/configModel';

import type { ContrastShortfall } from './contrast';

/** A record that leaves a control or picture without a text of its own. */
export type NameShortfall = ContrastShortfall;

const blank = (text: string) => !text.trim();

/**
 * Warns about records that give a control or a picture no text of its own.
 * The runtime still names them (after the page they open, or "Untitled
 * page"), but a screen reader user hears the fallback.
 */
export function checkAccessibleNames(config: AppConfig): NameShortfall[] {
  const notes: NameShortfall[] = [];
  config.routeTable.forEach((entry, index) => {
    const { page } = entry;
    const record = `route table entry ${index + 1} (${page.route})`;
    if (blank(page.title)) {
      notes.push({
        record,
        message: `the page has no title: its app bar, drawer entry and cards are named "${UNTITLED_PAGE}"`,
      });
    }
    for (const [key, item] of entry.layoutItems) {
      if (item.kind === 'pageCard' && blank(item.titleText)) {
        notes.push({
          record: `${record}, item "${key}"`,
          message: `the card has no title text: the card and its picture are named "${pageName(item.page)}"`,
        });
      }
    }
  });
  if (blank(config.drawer.drawerTitle)) {
    notes.push({
      record: 'drawer',
      message: 'the drawer has no title: its header picture gets no description',
    });
  }
  return notes;
}
