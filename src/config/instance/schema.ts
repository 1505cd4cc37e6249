import * as v from 'valibot';

import { HEX_ARGB, argbFromHex, isArgb } from '#/config/color';

import { TEXT_STYLE_NAMES } from '#/config/textStyles';
import { MESSAGE_TABLES, hasMessages, isLanguageTag } from '#/messages';

import { RecordError } from './recordError';

/**
 * The records of an instance as its folder holds them (JSON a builder
 * writes), and what each field may be. Objects are strict, so a misspelt
 * field is an error rather than a silent default.
 */

const text = v.string();
const count = v.pipe(v.number(), v.integer(), v.minValue(0));
const size = v.pipe(v.number(), v.minValue(0));

/** 32-bit ARGB: a number, or "#aarrggbb" as a builder writes it by hand. */
export const colour = v.pipe(
  v.custom<number | string>(
    (input) => typeof input === 'number' || typeof input === 'string',
    'is not a colour (0xAARRGGBB as a number, or "#aarrggbb")',
  ),
  // Any number, NaN too, gets a message that says what is wrong with it.
  v.check(
    (input) => (typeof input === 'number' ? isArgb(input) : HEX_ARGB.test(input)),
    (issue) =>
      typeof issue.input === 'number'
        ? 'is not a 32-bit ARGB colour (a whole number from 0 to 0xFFFFFFFF)'
        : 'is not a colour "#aarrggbb"',
  ),
  v.transform((input) => (typeof input === 'number' ? input : argbFromHex(input))),
);

const textStyle = v.strictObject({
  // A family the fonts facility lacks fails at assembly, with the facility's own message.
  fontFamily: v.optional(text),
  fontSize: v.optional(size),
  fontWeight: v.optional(v.picklist([100, 200, 300, 400, 500, 600, 700, 800, 900])),
  fontStyle: v.optional(v.picklist(['normal', 'italic'])),
  color: v.optional(colour),
  decoration: v.optional(v.literal('underline')),
});

const textStyleSet = v.strictObject(
  Object.fromEntries(TEXT_STYLE_NAMES.map((name) => [name, v.optional(textStyle)])) as Record<
    (typeof TEXT_STYLE_NAMES)[number],
    v.OptionalSchema<typeof textStyle, undefined>
  >,
);

const colorSet = v.strictObject({
  primary: colour,
  primaryVariant: colour,
  secondary: colour,
  secondaryVariant: colour,
  surface: colour,
  background: colour,
  error: colour,
  onPrimary: colour,
  onSecondary: colour,
  onSurface: colour,
  onBackground: colour,
  onError: colour,
  brightness: v.picklist(['light', 'dark']),
});

const cardShape = v.strictObject({
  radius: size,
  border: v.nullable(v.strictObject({ color: colour, width: size })),
});

const iconStyle = v.strictObject({
  color: colour,
  opacity: v.pipe(v.number(), v.minValue(0), v.maxValue(1)),
  size,
});

const insets = v.strictObject({
  left: v.number(),
  top: v.number(),
  right: v.number(),
  bottom: v.number(),
});
const tile = v.strictObject({
  crossCells: v.pipe(count, v.minValue(1)),
  mainCells: v.nullable(size),
  mainExtent: v.nullable(size),
});
const layoutLink = v.strictObject({ route: text, itemKey: text });

export const themesRecord = v.strictObject({
  /** The app theme: the colour recipe over these colours, styles and card shape. */
  app: v.strictObject({ colors: colorSet, textStyles: textStyleSet, cardShape }),
  /** Page themes by name: the app theme on the app colours, each with its own card shape. */
  pages: v.record(text, v.strictObject({ cardShape: v.optional(cardShape) })),
  drawer: v.strictObject({ colors: colorSet, textStyles: textStyleSet, iconStyle }),
});

const actions = v.array(v.picklist(['about', 'search']));

/** A page's card in a dashboard or carousel; its texts are the page's title. */
const card = v.strictObject({
  image: text,
  size: v.pipe(count, v.minValue(1)),
  margin: insets,
  shape: cardShape,
  upperTextStyle: v.nullable(textStyle),
  titleStyle: v.nullable(textStyle),
  panelColor: colour,
});

const dashboardItem = v.variant('kind', [
  v.strictObject({
    kind: v.literal('groupTitle'),
    title: text,
    tile,
    style: v.nullable(textStyle),
    insets,
  }),
  v.strictObject({
    kind: v.literal('carousel'),
    tile,
    heightFactor: size,
    links: v.array(layoutLink),
  }),
  v.strictObject({
    kind: v.literal('nativeAd'),
    tile,
    background: colour,
    shape: cardShape,
    margin: insets,
  }),
]);

