import { type AppConfig, createAppConfig } from '#/config/appConfig';
import { mergeDeployment } from '#/config/deployment';
import { INSTANCES } from '#/config/instance';
import type { ScreenFactory } from '#/config/routeTable';

import { type AssetExists, checkConfig } from './checkConfig';

const build = () => INSTANCES.sorvani.build(mergeDeployment(INSTANCES.sorvani.deployment, {}));
const allAssets: AssetExists = () => true;
const errors = (config: AppConfig, exists: AssetExists = allAssets) =>
  checkConfig(config, exists)
    .filter((f) => f.severity === 'error')
    .map((f) => `${f.record}: ${f.message}`);

function withTable(
  config: AppConfig,
  edit: (table: ScreenFactory[]) => ScreenFactory[],
): AppConfig {
  const { routeIndex: _index, ...fields } = config;
  return createAppConfig({ ...fields, routeTable: edit([...config.routeTable]) });
}

describe('the configuration check', () => {
  it('finds nothing wrong with Sorvani', () => {
    expect(checkConfig(build(), allAssets)).toEqual([]);
  });

  it.each<[string, (c: AppConfig) => AppConfig, RegExp]>([
    [
      'a duplicate route',
      (c) => withTable(c, (t) => [...t, t[3]!]),
      /entry 31 \(\/custompage_1619759029_6179746257\): duplicate route/,
    ],
    [
      'a page id not of its form',
      (c) =>
        withTable(c, (t) => [
          { ...t[0]!, page: { ...t[0]!.page, route: '/custompage_1' } } as ScreenFactory,
          ...t.slice(1),
        ]),
      /entry 1 \(\/custompage_1\): a custom page's route must be/,
    ],
    [
      'a page kind that does not match its route',
      (c) => withTable(c, (t) => [{ ...t[0]!, kind: 'about' } as ScreenFactory, ...t.slice(1)]),
      /entry 1 .*: a about entry holds a custom page/,
    ],
    [
      'a layout link whose route no page has',
      (c) =>
        withTable(c, (t) => t.filter((e) => e.page.route !== '/custompage_1619757050_fe2fdb2959')),
      /dashboard_1619756918_b600552461", layout link 2: layout link to route "\/custompage_1619757050_fe2fdb2959", which no page has/,
    ],
    [
      'a drawer entry holding a copy of its page',
      (c) => ({
        ...c,
        drawer: { ...c.drawer, entries: [{ kind: 'page', page: { ...c.routeTable[0]!.page } }] },
      }),
      /drawer entry 1: points to a copy of page/,
    ],
    [
      'an ad unit id of the wrong form',
      (c) => ({ ...c, bannerAdUnits: [{ adUnitId: 'ca-app-pub-123/456' }] }),
      /bannerAdUnits 1: ad unit id "ca-app-pub-123\/456"/,
    ],
    [
      'an app id that is no UUID',
      (c) => ({ ...c, builderService: { ...c.builderService, appId: 'app' } }),
      /builderService.appId/,
    ],
    [
      'a signing key of the wrong form, without printing it',
      (c) => ({ ...c, builderService: { ...c.builderService, signingKey: 'secret-key' } }),
      /^builderService.signingKey: the signing key must be 8 hexadecimal characters$/,
    ],
    [
      'a DSN of the wrong form',
      (c) => ({ ...c, errorReport: { ...c.errorReport, dsn: 'http://x@h/1' } }),
      /errorReport.dsn/,
    ],
  ])('names %s', (_name, breakIt, expected) => {
    const found = errors(breakIt(build()));
    expect(found.some((line) => expected.test(line))).toBe(true);
    expect(found.join('\n')).not.toContain('secret-key');
  });

  it('names every missing document and picture', () => {
    const missing = new Set([
      'downloaded_assets/custompage_1619757451_78182cb2e2/index.html',
      'downloaded_assets/custompage_1619757451_78182cb2e2/file_1619851923909.jpg',
      'downloaded_assets/file_1619876372660.jpg',
    ]);
    expect(errors(build(), (path) => !missing.has(path))).toEqual([
      expect.stringMatching(/entry 3 .*document ".*78182cb2e2\/index.html" is missing/),
      expect.stringMatching(/entry 3 .*card picture ".*file_1619851923909.jpg" is missing/),
      'drawer: header image "downloaded_assets/file_1619876372660.jpg" is missing',
    ]);
  });

  it('warns about a page that no dashboard shows', () => {
    const config = build();
    const dashboard = config.routeTable[28]!.page;
    const hidden =
      dashboard.kind === 'dashboard'
        ? withTable(config, (t) => {
            t[28] = {
              ...t[28]!,
              page: { ...dashboard, layoutLinks: dashboard.layoutLinks.slice(0, 2) },
            } as ScreenFactory;
            return t;
          })
        : config;
    const warnings = checkConfig(hidden, allAssets).filter((f) => f.severity === 'warning');
    expect(warnings).toHaveLength(27);
    expect(warnings[0]).toEqual({
      severity: 'warning',
      record: 'page "/custompage_1619850623_ab100990a1"',
      message: 'appears on no dashboard',
    });
  });
});
