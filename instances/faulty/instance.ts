import { createAppConfig } from '#/config/appConfig';
import type { DeploymentSettings } from '#/config/deployment';
import type { ScreenFactory } from '#/config/routeTable';

import { buildFixtureConfig } from '../fixture';
import { instance as fixture } from '../fixture/instance';
import { dashboardPage } from '#/config/instance/records';
import type { Instance } from '#/config/instance/types';

import manifest from './manifest.json';

/** A route no page has: a dashboard id one digit off the fixture's own. */
export const FAULTY_INITIAL_ROUTE = '/dashboard_1700000000_00000000d9';
/** A dashboard whose layout points to a page that does not exist: it fails to draw. */
export const BROKEN_DASHBOARD_ROUTE = '/dashboard_1700000040_00000000bb';
const NO_SUCH_PAGE = '/custompage_1700000099_00000000ff';

/**
 * The test fixture with faults the app must survive, for the browser tests of
 * the error screens: an initial route the route table lacks (the root error
 * screen) and, in the drawer, a page that fails to draw (the page's error note).
 */
export const instance: Instance = {
  manifest,
  build: (settings: DeploymentSettings) => {
    const { routeIndex: _index, ...fields } = buildFixtureConfig(settings);
    const home = fields.routeTable.find((entry) => entry.kind === 'dashboard')!.page;
    const broken = {
      ...dashboardPage({
        route: BROKEN_DASHBOARD_ROUTE,
        title: 'Broken',
        theme: home.theme!,
        layoutLinks: [{ route: NO_SUCH_PAGE, itemKey: BROKEN_DASHBOARD_ROUTE }],
      }),
      navigationStyle: 'backButton',
    } as const;
    const brokenEntry: ScreenFactory = { kind: 'dashboard', page: broken, layoutItems: new Map() };
    const [first, ...rest] = fields.drawer.entries;
    return createAppConfig({
      ...fields,
      appName: `"${manifest.displayName}"`,
      routeTable: [...fields.routeTable, brokenEntry],
      drawer: {
        ...fields.drawer,
        drawerTitle: manifest.displayName,
        entries: [first!, { kind: 'page', page: broken }, ...rest],
      },
      initialRoute: FAULTY_INITIAL_ROUTE,
    });
  },
  deployment: fixture.deployment,
  deliberate: (finding) =>
    fixture.deliberate!(finding) ||
    finding.record === 'initialRoute' ||
    finding.record.includes(BROKEN_DASHBOARD_ROUTE),
};