const pageRecord = v.variant('kind', [
  v.strictObject({
    kind: v.literal('custom'),
    /** "custompage_" + 10-digit time + "_" + 10 hex digits: its route and its folder. */
    id: v.pipe(text, v.minLength(1)),
    title: text,
    /** A page theme's name; null: the app theme. */
    theme: v.nullable(text),
    interstitial: v.boolean(),
    searchKeywords: v.optional(v.array(text)),
    actions: v.optional(actions),
    navigationStyle: v.optional(text),
    /** Its cards, by the key of the dashboard or carousel that shows them. */
    cards: v.record(text, card),
  }),
  v.strictObject({
    kind: v.literal('dashboard'),
    route: v.pipe(text, v.startsWith('/')),
    title: text,
    theme: text,
    actions: v.optional(actions),
    navigationStyle: v.optional(text),
    /** Whether its layout may show native ads (the default). */
    nativeAds: v.optional(v.boolean()),
    layoutLinks: v.array(layoutLink),
    items: v.record(text, dashboardItem),
  }),
  v.strictObject({
    kind: v.literal('about'),
    developerName: text,
    actions: v.optional(actions),
  }),
]);

/** The route table in order (which is the order routes are matched in). */
export const pagesRecord = v.array(pageRecord);

export const drawerRecord = v.strictObject({
  subtitle: text,
  headerImage: text,
  entries: v.array(
    v.union(
      [
        v.strictObject({ page: text }),
        v.strictObject({
          divider: v.strictObject({
            height: size,
            thickness: size,
            indent: size,
            endIndent: size,
            color: v.nullable(colour),
          }),
        }),
      ],
      'is neither { "page": route } nor { "divider": … }',
    ),
  ),
});

export const appRecord = v.strictObject({
  builderVersion: text,
  initialRoute: text,
  interstitialIntervalMs: count,
  userId: v.nullable(text),
  rating: v.strictObject({
    enabled: v.boolean(),
    minimumDays: count,
    remindDays: count,
    promptMessage: text,
  }),
});

const ids = v.array(text);
const trackingText = v.pipe(
  text,
  v.check(
    (value) => value.trim() !== '',
    'the tracking description must tell the reader why the app asks to track',
  ),
);
export const settingsRecord = v.strictObject({
  builderServiceUrl: text,
  appId: text,
  signingKey: text,
  sentryDsn: text,
  buildId: text,
  storeAppId: text,
  developerPageUrl: text,
  interstitialAdUnitIds: ids,
  bannerAdUnitIds: ids,
  nativeAdUnitIds: ids,
  trackingDescription: v.optional(trackingText),
  /** The tracking description in further languages, by BCP 47 tag: the iOS app's localisations. */
  trackingDescriptions: v.optional(
    v.record(v.pipe(text, v.check(isLanguageTag, 'is not a BCP 47 language tag')), trackingText),
  ),
  developerEmail: v.optional(text),
  privacyPolicyUrl: v.optional(text),
});

/** Faults a test instance carries on purpose: findings whose record and message match. */
export const deliberateRecord = v.array(
  v.strictObject({ record: text, message: v.optional(text) }),
);

export const manifestRecord = v.looseObject({
  displayName: v.pipe(text, v.minLength(1)),
  version: v.pipe(text, v.minLength(1)),
  /** BCP 47; the runtime's own texts, the layout's direction and the native projects follow it. */
  language: v.optional(
    v.pipe(
      text,
      v.check(
        hasMessages,
        `the runtime has no texts in this language (it has ${Object.keys(MESSAGE_TABLES).join(', ')})`,
      ),
    ),
  ),
});

/** Each record file of an instance, by part; the parts the bundle carries. */
export const RECORD_SCHEMAS = {
  manifest: manifestRecord,
  settings: settingsRecord,
  app: appRecord,
  themes: themesRecord,
  pages: pagesRecord,
  drawer: drawerRecord,
} as const;

export type RecordPart = keyof typeof RECORD_SCHEMAS;
export type InstanceRecords = {
  readonly [P in RecordPart]: v.InferOutput<(typeof RECORD_SCHEMAS)[P]>;
};
export type PageRecord = v.InferOutput<typeof pageRecord>;
export type CardRecord = v.InferOutput<typeof card>;
export type DashboardItemRecord = v.InferOutput<typeof dashboardItem>;
export type DeliberateRecord = v.InferOutput<typeof deliberateRecord>;

export { RecordError } from './recordError';

/** The field an issue is about, as a reader finds it in the file ("pages[3].title"). */
function fieldOf(issue: v.BaseIssue<unknown>): string {
  let field = '';
  for (const item of issue.path ?? []) {
    const key = item.key as string | number;
    field += typeof key === 'number' ? `[${key}]` : field ? `.${key}` : key;
  }
  return field || '(the whole file)';
}

const shown = (input: unknown) =>
  typeof input === 'number' && !Number.isFinite(input) ? String(input) : JSON.stringify(input);

/** `data` as the schema reads it, or a RecordError naming `file`, the first bad field and what was wrong. */
export function parseRecord<S extends v.GenericSchema>(
  schema: S,
  data: unknown,
  file: string,
): v.InferOutput<S> {
  const result = v.safeParse(schema, data, { abortEarly: true });
  if (result.success) return result.output;
  const issue = result.issues[0];
  const received = issue.input === undefined ? 'missing' : shown(issue.input);
  const message = issue.message.startsWith('Invalid')
    ? issue.message
    : `${issue.message} (${received})`;
  throw new RecordError(`${file}: ${fieldOf(issue)}: ${message}`);
}
