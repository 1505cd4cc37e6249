// Writes a new, working instance folder: a dashboard with a carousel of two
// pages with a picture each, the drawer, the About page, placeholder
// deployment settings and Google's test ad units. `npm run new-instance --
// NAME` runs it; the builder then edits the records and pictures.
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import {
  GENERATED,
  INSTANCES_ROOT,
  INSTANCE_FILES,
  type InstancePart,
  PAGES_FOLDER,
  instanceDir,
  isInstanceName,
} from '../plugins/instanceFiles';

/** Refuses a name it cannot use; its message is the one line the command prints. */
export class ScaffoldError extends Error {
  override readonly name = 'ScaffoldError';
}

export interface ScaffoldOptions {
  /** Another instances folder (tests). */
  readonly root?: string;
  /** Seconds since 1970: the time part of the ids. */
  readonly now?: number;
  /** 5 random bytes: the hex part of one id. */
  readonly randomHex?: () => string;
}

/** The project formatter's line width (.prettierrc.json). */
const PRINT_WIDTH = 100;

/**
 * JSON as the project's formatter (Prettier) leaves it, so that a new
 * instance passes the lint as written: every object one key a line, an array
 * of plain values on one line where that line fits, else one value a line.
 */
export function formattedJson(data: unknown): string {
  const write = (value: unknown, indent: string, lead: number, tail: number): string => {
    if (Array.isArray(value)) {
      if (value.length === 0) return '[]';
      const plain = value.every((item) => item === null || typeof item !== 'object');
      const flat = `[${value.map((item) => JSON.stringify(item)).join(', ')}]`;
      if (plain && lead + flat.length + tail <= PRINT_WIDTH) return flat;
      const inner = `${indent}  `;
      const items = value.map(
        (item, n) => inner + write(item, inner, inner.length, n < value.length - 1 ? 1 : 0),
      );
      return `[\n${items.join(',\n')}\n${indent}]`;
    }
    if (value !== null && typeof value === 'object') {
      const entries = Object.entries(value).filter(([, item]) => item !== undefined);
      if (entries.length === 0) return '{}';
      const inner = `${indent}  `;
      const lines = entries.map(([key, item], n) => {
        const head = `${inner}${JSON.stringify(key)}: `;
        return head + write(item, inner, head.length, n < entries.length - 1 ? 1 : 0);
      });
      return `{\n${lines.join(',\n')}\n${indent}}`;
    }
    return JSON.stringify(value);
  };
  return `${write(data, '', 0, 0)}\n`;
}

/** The names Windows keeps for devices, which no file or folder there can have. */
const WINDOWS_DEVICE_NAMES = /^(con|prn|aux|nul|com[0-9]|lpt[0-9])$/;

/** Writes instances/<name>/ and returns its folder; writes nothing when it refuses. */
export function scaffoldInstance(name: string, options: ScaffoldOptions = {}): string {
  const root = options.root ?? INSTANCES_ROOT;
  // generated-N names belong to the bench's generated instances.
  if (!isInstanceName(name) || GENERATED.test(name)) {
    throw new ScaffoldError(
      `"${name}" is not a valid instance name: lower-case letters, digits and -, starting with a letter, at most 40 characters (and not generated-N)`,
    );
  }
  if (WINDOWS_DEVICE_NAMES.test(name)) {
    throw new ScaffoldError(
      `"${name}" is not a valid instance name: Windows keeps it for a device, and no folder there can have it`,
    );
  }
  const target = instanceDir(name, root);
  if (existsSync(target))
    throw new ScaffoldError(`an instance "${name}" exists already: ${target}`);

  // Everything is written into a folder of its own first and moved into place at the end.
  const draft = mkdtempSync(join(root, `.${name}-`));
  try {
    for (const [file, content] of instanceFiles(name, options)) {
      mkdirSync(dirname(join(draft, file)), { recursive: true });
      writeFileSync(join(draft, file), content);
    }
    renameSync(draft, target);
  } finally {
    rmSync(draft, { recursive: true, force: true });
  }
  return target;
}

