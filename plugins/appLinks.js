// Links from outside into the app: the instance's own URL scheme, its web
// origin, and the two files by which the website vouches for the phone apps.
// Plain CommonJS: app.config.ts, the web build and the configuration check
// all read these settings through this one module.
const { APP_LINK_SETTING_NAMES, WEB_ORIGIN_SETTING } = require('./buildSettingNames');

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/;

/**
 * The web origin a build setting names ("https://sorvani.example"), or
 * undefined when unset. Anything but a bare origin fails the build: a page's
 * address is origin + route, so a path or query would break every address.
 * Plain http is accepted on loopback only, for trying a build by hand.
 */
function webOrigin(env = process.env) {
  const value = env[WEB_ORIGIN_SETTING] || undefined;
  if (value === undefined) return undefined;
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${WEB_ORIGIN_SETTING} "${value}" is not a URL`);
  }
  const bare = `${url.protocol}//${url.host}`;
  if (value.replace(/\/$/, '') !== bare)
    throw new Error(
      `${WEB_ORIGIN_SETTING} "${value}" must be an origin only (scheme and host, like "https://sorvani.example")`,
    );
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.test(url.hostname)))
    throw new Error(`${WEB_ORIGIN_SETTING} "${value}" must be https (plain http only on loopback)`);
  return bare;
}

/** The app's own URL scheme: its slug ("sorvani://custompage_…"), one per instance. */
function linkScheme(manifest) {
  if (!/^[a-z][a-z0-9+.-]*$/.test(manifest.slug))
    throw new Error(
      `The slug "${manifest.slug}" cannot be a URL scheme (it must start with a letter)`,
    );
  return manifest.slug;
}

const FINGERPRINT = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
const TEAM_ID = /^[A-Z0-9]{10}$/;

/**
 * The app-link build settings: the SHA-256 fingerprints of the Android
 * signing certificates (comma-separated: the upload key and the store's
 * signing key may both be needed) and the Apple team id. Malformed values
 * fail the build; unset ones are absent.
 */
function appLinkSettings(env = process.env) {
  const fingerprints = (env[APP_LINK_SETTING_NAMES.androidCertFingerprints] || '')
    .split(',')
    .map((text) => text.trim().toUpperCase())
    .filter(Boolean);
  for (const fingerprint of fingerprints) {
    if (!FINGERPRINT.test(fingerprint))
      throw new Error(
        `${APP_LINK_SETTING_NAMES.androidCertFingerprints}: "${fingerprint}" is not a SHA-256 fingerprint (32 hex bytes separated by ":")`,
      );
  }
  const teamId = env[APP_LINK_SETTING_NAMES.appleTeamId] || undefined;
  if (teamId !== undefined && !TEAM_ID.test(teamId))
    throw new Error(
      `${APP_LINK_SETTING_NAMES.appleTeamId}: "${teamId}" is not an Apple team id (10 capital letters and digits)`,
    );
  return {
    ...(fingerprints.length > 0 ? { androidCertFingerprints: fingerprints } : {}),
    ...(teamId !== undefined ? { appleTeamId: teamId } : {}),
  };
}

/**
 * What the native projects declare: the scheme, and with an origin the
 * Android intent filter that claims its addresses (verified against the
 * site's assetlinks.json) and the iOS associated domain.
 */
function nativeLinks(manifest, origin) {
  const scheme = linkScheme(manifest);
  if (origin === undefined) return { scheme, android: {}, ios: {} };
  const { protocol, host, hostname, port } = new URL(origin);
  return {
    scheme,
    android: {
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: protocol.slice(0, -1), host: hostname, ...(port ? { port } : {}) }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: { associatedDomains: [`applinks:${host}`] },
  };
}

/** `.well-known/assetlinks.json`: the site lets the Android app open its addresses. */
function assetLinks(androidPackage, fingerprints) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: androidPackage,
        sha256_cert_fingerprints: fingerprints,
      },
    },
  ];
}

/**
 * `.well-known/apple-app-site-association`: the same for the iOS app, every
 * path, in iOS 13's form and in the older one beside it.
 */
function appleAppSiteAssociation(teamId, bundleIdentifier) {
  const appId = `${teamId}.${bundleIdentifier}`;
  return {
    applinks: {
      apps: [],
      details: [{ appIDs: [appId], components: [{ '/': '*' }], appID: appId, paths: ['*'] }],
    },
  };
}

module.exports = {
  appLinkSettings,
  appleAppSiteAssociation,
  assetLinks,
  linkScheme,
  nativeLinks,
  webOrigin,
};
