import { featuresOf } from '#/config/privacy';

import { type CheckContext, type Finding, error, warning } from './findings';

export type { IconFacts, StoreFacts } from './findings';

/** Both stores show at most 30 characters of an app's name. */
export const STORE_NAME_LENGTH = 30;
/** The App Store takes its icon at 1024 pixels, and Play's 512 is drawn from the same file. */
export const STORE_ICON_SIZE = 1024;
export const ADMOB_PUBLISHER_ID = /^pub-\d{16}$/;
const VERSION = /^\d+\.\d+\.\d+$/;
const EMAIL = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:"]+\.[^\s@<>()[\]\\,;:"]+$/;

/** Characters as a store counts them: code points, not UTF-16 units. */
export const storeLength = (text: string) => [...text].length;

/**
 * What the stores check on submission, and what a reader needs to ask about
 * their data: the contact address and the privacy policy (every release),
 * the name, icon and version (phone releases), and app-ads.txt for an app with ads.
 */
export function checkStore({ config, options }: CheckContext): Finding[] {
  const { release = false, platforms = ['android', 'ios', 'web'], store } = options;
  const findings: Finding[] = [];
  const { contactEmail, policyUrl } = config.privacy;

  if (contactEmail !== '' && !EMAIL.test(contactEmail))
    findings.push(error('developerEmail', `"${contactEmail}" is not an e-mail address`));
  else if (release && contactEmail === '')
    findings.push(
      error(
        'developerEmail',
        'a release needs the developer\'s contact e-mail address, which the privacy policy gives readers ("developerEmail" in the instance\'s settings.json)',
      ),
    );
  if (policyUrl !== null && !isHttps(policyUrl))
    findings.push(
      error(
        'privacyPolicyUrl',
        `"${policyUrl}" is not an https address: the stores take the privacy policy's address only over https`,
      ),
    );

  if (store) {
    const { admobPublisherId: publisher, admobPublisherSetting: setting } = store;
    if (publisher !== undefined && !ADMOB_PUBLISHER_ID.test(publisher))
      findings.push(
        error(setting, `"${publisher}" is not an AdMob publisher id ("pub-" + 16 digits)`),
      );
    else if (release && publisher === undefined && featuresOf(config).ads)
      findings.push(
        warning(
          setting,
          `the app has ad units but the web build writes no app-ads.txt: set ${setting} to the AdMob publisher id, and serve the file from the developer's website`,
        ),
      );
  }

  const phones = platforms.filter((platform) => platform !== 'web');
  if (!release || phones.length === 0 || !store) return findings;
  const { displayName, icon } = store;
  if (storeLength(displayName) > STORE_NAME_LENGTH)
    findings.push(
      error(
        'manifest.displayName',
        `"${displayName}" has ${storeLength(displayName)} characters: the stores show at most ${STORE_NAME_LENGTH}`,
      ),
    );
  if (!VERSION.test(config.appVersion))
    findings.push(
      error(
        'manifest.version',
        `"${config.appVersion}" is not a version of the form x.y.z (three whole numbers), as the stores take it`,
      ),
    );
  if (icon === null) {
    findings.push(error('manifest.icon', 'a store release needs an icon of its own'));
  } else {
    if (icon.width !== icon.height)
      findings.push(
        error(
          'manifest.icon',
          `the icon is ${icon.width} × ${icon.height} pixels: it must be square`,
        ),
      );
    else if (icon.width < STORE_ICON_SIZE)
      findings.push(
        error(
          'manifest.icon',
          `the icon is ${icon.width} pixels across: the App Store needs ${STORE_ICON_SIZE}, and smaller ones blur`,
        ),
      );
    if (phones.includes('ios') && icon.transparent)
      findings.push(
        error(
          'manifest.icon',
          'the icon has transparent pixels: the App Store takes no transparency (iOS would fill them with white)',
        ),
      );
  }
  return findings;
}

function isHttps(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}
