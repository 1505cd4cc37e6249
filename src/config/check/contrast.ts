import type { AppConfig } from '#/config/configModel';
import { type Argb, alphaOf, BLACK, WHITE } from '#/config/color';
import type { LayoutItem } from '#/config/layout';
import type { PageConfig } from '#/config/pages';
import type { TextStyle } from '#/config/textStyles';
import { type AppTheme, type ColorSet, drawerThemeFrom, primarySurface } from '#/config/theme';
import { valueEquals } from '#/config/valueEquals';

/** WCAG AA: body text needs 4.5:1, large text 3:1. */
export const AA_BODY_TEXT = 4.5;
export const AA_LARGE_TEXT = 3;

/** Large text in WCAG terms: 18 points (24 px) and up, or 14 points (about 18.66 px) and up in bold. */
const LARGE_SIZE = 24;
const LARGE_BOLD_SIZE = (14 * 4) / 3;

const channel = (color: Argb, shift: number) => {
  const c = ((color >>> shift) & 0xff) / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** WCAG relative luminance of a colour's red, green and blue (its alpha is ignored). */
export function relativeLuminance(color: Argb): number {
  return 0.2126 * channel(color, 16) + 0.7152 * channel(color, 8) + 0.0722 * channel(color, 0);
}

/** `top` laid over `below` by its alpha; the result is opaque. */
export function composite(top: Argb, below: Argb): Argb {
  const a = alphaOf(top) / 255;
  const mix = (shift: number) =>
    Math.round(((top >>> shift) & 0xff) * a + ((below >>> shift) & 0xff) * (1 - a));
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/** The WCAG contrast ratio of two opaque colours, from 1 to 21. */
export function luminanceRatio(a: Argb, b: Argb): number {
  const la = relativeLuminance(a);
  const lb = relativeLuminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * The contrast of text in `foreground` on `background`. A translucent text
 * colour is laid over the background first; a translucent background is
 * judged at its worst, over black or over white, as nothing says what is
 * beneath it.
 */
export function contrastRatio(foreground: Argb, background: Argb): number {
  const ratioOver = (base: Argb) => {
    const bg = composite(background, base);
    return luminanceRatio(composite(foreground, bg), bg);
  };
  return alphaOf(background) === 0xff
    ? ratioOver(BLACK)
    : Math.min(ratioOver(BLACK), ratioOver(WHITE));
}

export function isLargeText(style: Pick<TextStyle, 'fontSize' | 'fontWeight'>): boolean {
  const size = style.fontSize ?? 14;
  return size >= LARGE_SIZE || (size >= LARGE_BOLD_SIZE && (style.fontWeight ?? 400) >= 700);
}

/** The ratio WCAG AA asks of text in this style. */
export function requiredRatio(style: Pick<TextStyle, 'fontSize' | 'fontWeight'>): number {
  return isLargeText(style) ? AA_LARGE_TEXT : AA_BODY_TEXT;
}

/** A text colour on a background colour, as the runtime draws it. */
export interface ColorPair {
  readonly name: string;
  readonly foreground: Argb;
  readonly background: Argb;
  readonly required: number;
}

/** The text/background pairs of a colour set: each "on" colour on the colour it is meant for. */
export function colorSetPairs(c: ColorSet): ColorPair[] {
  const pair = (name: string, foreground: Argb, background: Argb): ColorPair => ({
    name,
    foreground,
    background,
    required: AA_BODY_TEXT,
  });
  return [
    pair('on-primary on primary', c.onPrimary, c.primary),
    pair('on-secondary on secondary', c.onSecondary, c.secondary),
    pair('on-surface on surface', c.onSurface, c.surface),
    pair('on-background on background', c.onBackground, c.background),
    pair('on-error on error', c.onError, c.error),
  ];
}

const styledPair = (
  name: string,
  style: TextStyle | undefined,
  background: Argb,
): ColorPair | null =>
  // Without a colour the text takes the one around it; a fully transparent one shows nothing.
  style?.color === undefined || alphaOf(style.color) === 0
    ? null
    : { name, foreground: style.color, background, required: requiredRatio(style) };

/** The drawer's own styled texts: entry titles on its background, the header lines on its primary colour. */
function drawerPairs(config: AppConfig, around: AppTheme): ColorPair[] {
  const { drawer } = config;
  const theme = drawerThemeFrom(drawer.colors, drawer.textStyles, drawer.iconStyle, around);
  const header = primarySurface(drawer.colors);
  return [
    styledPair(
      'entry titles (subtitle 1) on background',
      theme.textTheme.subtitle1,
      theme.canvasColor,
    ),
    drawer.drawerTitle.trim()
      ? styledPair('header title (headline 5) on primary', theme.primaryTextTheme.headline5, header)
      : null,
    drawer.drawerSubtitle.trim()
      ? styledPair(
          'header subtitle (subtitle 1) on primary',
          theme.primaryTextTheme.subtitle1,
          header,
        )
      : null,
  ].filter((pair): pair is ColorPair => pair !== null);
}

function groupTitlePairs(items: ReadonlyMap<string, LayoutItem>, theme: AppTheme): ColorPair[] {
  const pairs: ColorPair[] = [];
  for (const [key, title] of items) {
    if (title.kind !== 'groupTitle' || !title.title.trim()) continue;
    const style = title.style ?? theme.textTheme.subtitle1;
    const pair = styledPair(
      `group title "${title.title}" (${key}) on background`,
      style,
      theme.scaffoldBackgroundColor,
    );
    if (pair) pairs.push(pair);
  }
  return pairs;
}

/** A pair that falls short, named by the record that configures it. */
export interface ContrastShortfall {
  readonly record: string;
  readonly message: string;
}

/** Dialogs a page opens (the rate prompt) draw their buttons in the primary colour on the dialog background. */
const dialogPair = (theme: AppTheme): ColorPair => ({
  name: 'dialog buttons (primary) on dialog background',
  foreground: theme.colorScheme.primary,
  background: theme.dialogBackgroundColor,
  required: AA_BODY_TEXT,
});

/** The pairs that fall short of what they require, each as a finding of `record`. */
export function shortfalls(record: string, pairs: readonly ColorPair[]): ContrastShortfall[] {
  return pairs.flatMap((pair) => {
    const ratio = contrastRatio(pair.foreground, pair.background);
    if (ratio >= pair.required) return [];
    return [
      {
        record,
        message: `${pair.name}: contrast ${ratio.toFixed(2)}:1 (${hex(pair.foreground)} on ${hex(pair.background)}) is below the ${pair.required}:1 WCAG AA asks for ${pair.required === AA_LARGE_TEXT ? 'large' : 'body'} text`,
      },
    ];
  });
}

const hex = (color: Argb) => `0x${color.toString(16).toUpperCase().padStart(8, '0')}`;

/**
 * Warns about every text/background pair of the instance's themes that falls
 * short of WCAG AA. The runtime keeps the configured colours: they are the
 * builder's to change.
 */
export function checkContrast(config: AppConfig): ContrastShortfall[] {
  const findings: ContrastShortfall[] = [];
  const report = (record: string, pairs: readonly ColorPair[]) =>
    findings.push(...shortfalls(record, pairs));

  const app = config.theme;
  report('app theme', [...colorSetPairs(app.colorScheme), dialogPair(app)]);
  const themeOf = (page: PageConfig) => page.theme ?? app;
  for (const entry of config.routeTable) {
    const { page } = entry;
    const theme = themeOf(page);
    const record = `theme of page "${page.route}"`;
    if (page.theme && !valueEquals(page.theme.colorScheme, app.colorScheme))
      report(record, [...colorSetPairs(page.theme.colorScheme), dialogPair(page.theme)]);
    // The About texts are drawn in the on-surface colour straight on the page's background.
    if (page.kind === 'about') {
      report(record, [
        {
          name: 'About texts (on-surface) on background',
          foreground: theme.colorScheme.onSurface,
          background: theme.scaffoldBackgroundColor,
          required: AA_BODY_TEXT,
        },
      ]);
    }
    if (entry.kind === 'dashboard') report(record, groupTitlePairs(entry.layoutItems, theme));
  }

  report('drawer theme', colorSetPairs(config.drawer.colors));
  // The drawer's texts depend on the frame around it: judge them in each distinct frame theme.
  const around = new Set<AppTheme>();
  for (const { page } of config.routeTable)
    if (page.navigationStyle === 'drawer') around.add(themeOf(page));
  const drawerFindings = new Set<string>();
  for (const theme of around) {
    for (const pair of drawerPairs(config, theme)) {
      const key = `${pair.name}|${pair.foreground}|${pair.background}`;
      if (drawerFindings.has(key)) continue;
      drawerFindings.add(key);
      report('drawer theme', [pair]);
    }
  }
  return findings;
}
