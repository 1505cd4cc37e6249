// The answers for Google Play's Data safety form and App Store Connect's App
// Privacy questions, from the data inventory: what the app and its SDKs
// collect (the stores ask about both), by the app's features.
import type { AppleDataType, ApplePurpose, DataItem } from '../../src/config/dataInventory';
import { en } from '../../src/messages';

/**
 * Typed as a Record over AppleDataType, so a type added to the inventory without a name here fails
 * the type check instead of printing "undefined" as a heading.
 */
const APPLE_TYPE_NAMES: Record<AppleDataType, string> = {
  NSPrivacyCollectedDataTypeCrashData: 'Diagnostics › Crash Data',
  NSPrivacyCollectedDataTypePerformanceData: 'Diagnostics › Performance Data',
  NSPrivacyCollectedDataTypeOtherDiagnosticData: 'Diagnostics › Other Diagnostic Data',
  NSPrivacyCollectedDataTypeUserID: 'Identifiers › User ID',
  NSPrivacyCollectedDataTypeDeviceID: 'Identifiers › Device ID',
  NSPrivacyCollectedDataTypeAdvertisingData: 'Usage Data › Advertising Data',
  NSPrivacyCollectedDataTypeProductInteraction: 'Usage Data › Product Interaction',
  NSPrivacyCollectedDataTypeOtherUsageData: 'Usage Data › Other Usage Data',
  NSPrivacyCollectedDataTypeCoarseLocation: 'Location › Coarse Location',
};
const APPLE_PURPOSE_NAMES: Record<ApplePurpose, string> = {
  NSPrivacyCollectedDataTypePurposeAppFunctionality: 'App Functionality',
  NSPrivacyCollectedDataTypePurposeAnalytics: 'Analytics',
  NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising: 'Third-Party Advertising',
};

/**
 * Takes a real boolean, so counts are compared first, as in `rows.size > 0`.
 */
const yesNo = (value: boolean) => (value ? 'Yes' : 'No');
// The forms are filled in in English, whatever the app's language.
const titleOf = (item: DataItem) => en.dataItems[item.id].title;
const sources = (items: readonly DataItem[]) =>
  items.map((item) => `  - ${titleOf(item)}: ${en.dataItems[item.id].what}`).join('\n');

/** Google Play Console › App content › Data safety. */
export function playDataSafety(appName: string, items: readonly DataItem[]): string {
  const collected = items.filter((item) => item.play.length > 0);
  // One row for each category and type: the form asks about a data type once, though several items
  // may collect it. A Map keeps the order of insertion, so the sections follow the order of the
  // items.
  const rows = new Map<
    string,
    { shared: boolean; optional: boolean; purposes: Set<string>; from: string[] }
  >();
  for (const item of collected)
    for (const datum of item.play) {
      const key = `${datum.category} › ${datum.type}`;
      // The starting values are neutral for the merging below: `shared` turns true at the first
      // datum that is shared, `optional` turns false at the first that is not optional. Two items
      // with the same type, one optional and one required, give a single row that says Required.
      const row = rows.get(key) ?? { shared: false, optional: true, purposes: new Set(), from: [] };
      row.shared ||= datum.shared;
      row.optional &&= datum.optional;
      // A Set, so a purpose named by two items is printed once.
      for (const purpose of datum.purposes) row.purposes.add(purpose);
      row.from.push(titleOf(item));
      rows.set(key, row);
    }
  // Whether anything is collected is read from the finished rows, so this must follow the loop.
  // The answers on encryption and deletion, like "Processed ephemerally" below, are fixed text: no
  // change to the items alters them, so they have to be kept true by hand.
  const lines = [
    `# Google Play Data safety: ${appName}`,
    '',
    `Does your app collect or share any of the required user data types? ${yesNo(rows.size > 0)}`,
    'Is all of the user data collected by your app encrypted in transit? Yes (every request goes over https)',
    'Do you provide a way for users to request that their data is deleted? Yes (the contact address on the privacy policy page)',
    '',
    '## Data types',
    '',
  ];
  for (const [type, row] of rows)
    lines.push(
      `### ${type}`,
      `- Collected: Yes`,
      `- Shared: ${yesNo(row.shared)}`,
      `- Processed ephemerally: No`,
      `- Required or optional: ${row.optional ? 'Optional (the reader can decline it)' : 'Required'}`,
      `- Purposes: ${[...row.purposes].join(', ')}`,
      `- From: ${row.from.join(', ')}`,
      '',
    );
  // Picked from all the items, not from `collected`, so an item with no Play data types can still
  // be listed here.
  const onDevice = items.filter((item) => item.onDevice);
  if (onDevice.length > 0)
    lines.push('## Kept on the device only (not collected)', '', sources(onDevice), '');
  // Each section ends with an empty string for spacing; trimming drops the last one, and the sheet
  // ends with exactly one newline.
  return `${lines.join('\n').trimEnd()}\n`;
}

/** App Store Connect › App Privacy. */
export function appStorePrivacy(appName: string, items: readonly DataItem[]): string {
  // Merged as for Play, but keyed by Apple's own identifier, which becomes a readable name when
  // the rows are printed.
  const rows = new Map<
    AppleDataType,
    { linked: boolean; tracking: boolean; purposes: Set<ApplePurpose>; from: string[] }
  >();
  for (const item of items)
    for (const datum of item.apple) {
      const row = rows.get(datum.type) ?? {
        linked: false,
        tracking: false,
        purposes: new Set(),
        from: [],
      };
      // Both flags can only go from false to true, so one linked or tracking item decides the
      // answer for the whole type.
      row.linked ||= datum.linked;
      row.tracking ||= datum.tracking;
      for (const purpose of datum.purposes) row.purposes.add(purpose);
      row.from.push(titleOf(item));
      rows.set(datum.type, row);
    }
  // The question is asked once for the app: a single tracking row among many makes it Yes.
  const tracking = [...rows.values()].some((row) => row.tracking);
  const lines = [
    `# App Store App Privacy: ${appName}`,
    '',
    `Do you or your third-party partners collect data from this app? ${yesNo(rows.size > 0)}`,
    `Is the data used to track users? ${tracking ? 'Yes, when the reader allows tracking (App Tracking Transparency)' : 'No'}`,
    '',
    '## Data types',
    '',
  ];
  for (const [type, row] of rows)
    lines.push(
      `### ${APPLE_TYPE_NAMES[type]}`,
      `- Purposes: ${[...row.purposes].map((purpose) => APPLE_PURPOSE_NAMES[purpose]).join(', ')}`,
      `- Linked to the user's identity: ${yesNo(row.linked)}`,
      `- Used for tracking: ${yesNo(row.tracking)}`,
      `- From: ${row.from.join(', ')}`,
      '',
    );
  return `${lines.join('\n').trimEnd()}\n`;
}
