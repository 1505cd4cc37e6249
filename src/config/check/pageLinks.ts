/*
 * Reads each custom page's document and reports internal links whose route the table lacks.
 */
import { internalLinkRoute, internalLinksIn } from '#/config/internalLinks';
import { findEntry } from '#/config/routeTable';

import { type CheckContext, type Finding, error, pageName } from './findings';

/** The pages that internal links in the page documents lead to. */
export function checkPageLinks({ config, options: { readAsset } }: CheckContext): Finding[] {
  const findings: Finding[] = [];
  for (const { page } of config.routeTable) {
    // Without a readAsset option no document is looked at.
    if (page.kind !== 'custom' || !readAsset) continue;
    const markup = readAsset(page.assetPath);
    // A missing document is left to checkRoutes, which reports it.
    if (markup === null) continue;
    // The Set makes a link repeated in one document a single finding.
    for (const link of new Set(internalLinksIn(markup))) {
      const route = internalLinkRoute(link)!;
      if (!findEntry(config, route))
        findings.push(
          error(pageName(page), `internal link "${link}" leads to "${route}", which no page has`),
        );
    }
  }
  return findings;
}
