import { type CheckContext, type Finding, error, warning } from './findings';

/** The publisher of Google's sample ad units: they only ever serve test ads. */
const GOOGLE_TEST_PUBLISHER = 'ca-app-pub-3940256099942544/';

/**
 * None of these patterns has the `g` flag, so repeated `test` calls carry no position from one
 * value to the next.
 */
const AD_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;
/**
 * Lower case only, unlike the signing key. The third group must start with 4 (the version) and the
 * fourth with 8, 9, a or b (the variant).
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const SIGNING_KEY = /^[0-9a-f]{8}$/i;
const DSN = /^https:\/\/[0-9a-f]{32}@[a-z0-9.-]+\/\d+$/;

/** Ad units, the builder service, crash reporting and the rate prompt's store page. */
export function checkDeployment({ config, options }: CheckContext): Finding[] {
  const { release = false, platforms = ['android', 'ios', 'web'] } = options;
  const findings: Finding[] = [];
  const fault = (record: string, message: string) => findings.push(error(record, message));

  // The ad units serve the phone apps: a web release carries no ad network.
  const phones = platforms.some((platform) => platform !== 'web');
  const adLists = {
    interstitialAdUnits: config.interstitialAdUnits,
    bannerAdUnits: config.bannerAdUnits,
    nativeAdUnits: config.nativeAdUnits,
  };
  for (const [list, units] of Object.entries(adLists)) {
    units.forEach((unit, i) => {
      if (!AD_UNIT_ID.test(unit.adUnitId)) {
        fault(
          `${list} ${i + 1}`,
          `ad unit id "${unit.adUnitId}" is not of the form "ca-app-pub-" + 16 digits + "/" + 10 digits`,
        );
      } else if (release && phones && unit.adUnitId.startsWith(GOOGLE_TEST_PUBLISHER)) {
        fault(
          `${list} ${i + 1}`,
          `"${unit.adUnitId}" is one of Google's test ad units, which never earn: a release needs the app's own units`,
        );
      }
    });
  }
  const { appId, signingKey, baseUrl } = config.builderService;
  if (!UUID_V4.test(appId))
    fault('builderService.appId', 'the app id must be a version-4 UUID in its 36-character form');
  // The key itself is never printed: it is a secret.
  if (!SIGNING_KEY.test(signingKey))
    fault('builderService.signingKey', 'the signing key must be 8 hexadecimal characters');
  if (!/^https:\/\/[a-z0-9.-]+\/?$/i.test(baseUrl))
    fault('builderService.baseUrl', `"${baseUrl}" must be an https URL without a path`);
  if (!DSN.test(config.errorReport.dsn)) {
    fault(
      'errorReport.dsn',
      'the DSN must be https://<32 hex digits>@<ingest host>/<numeric project id>',
    );
  }
  if (release && config.errorReport.dsn === options.placeholderDsn) {
    fault(
      'errorReport.dsn',
      "the DSN is the instance's placeholder: a release needs the Sentry project's own DSN",
    );
  }
  if (!/^\d+$/.test(config.errorReport.buildId))
    fault('errorReport.buildId', 'the build id must be decimal digits');

  // The rate prompt has a store page to open only on Android.
  if (platforms.includes('ios') && config.rating.enabled) {
    findings.push(
      warning(
        'rating',
        'no iOS App Store id: on iOS "RATE" asks for the system\'s review sheet and opens no store page',
      ),
    );
  }
  return findings;
}
