/*
 * Holds `pageAddress` to the path the navigator itself builds, for each route of three test
 * configs plus some that need escaping.
 */
import { getPathFromState } from '@react-navigation/native';

import { createAppConfig } from '#/config/configModel';
import { pageAddress } from '#/links/address';
import { testConfig } from '#/config/testing/testConfig';

import { linkingFor } from './linking';

const ORIGIN = 'https://sorvani.example';

describe('pageAddress', () => {
  it.each(['sorvani', 'fixture', 'showcase'] as const)(
    '%s: every page has the address whose path the navigator puts in the address bar',
    (name) => {
      const base = testConfig(name);
      // Lends its page to the added routes, which differ only in `route`; each of the three
      // configs must have a custom entry.
      const template = base.routeTable.find((entry) => entry.kind === 'custom')!;
      // Routes that need escaping as well as the plain ones.
      const config = createAppConfig({
        ...base,
        routeTable: [
          ...base.routeTable,
          ...['/über uns', '/a b', '/x%y', '/a/b'].map((route) => ({
            ...template,
            page: { ...template.page, route },
          })),
        ],
      });
      const home = config.initialRoute;
      const linking = linkingFor(config, home);
      // React Navigation's own function builds the path when the linking options bring none.
      const pathOf = linking.getPathFromState ?? getPathFromState;
      for (const { page } of config.routeTable) {
        // Index 1 focuses the page on top of home, so the path is built for that page.
        const state = { index: 1, routes: [{ name: home }, { name: page.route }] };
        const served = page.route === home ? '/' : pathOf(state, linking.config);
        // The route sits in both arrays so that a failure shows which page differs.
        expect([page.route, pageAddress(ORIGIN, page.route, home)]).toEqual([
          page.route,
          ORIGIN + served,
        ]);
      }
    },
  );
});