/** Each file of the new instance: its path in the instance folder, and its contents. */
function instanceFiles(name: string, options: ScaffoldOptions): [string, string | Buffer][] {
  const now = options.now ?? Math.floor(Date.now() / 1000);
  const hex = options.randomHex ?? (() => randomBytes(5).toString('hex'));
  let tick = 0;
  // Ids in the builder's form: kind + "_" + 10-digit time + "_" + 10 hex digits.
  const id = (kind: string) => `${kind}_${String(now + tick++).padStart(10, '0')}_${hex()}`;
  const picture = (n: number) => `file_${String(now * 1000 + n).padStart(13, '0')}.png`;

  const displayName = name
    .split('-')
    .filter(Boolean)
    .map((word) => word[0]!.toUpperCase() + word.slice(1))
    .join(' ');
  const packageName = `com.example.${name.replaceAll('-', '')}`;
  const dashboard = `/${id('dashboard')}`;
  const carousel = id('carouselgroup').slice('carouselgroup_'.length);
  const carouselKey = `/carouselgroup_${carousel}`;
  const title = id('titlecarouselgroup').slice('titlecarouselgroup_'.length);
  const pages = [
    { id: id('custompage'), title: 'Getting Started', colours: [0x2e7d32, 0xa5d6a7] },
    { id: id('custompage'), title: 'Going Further', colours: [0x1565c0, 0x90caf9] },
  ].map((page, n) => ({ ...page, picture: picture(n + 1) }));
  const headerImage = `${PAGES_FOLDER}/${picture(0)}`;

  const records: Record<Exclude<InstancePart, 'deliberate'>, unknown> = {
    manifest: {
      displayName,
      version: '1.0.0',
      slug: name,
      androidPackage: packageName,
      iosBundleIdentifier: packageName,
      splashBackground: '#f5f3ec',
      backgroundColor: '#f5f3ec',
    },
    settings: {
      builderServiceUrl: 'https://service.kelvaro.app',
      // Placeholders: the builder service gives the app its own id and signing key.
      appId: '00000000-0000-4000-8000-000000000000',
      signingKey: '00000000',
      sentryDsn: 'https://00000000000000000000000000000000@o0.ingest.sentry.io/0',
      buildId: '1',
      storeAppId: packageName,
      developerPageUrl: 'https://example.com/',
      // AdMob's public sample units: they serve test creatives until a publisher sets real ones.
      interstitialAdUnitIds: ['ca-app-pub-3940256099942544/1033173712'],
      bannerAdUnitIds: ['ca-app-pub-3940256099942544/6300978111'],
      nativeAdUnitIds: ['ca-app-pub-3940256099942544/2247696110'],
    },
    // The store kit's texts, to be written before the first listing.
    listing: {
      subtitle: '',
      shortDescription: '',
      fullDescription: `${displayName}.`,
    },
    app: {
      builderVersion: '1.1.1',
      initialRoute: dashboard,
      interstitialIntervalMs: 120000,
      userId: null,
      rating: {
        enabled: true,
        minimumDays: 1,
        remindDays: 1,
        promptMessage: `Enjoying ${displayName}? A rating helps others find it.`,
      },
    },
    themes: THEMES,
    pages: [
      ...pages.map((page, n) => ({
        kind: 'custom',
        id: page.id,
        title: page.title,
        theme: 'round',
        interstitial: n === 1,
        searchKeywords: [page.title.toLowerCase()],
        cards: {
          [carouselKey]: {
            image: `${PAGES_FOLDER}/${page.id}/${page.picture}`,
            size: 3,
            margin: { left: 5, top: 5, right: 5, bottom: 5 },
            shape: { radius: 20, border: null },
            // The card repeats the title above it; here it stays invisible.
            upperTextStyle: {
              fontFamily: 'Lato',
              fontSize: 10,
              fontWeight: 700,
              color: '#00ffffff',
            },
            titleStyle: { fontFamily: 'Roboto', fontSize: 15, fontWeight: 700, color: '#ffffffff' },
            panelColor: '#99000000',
          },
        },
      })),
      {
        kind: 'dashboard',
        route: dashboard,
        title: displayName,
        theme: 'plain',
        layoutLinks: [
          { route: dashboard, itemKey: `titlecarouselgroup_${title}` },
          { route: dashboard, itemKey: `carouselgroup_${carousel}` },
        ],
        items: {
          [`titlecarouselgroup_${title}`]: {
            kind: 'groupTitle',
            title: 'Start here',
            tile: { crossCells: 4, mainCells: null, mainExtent: null },
            style: { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: '#ff1b5e20' },
            insets: { left: 10, top: 20, right: 10, bottom: 8 },
          },
          [`carouselgroup_${carousel}`]: {
            kind: 'carousel',
            tile: { crossCells: 2, mainCells: null, mainExtent: null },
            heightFactor: 0.94,
            links: pages.map((page) => ({ route: `/${page.id}`, itemKey: carouselKey })),
          },
        },
      },
      { kind: 'about', developerName: `${displayName} Press` },
    ],
    drawer: {
      subtitle: '',
      headerImage,
      entries: [
        { page: dashboard },
        { divider: { height: 10, thickness: 1, indent: 15, endIndent: 0, color: null } },
        ...pages.map((page) => ({ page: `/${page.id}` })),
      ],
    },
  };

  return [
    ...Object.entries(records).map(([part, data]): [string, string] => [
      INSTANCE_FILES[part as InstancePart],
      formattedJson(data),
    ]),
    [headerImage, picturePng(0x1b5e20, 0x66bb6a)],
    ...pages.flatMap((page, n): [string, string | Buffer][] => [
      [`${PAGES_FOLDER}/${page.id}/index.html`, pageDocument(page, pages[1 - n]!)],
      [
        `${PAGES_FOLDER}/${page.id}/${page.picture}`,
        picturePng(page.colours[0]!, page.colours[1]!),
      ],
    ]),
  ];
}

