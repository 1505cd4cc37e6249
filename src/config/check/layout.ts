/*
 * Walks the route table twice and gathers findings about dashboard content. The first pass looks
 * at the items each entry owns: the pages they hold must be the route table's own records, and
 * card pictures must have the expected path and exist. The second pass follows the dashboards'
 * links to items in any entry and notes which pages they bring up. Only then can custom pages that
 * no dashboard shows be told apart, and these get a warning rather than an error.
 */
import type { LayoutItem, LayoutLink } from '#/config/layout';
import { pageIdOf } from '#/config/pages';
import { findEntry } from '#/config/routeTable';

import { type CheckContext, type Finding, entryName, error, pageName, warning } from './findings';
import { checkShared } from './sharedRecords';

/**
 * The first group captures the folder, which is compared below with the page's id.
 */
const CARD_IMAGE = /^downloaded_assets\/([^/]+)\/file_\d{13}\.(jpg|png)$/;

/** Layout items (their pages and pictures), the dashboards' layout links, and which pages a dashboard shows. */
export function checkLayout({ config, assetExists }: CheckContext): Finding[] {
  const findings: Finding[] = [];
  // Takes undefined too, so the result of checkShared can be passed straight in.
  const add = (finding: Finding | undefined) => finding && findings.push(finding);

  config.routeTable.forEach((entry, index) => {
    for (const [key, item] of entry.layoutItems) {
      const record = `${entryName(index, entry.page.route)}, item "${key}"`;
      if (item.kind === 'pageCard') {
        add(checkShared(config, item.page, record));
        const match = CARD_IMAGE.exec(item.image);
        // A picture in another page's folder fails even when the file exists. Existence is asked
        // only for a well-formed path, so one picture gives at most one finding.
        if (!match || match[1] !== pageIdOf(item.page.route)) {
          add(
            error(
              record,
              `card picture "${item.image}" should be "downloaded_assets/${pageIdOf(item.page.route)}/file_" + 13 digits + ".jpg" or ".png"`,
            ),
          );
        } else if (!assetExists(item.image)) {
          add(error(record, `card picture "${item.image}" is missing`));
        }
      }
      if (item.kind === 'nativeAd') add(checkShared(config, item.page, record));
    }
  });

  // Routes of the pages reached through links that resolve; a broken link adds nothing here.
  const shown = new Set<string>();
  const resolveLink = (link: LayoutLink, record: string): LayoutItem | undefined => {
    const entry = findEntry(config, link.route);
    if (!entry) {
      add(error(record, `layout link to route "${link.route}", which no page has`));
      return undefined;
    }
    const item = entry.layoutItems.get(link.itemKey);
    if (!item)
      add(error(record, `layout link ("${link.route}", "${link.itemKey}") resolves to no item`));
    return item;
  };
  for (const { page } of config.routeTable) {
    if (page.kind !== 'dashboard') continue;
    page.layoutLinks.forEach((link, i) => {
      const item = resolveLink(link, `${pageName(page)}, layout link ${i + 1}`);
      if (item?.kind === 'pageCard') shown.add(item.page.route);
      // Carousels are followed one level deep: a card link that resolves to anything but a page
      // card marks no page as shown.
      if (item?.kind === 'carousel') {
        item.links.forEach((cardLink, j) => {
          const card = resolveLink(
            cardLink,
            `${pageName(page)}, layout link ${i + 1}, card ${j + 1}`,
          );
          if (card?.kind === 'pageCard') shown.add(card.page.route);
        });
      }
    });
  }
  for (const { page } of config.routeTable) {
    if (page.kind === 'custom' && !shown.has(page.route))
      add(warning(pageName(page), 'appears on no dashboard'));
  }
  return findings;
}
