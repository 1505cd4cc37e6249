/*
 * Compares the linking options of `linkingFor` with React Navigation's own conversions over one
 * pattern per route, which serve as the expected answers. `reference` builds those patterns,
 * `conversions` calls either side the way the navigator would, and `pathsFor` and `statesFor`
 * supply the inputs. Further tests spell out the expected states and cover typed paths that look
 * like another host, a home other than the initial route, and routes that need escaping.
 */
import {
  getActionFromState,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { type AppConfig, createAppConfig } from '#/config/configModel';
import { testConfig } from '#/config/testing/testConfig';
import type { RootStackParamList } from '#/links/routes';

import { linkingFor } from './linking';

type NavState = Parameters<typeof getPathFromState>[0];
type Linking = LinkingOptions<RootStackParamList>;

/** The navigator's own answers over a pattern for every route: what the app must keep giving. */
function reference(config: AppConfig, home: string) {
  // Keyed by route, since the route itself is the screen's name in the navigator. The home
  // dashboard gets the empty pattern, so "/" leads to it; "/about" gets "about".
  const screens: Record<string, string> = {};
  for (const entry of config.routeTable) {
    const route = entry.page.route;
    screens[route] = route === home ? '' : route.slice(1);
  }
  // The wildcard takes the paths no other pattern matches. The name is written out, so a changed
  // constant in the code under test would show up as a difference.
  screens.NotFound = '*';
  return { initialRouteName: home, screens };
}

/**
 * The navigator's own conversions over a pattern per route, with one change:
 * a path written back starts with one slash, never with "//" (another host).
 */
function navigatorsOwn(config: AppConfig, home: string) {
  // `path` and `action` are passed on unchanged; only `state` is wrapped below, because only it
  // carries a typed path back to the address bar.
  const own = conversions({ prefixes: [], config: reference(config, home) });
  return {
    ...own,
    state: (path: string) => {
      const state = own.state(path);
      return (
        state && {
          ...state,
          routes: state.routes.map((route) =>
            route.path ? { ...route, path: route.path.replace(/^\/+/, '/') } : route,
          ),
        }
      );
    },
  };
}

/** The three conversions as the navigator calls them with these options. */
function conversions(linking: Linking) {
  // The fallbacks matter: for plain routes `linkingFor` supplies all three functions and no
  // config, while otherwise it supplies a config and only `getStateFromPath`.
  return {
    state: (path: string) => (linking.getStateFromPath ?? getStateFromPath)(path, linking.config),
    path: (state: NavState) =>
      (linking.getPathFromState ?? getPathFromState)(state, linking.config),
    action: (state: NonNullable<ReturnType<typeof getStateFromPath>>) =>
      (linking.getActionFromState ?? getActionFromState)(state, linking.config),
  };
}

function pathsFor(config: AppConfig, home: string): string[] {
  // The config must hold at least one custom page, or this throws.
  const custom = config.routeTable.find((entry) => entry.kind === 'custom')!.page.route;
  // The escaped variants test decoding: "%5F" and "%5f" are both "_", so they still name the page.
  // "%2F" replaces only the first underscore and decodes to a slash, which gives a route that is
  // not in the table. "/%E0%A4%A" and "/about%" hold broken escapes that make `decodeURIComponent`
  // throw, so no candidate route is found.
  return [
    '/',
    '',
    '//',
    '/about',
    '/about/',
    '//about',
    '/about?ref=menu&n=2',
    '/about/extra',
    '/About',
    '/unknown',
    home,
    `${home}?x=1`,
    custom,
    `${custom}/`,
    `${custom}?q=a%20b`,
    custom.replace(/_/g, '%5F'),
    custom.replace(/_/g, '%5f'),
    custom.replace(/_/, '%2F'),
    `/${encodeURIComponent(custom.slice(1))}`,
    `${custom}/about`,
    '/%E0%A4%A',
    '/about%',
  ];
}

/**
 * The index is absent, on the last route or before it, and one state holds the dashboard twice.
 * `linkingFor` collects patterns for all route names in the state, so the answer must not depend
 * on which one is focused. The params "a b" and 2 check the query that is written.
 */
function statesFor(config: AppConfig, home: string): NavState[] {
  const custom = config.routeTable.find((entry) => entry.kind === 'custom')!.page.route;
  return [
    { routes: [{ name: home }] },
    { index: 1, routes: [{ name: home }, { name: '/about' }] },
    { index: 1, routes: [{ name: home }, { name: custom, params: { q: 'a b', n: 2 } }] },
    { routes: [{ name: home }, { name: custom }, { name: '/about' }] },
    { index: 0, routes: [{ name: home }, { name: custom }] },
    { index: 1, routes: [{ name: home }, { name: home }] },
  ];
}

describe('linkingFor', () => {
  const cases = (['sorvani', 'fixture', 'showcase'] as const).map((name) => {
    const config = testConfig(name);
    return [name, config] as const;
  });

  it.each(cases)(
    '%s: paths, states and actions come out as over a pattern per route',
    (_name, config) => {
      const home = config.initialRoute;
      const ours = conversions(linkingFor(config, home));
      const theirs = navigatorsOwn(config, home);
      for (const path of pathsFor(config, home)) {
        const state = ours.state(path);
        // The path is put beside each result so that a failure shows which input caused it.
        expect([path, state]).toEqual([path, theirs.state(path)]);
        // A path may give no state, and then there is no action to compare. Both sides get the
        // same state, already found equal above.
        if (state) expect([path, ours.action(state)]).toEqual([path, theirs.action(state)]);
      }
      for (const state of statesFor(config, home)) {
        expect(ours.path(state)).toEqual(theirs.path(state));
      }
    },
  );

  it('opens a page, and the not-found screen, with the home dashboard beneath; the dashboard itself at "/"', () => {
    const config = testConfig('sorvani');
    const home = config.initialRoute;
    // Without a second argument, `linkingFor` takes the config's initial route as home.
    const { state } = conversions(linkingFor(config));
    expect(state('/about')).toEqual({
      index: 1,
      routes: [{ name: home }, { name: '/about', path: '/about' }],
    });
    // The dashboard is not placed beneath itself: "/" gives one route, not two.
    expect(state('/')?.routes.map((route) => route.name)).toEqual([home]);
    expect(state('/nowhere')).toEqual({
      index: 1,
      routes: [{ name: home }, { name: 'NotFound', path: '/nowhere' }],
    });
  });

  it.each([
    ['plain routes', testConfig('fixture')],
    [
      'a route that is not plain text',
      (() => {
        // The space in "/a b" fails the plain-text test, which sends the whole config down the
        // branch with a pattern per route. Both branches therefore face the same typed paths.
        const base = testConfig('fixture');
        const template = base.routeTable.find((entry) => entry.kind === 'custom')!;
        const odd = { ...template, page: { ...template.page, route: '/a b' } };
        return createAppConfig({ ...base, routeTable: [...base.routeTable, odd] });
      })(),
    ],
  ])('writes back every path typed on the app’s own origin, with %s', (_name, config) => {
    const { state } = conversions(linkingFor(config));
    const origin = 'http://app.test';
    // These begin with two or more slashes or with a backslash, and each run must shrink to one
    // slash: "///x?y=1" becomes "/x?y=1", and "/\evil.example/x" becomes "/evil.example/x".
    for (const typed of ['//evil.example/', '/\\evil.example/x', '\\/evil.example', '///x?y=1']) {
      const written = state(typed)!.routes.at(-1)!.path!;
      // Resolving against a page of the app shows what a browser would make of the path:
      // "//evil.example/" would yield another origin, "/evil.example/" stays on this one.
      expect([typed, written.startsWith('/'), new URL(written, `${origin}/a/b`).origin]).toEqual([
        typed,
        true,
        origin,
      ]);
    }
  });

  it('gives the same answers for a home that is not the initial route', () => {
    const config = testConfig('fixture');
    // The custom page now has the empty pattern, and the initial route gets an ordinary one made
    // from its own name.
    const home = config.routeTable.find((entry) => entry.kind === 'custom')!.page.route;
    const ours = conversions(linkingFor(config, home));
    const theirs = navigatorsOwn(config, home);
    for (const path of pathsFor(config, home)) expect(ours.state(path)).toEqual(theirs.state(path));
    for (const state of statesFor(config, home))
      expect(ours.path(state)).toEqual(theirs.path(state));
  });

  it('matches over every pattern when a route is not plain text (spaces, letters beyond ASCII)', () => {
    const base = testConfig('fixture');
    const home = base.initialRoute;
    // Each of these fails the plain-text test, by a letter beyond ASCII, a space or a percent
    // sign; a single such route is enough to switch the whole config to full matching.
    const odd = ['/über uns', '/a b', '/x%y'];
    const template = base.routeTable.find((entry) => entry.kind === 'custom')!;
    const config = createAppConfig({
      ...base,
      routeTable: [
        ...base.routeTable,
        ...odd.map((route) => ({ ...template, page: { ...template.page, route } })),
      ],
    });
    const linking = linkingFor(config, home);
    // Plain configs return no `config` at all, so finding screens here proves that the
    // full-matching branch was taken. The patterns stay unescaped.
    expect(linking.config?.screens).toMatchObject({ '/über uns': 'über uns', '/a b': 'a b' });
    const ours = conversions(linking);
    const theirs = navigatorsOwn(config, home);
    // The added paths are the escaped spellings of the three routes: "/x%25y" decodes to "/x%y".
    for (const path of [...pathsFor(config, home), '/%C3%BCber%20uns', '/a%20b', '/x%25y']) {
      expect(ours.state(path)).toEqual(theirs.state(path));
    }
  });
});
