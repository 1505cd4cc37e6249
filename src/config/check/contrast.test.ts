/*
 * Tests the contrast check from the arithmetic upwards: luminance, ratio and compositing first,
 * then the large text rule and the pairs of a colour set, and last checkContrast on whole
 * instances. The instance tests copy a built config and replace a few colours, texts or layout
 * items, then look at which records and pairs are reported. Several expectations rest on colours
 * close to a threshold, so a small change in the formulas shows up.
 */
import { type AppConfig } from '#/config/configModel';
import { BLACK, WHITE } from '#/config/color';
import { type InstanceName, testInstance } from '#/config/testing/testConfig';
import type { LayoutItem } from '#/config/layout';
import type { RouteEntry } from '#/config/routeTable';
import type { ColorSet } from '#/config/theme';

import {
  AA_BODY_TEXT,
  AA_LARGE_TEXT,
  checkContrast,
  colorSetPairs,
  composite,
  contrastRatio,
  isLargeText,
  relativeLuminance,
} from './contrast';

const build = (name: InstanceName) => testInstance(name).appConfig();

describe('relative luminance and contrast ratio', () => {
  // The three channel weights add up to 1, so a grey has the luminance of its single channel: 0x80
  // is 128/255, about 0.502, and ((0.502 + 0.055) / 1.055) ** 2.4 gives about 0.2159. Each pure
  // colour yields its own weight.
  it.each([
    [BLACK, 0],
    [WHITE, 1],
    // sRGB mid grey: well below half, as the eye sees it.
    [0xff808080, 0.2159],
    [0xffff0000, 0.2126],
    [0xff00ff00, 0.7152],
    [0xff0000ff, 0.0722],
  ])('luminance of %s is %s', (color, luminance) => {
    expect(relativeLuminance(color)).toBeCloseTo(luminance, 4);
  });

  // Half-transparent black over white mixes to #7F7F7F, with a luminance of about 0.212, so the
  // ratio is 1.05 / 0.262, or 4.0. With the translucent colour as background, white text gets 21
  // over black but 4.0 over white, and the lower one counts.
  it.each([
    ['black on white', BLACK, WHITE, 21],
    ['white on black', WHITE, BLACK, 21],
    ['a colour on itself', 0xff48c7a9, 0xff48c7a9, 1],
    ['WCAG grey #777 on white, just short of AA', 0xff777777, WHITE, 4.48],
    ['#767676 on white, the lightest grey that passes', 0xff767676, WHITE, 4.54],
    // A translucent text colour is laid over its background first.
    ['half-transparent black on white', 0x80000000, WHITE, 4.0],
    ['fully transparent text', 0x00ffffff, BLACK, 1],
    // A translucent background is judged at its worst: here over black.
    ['white on half-transparent black', WHITE, 0x80000000, 4.0],
  ])('%s', (_name, fg, bg, ratio) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 2);
  });

  it('lays a colour over another by its alpha', () => {
    expect(composite(0x80ffffff, BLACK)).toBe(0xff808080);
    expect(composite(0xff123456, WHITE)).toBe(0xff123456);
    expect(composite(0x00123456, 0xffabcdef)).toBe(0xffabcdef);
  });

  // The bold limit is 14 * 4 / 3, about 18.67 px, so bold 19 passes and bold 18 does not. Weight
  // 500 is not bold enough, and an empty style counts as 14 px at weight 400.
  it.each([
    [{ fontSize: 24 }, true],
    [{ fontSize: 23.9 }, false],
    [{ fontSize: 19, fontWeight: 700 as const }, true],
    [{ fontSize: 18, fontWeight: 700 as const }, false],
    [{ fontSize: 20, fontWeight: 500 as const }, false],
    [{}, false],
  ])('%j is large text: %s', (style, large) => {
    expect(isLargeText(style)).toBe(large);
  });
});

/**
 * Surface and background share the same colours here, so only the pair names tell those two apart
 * in the expected list.
 */
const LIGHT: ColorSet = {
  primary: 0xff6200ee,
  primaryVariant: 0xff3700b3,
  secondary: 0xff03dac6,
  secondaryVariant: 0xff018786,
  surface: WHITE,
  background: WHITE,
  error: 0xffb00020,
  onPrimary: WHITE,
  onSecondary: BLACK,
  onSurface: BLACK,
  onBackground: BLACK,
  onError: WHITE,
  brightness: 'light',
};

describe('colour set pairs', () => {
  it('pairs every "on" colour with the colour it sits on, as body text', () => {
    expect(colorSetPairs(LIGHT).map((p) => [p.name, p.foreground, p.background])).toEqual([
      ['on-primary on primary', WHITE, 0xff6200ee],
      ['on-secondary on secondary', BLACK, 0xff03dac6],
      ['on-surface on surface', BLACK, WHITE],
      ['on-background on background', BLACK, WHITE],
      ['on-error on error', WHITE, 0xffb00020],
    ]);
    expect(colorSetPairs(LIGHT).every((p) => p.required === AA_BODY_TEXT)).toBe(true);
  });
});

/**
 * Copies each level it changes, leaving the config passed in as it was. Themes that pages carry
 * themselves are not touched, so they can now differ from the app's.
 */
function withColors(config: AppConfig, app: Partial<ColorSet>, drawer: Partial<ColorSet>) {
  return {
    ...config,
    theme: { ...config.theme, colorScheme: { ...config.theme.colorScheme, ...app } },
    drawer: { ...config.drawer, colors: { ...config.drawer.colors, ...drawer } },
  };
}

