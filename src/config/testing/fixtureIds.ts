import { testConfig } from './testConfig';

/** The fixture instance's routes that tests open by name, read from its records. */
const { initialRoute, routeTable } = testConfig('fixture');
const idOf = (title: string) => {
  const entry = routeTable.find((e) => e.kind === 'custom' && e.page.title === title);
  if (!entry) throw new Error(`the fixture has no page "${title}"`);
  return entry.page.route.slice(1);
};

export const FIXTURE_DASHBOARD_ROUTE = initialRoute;
export const FIXTURE_PAGE_IDS = {
  alpha: idOf('Alpha'),
  beta: idOf('Beta'),
  gamma: idOf('Gamma'),
  missing: idOf('Missing'),
} as const;