const INK = '#ff1e2a1e';
const styles = (color: string, fontWeight: number) =>
  Object.fromEntries(
    Object.entries(TYPE_SCALE).map(([style, fontSize]) => [
      style,
      { fontFamily: 'Roboto', fontSize, fontWeight, fontStyle: 'normal', color },
    ]),
  );
/** The Material type scale the builder's text styles use. */
const TYPE_SCALE = {
  headline1: 96,
  headline2: 60,
  headline3: 48,
  headline4: 34,
  headline5: 24,
  headline6: 20,
  subtitle1: 16,
  subtitle2: 14,
  bodyText1: 16,
  bodyText2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};
const lightColours = (background: string) => ({
  primary: '#ff2e7d32',
  primaryVariant: '#ff1b5e20',
  secondary: '#fff9a825',
  secondaryVariant: '#fff57f17',
  surface: '#ffffffff',
  background,
  error: '#ffb00020',
  onPrimary: '#ffffffff',
  onSecondary: '#ff000000',
  onSurface: INK,
  onBackground: INK,
  onError: '#ffffffff',
  brightness: 'light',
});
const THEMES = {
  app: {
    colors: lightColours('#fff5f3ec'),
    textStyles: styles(INK, 400),
    cardShape: { radius: 8, border: { color: '#ff1b5e20', width: 1 } },
  },
  pages: { plain: {}, round: { cardShape: { radius: 20, border: null } } },
  drawer: {
    colors: lightColours('#fffbfaf5'),
    textStyles: { ...styles(INK, 400), headline5: { ...styles('#ffffffff', 500).headline5 } },
    iconStyle: { color: '#ff2e7d32', opacity: 1, size: 28 },
  },
};

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function pageDocument(
  page: { id: string; title: string; picture: string },
  other: { id: string; title: string },
): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>
body { margin: 0; padding: 16px; font: 17px/1.6 sans-serif; background: #f5f3ec; color: #1e2a1e; }
img { display: block; width: 100%; height: auto; border-radius: 12px; }
a { color: #1b6b3a; }
</style>
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
<img src="${page.picture}" width="320" height="200" alt="">
<p>Write this page's text here: it is the page's own HTML document, beside its pictures.</p>
<p>Links to other pages use the app's scheme: <a href="kelvaroV3://${other.id}">${escapeHtml(other.title)}</a>.</p>
</body>
</html>
`;
}

/** A 320 × 200 PNG: a vertical gradient from `top` to `bottom` (0xRRGGBB), with a pale disc. */
function picturePng(top: number, bottom: number): Buffer {
  const width = 320;
  const height = 200;
  const rows = Buffer.alloc((width * 3 + 1) * height);
  const mix = (shift: number, t: number) =>
    Math.round(((top >> shift) & 0xff) * (1 - t) + ((bottom >> shift) & 0xff) * t);
  for (let y = 0; y < height; y++) {
    const t = y / (height - 1);
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const inDisc = (x - 240) ** 2 + (y - 60) ** 2 < 30 ** 2;
      const at = row + 1 + x * 3;
      rows[at] = inDisc ? 0xff : mix(16, t);
      rows[at + 1] = inDisc ? 0xf4 : mix(8, t);
      rows[at + 2] = inDisc ? 0xd0 : mix(0, t);
    }
  }
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