describe('the contrast check', () => {
  it("names the one pair of Sorvani's themes that falls short: black on the drawer's secondary", () => {
    // The luminance of #265795 is about 0.094, so black on it gives 0.144 / 0.05 = 2.88. The exact
    // list also proves that no other pair of this instance falls short.
    expect(checkContrast(build('sorvani'))).toEqual([
      {
        record: 'drawer theme',
        message:
          'on-secondary on secondary: contrast 2.88:1 (0xFF000000 on 0xFF265795) is below the 4.5:1 WCAG AA asks for body text',
      },
    ]);
  });

  it('finds the same single shortfall in the fixture, which wears the same colours', () => {
    expect(checkContrast(build('fixture')).map((f) => f.record)).toEqual(['drawer theme']);
  });

  it('reports a failing app pair under the app theme, and a page theme of other colours under its page', () => {
    const base = build('fixture');
    // Both app colours fail on white: #777777 reaches 4.48:1 and the primary #48C7A9 about 2.1:1,
    // against the 4.5:1 asked for.
    const grey = withColors(
      { ...base, theme: { ...base.theme, dialogBackgroundColor: WHITE } },
      { onSurface: 0xff777777, surface: WHITE, primary: 0xff48c7a9 },
      {},
    );
    const custom = grey.routeTable.find((e) => e.kind === 'custom')!;
    // A page's colour set is reported only if it differs by value from the app's; an equal one
    // would be skipped even as a separate object.
    const ownTheme = {
      ...custom.page.theme!,
      colorScheme: { ...custom.page.theme!.colorScheme, onError: 0xffcf6679 },
    };
    const routeTable = grey.routeTable.map((e) =>
      e === custom ? ({ ...e, page: { ...e.page, theme: ownTheme } } as RouteEntry) : e,
    );
    // Cuts the message at its first colon, which keeps the pair's name and drops the ratio and the
    // colours.
    const records = checkContrast({ ...grey, routeTable }).map(
      (f) => `${f.record}: ${f.message.split(':')[0]}`,
    );
    expect(records).toEqual(
      expect.arrayContaining([
        'app theme: on-surface on surface',
        `theme of page "${custom.page.route}": on-error on error`,
        // About draws on-surface text on its background, the app's here.
        'theme of page "/about": About texts (on-surface) on background',
        // The rate prompt's buttons: the primary colour on the dialog background (white here).
        'app theme: dialog buttons (primary) on dialog background',
      ]),
    );
  });

  it('judges group titles by their size: large bold text needs 3:1, smaller text 4.5:1', () => {
    const base = build('fixture');
    const dashboard = base.routeTable.find((e) => e.kind === 'dashboard')!;
    // #949494 on the dashboard's #1D1F1F: about 5.5:1; #6E6E6E: about 3.3:1.
    const title = (text: string, fontSize: number, color: number): LayoutItem => ({
      kind: 'groupTitle',
      title: text,
      tile: { crossCells: 4, mainCells: null, mainExtent: null },
      style: { fontSize, fontWeight: 700, color },
      insets: { left: 0, top: 0, right: 0, bottom: 0 },
    });
    // Both #6E6E6E titles have the same contrast of about 3.3:1. At 20 px bold that meets 3:1, at
    // 14 px bold it misses 4.5:1. The hidden title has alpha 0, so no pair is made for it.
    const layoutItems = new Map<string, LayoutItem>([
      ['large', title('Large and dim', 20, 0xff6e6e6e)],
      ['small', title('Small and dim', 14, 0xff6e6e6e)],
      ['fine', title('Small and clear', 14, 0xff949494)],
      ['hidden', title('Invisible on purpose', 14, 0x00ffffff)],
    ]);
    const routeTable = base.routeTable.map((e) =>
      e === dashboard ? ({ ...e, layoutItems } as RouteEntry) : e,
    );
    const titles = checkContrast({ ...base, routeTable })
      .filter((f) => f.message.startsWith('group title'))
      .map((f) => f.message);
    expect(titles).toEqual([
      expect.stringMatching(
        /^group title "Small and dim" \(small\) on background: contrast 3\.\d\d:1 .* below the 4\.5:1 WCAG AA asks for body text$/,
      ),
    ]);
    expect(AA_LARGE_TEXT).toBe(3);
  });

  it("judges the drawer's own text colours, but not an empty or invisible header line", () => {
    const base = build('fixture');
    // The header subtitle is judged only if its trimmed text is not empty, hence the text given
    // here. The one changed style, subtitle1, shows up in both the entry titles and the header
    // subtitle.
    const dim = {
      ...base,
      drawer: {
        ...base.drawer,
        drawerSubtitle: 'Read on',
        textStyles: {
          ...base.drawer.textStyles,
          subtitle1: { fontSize: 16, color: 0xffaaaaaa },
        },
      },
    };
    const messages = checkContrast(dim)
      .filter((f) => f.record === 'drawer theme')
      .map((f) => f.message.split(':')[0]);
    // The order is part of the expectation: pairs of the colour set come before the styled texts.
    // Each styled pair is listed once, even if several pages frame the drawer, because equal name
    // and colours are reported a single time.
    expect(messages).toEqual([
      'on-secondary on secondary',
      'entry titles (subtitle 1) on background',
      'header subtitle (subtitle 1) on primary',
    ]);
  });
});
