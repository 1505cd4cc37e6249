import { type CheckContext, type Finding, error } from './findings';
import { checkShared } from './sharedRecords';

/** The drawer's pages are the route table's own, and its header picture is there. */
export function checkDrawer({ config, assetExists }: CheckContext): Finding[] {
  const findings: Finding[] = [];
  config.drawer.entries.forEach((entry, i) => {
    const shared =
      entry.kind === 'page' && checkShared(config, entry.page, `drawer entry ${i + 1}`);
    if (shared) findings.push(shared);
  });
  if (!assetExists(config.drawer.headerImage))
    findings.push(error('drawer', `header image "${config.drawer.headerImage}" is missing`));
  return findings;
}
