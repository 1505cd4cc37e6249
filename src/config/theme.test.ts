/*
 * Checks how colour sets and text styles become themes, from the app theme down to the pages and
 * the drawer. The config built for the 'sorvani' instance supplies the finished app theme and the
 * route table, while the raw records of the same instance are handed straight to the theme
 * builders. These shared constants are read once as the module loads, and tests that need a
 * variation spread them into a new object. The last groups cover font lookup and the typography
 * that a theme's own styles start from.
 */
import { withOpacity } from './color';
import { fontLookup } from './fonts';
import { drawerThemeFrom, material2018Typography, pageThemeFrom, themeFromColors } from './theme';
import { TEXT_STYLE_NAMES } from './textStyles';
import { testInstance } from './testing/testConfig';

const config = testInstance('sorvani').appConfig();
const app = config.theme;
const { app: APP, drawer: DRAWER } = testInstance('sorvani').records.themes;
const APP_COLORS = APP.colors;
const DRAWER_COLORS = DRAWER.colors;
const DRAWER_STYLES = DRAWER.textStyles;
const DRAWER_ICON_STYLE = DRAWER.iconStyle;

describe('the app theme', () => {
  // The colour set is dark, so `primarySurface` picks the surface colour instead of primary. That
  // is why primaryColor, cardColor and bottomAppBarColor share one value here.
  it('derives its colours from the app colour set', () => {
    expect(app).toMatchObject({
      brightness: 'dark',
      scaffoldBackgroundColor: 0xff1d1f1f,
      primaryColor: 0xff310c78,
      accentColor: 0xfff491e1,
      cardColor: 0xff310c78,
      bottomAppBarColor: 0xff310c78,
      dividerColor: withOpacity(0xffffffff, 0.12),
      indicatorColor: 0xffffffff,
      applyElevationOverlayColor: true,
      cardShape: { radius: 5, border: { color: 0xff15473a, width: 1 } },
    });
  });

  it('draws all text white and accent text black, keeping sizes, family and weight', () => {
    // Looping over the name list makes an absent style fail too: its lookup gives undefined, which
    // matches neither the object nor the colour.
    for (const name of TEXT_STYLE_NAMES) {
      expect(app.textTheme[name]).toMatchObject({
        color: 0xffffffff,
        fontFamily: 'Roboto',
        fontWeight: 300,
      });
      expect(app.primaryTextTheme[name]?.color).toBe(0xffffffff);
      expect(app.accentTextTheme[name]?.color).toBe(0xff000000);
    }
    expect(app.textTheme.headline1?.fontSize).toBe(96);
    expect(app.textTheme.overline?.fontSize).toBe(10);
    // The size is the 20 that `appThemeFrom` sets, not the 24 that `themeFromColors` starts with.
    expect(app.iconTheme).toEqual({ color: 0xffffffff, opacity: 1, size: 20 });
  });
});

describe('page themes', () => {
  it('keep the app card shape on the dashboard and replace it on custom pages', () => {
    const dashboard = config.routeTable.find((e) => e.kind === 'dashboard')!.page.theme!;
    expect(dashboard.cardShape).toEqual(app.cardShape);
    // A Set tells objects apart by identity, so two entries also mean that the custom pages share
    // two shape objects; equal copies would show up as repeated radii.
    const radii = new Set(
      config.routeTable.filter((e) => e.kind === 'custom').map((e) => e.page.theme!.cardShape),
    );
    expect([...radii].map((s) => s.radius).sort()).toEqual([0, 20]);
    expect([...radii].every((s) => s.border === null)).toBe(true);
  });

  it('the About page has no theme of its own', () => {
    expect(config.routeTable.find((e) => e.kind === 'about')!.page.theme).toBeNull();
  });

  it('recolour primary and accent styles from the text styles', () => {
    // The three text themes of a page all start from `app.textTheme` and differ in colour alone,
    // so changing onSecondary must show in the accent styles.
    const theme = pageThemeFrom(app, { ...APP_COLORS, onSecondary: 0xff123456 });
    expect(theme.accentTextTheme.bodyText1?.color).toBe(0xff123456);
  });
});

describe('the drawer theme', () => {
  const drawer = drawerThemeFrom(DRAWER_COLORS, DRAWER_STYLES, DRAWER_ICON_STYLE, app);

  it('uses its own light colours, styles and icon style', () => {
    // In a light set `primarySurface` returns primary itself, unlike in the dark app set.
    expect(drawer).toMatchObject({
      brightness: 'light',
      primaryColor: 0xff206150,
      iconTheme: DRAWER_ICON_STYLE,
    });
    expect(drawer.dividerTheme).toEqual({
      color: withOpacity(0xff000000, 0.24),
      thickness: 0.75,
      indent: 15,
    });
  });

  it('keeps the header title invisible: its headline 5 has alpha 0', () => {
    // A style the drawer has of its own is taken as it is. Recolouring it with the opaque
    // onPrimary would make the title visible.
    expect(drawer.primaryTextTheme.headline5?.color).toBe(0x00ffffff);
    expect(Object.keys(drawer.primaryTextTheme).sort()).toEqual(['headline5', 'subtitle1']);
  });

  it('fills an absent style from the surrounding theme, recoloured, never empty', () => {
    // Leaves two styles out: caption tests the fallback of textTheme, subtitle1 that of
    // primaryTextTheme, and each takes a different colour of the drawer's set.
    const { caption: _caption, subtitle1: _subtitle1, ...partial } = DRAWER_STYLES;
    const theme = drawerThemeFrom(DRAWER_COLORS, partial, DRAWER_ICON_STYLE, app);
    expect(theme.textTheme.caption).toEqual({ ...app.textTheme.caption, color: 0xff000000 });
    expect(theme.primaryTextTheme.subtitle1).toEqual({
      ...app.primaryTextTheme.subtitle1,
      color: 0xffffffff,
    });
  });
});

describe('font lookup', () => {
  it('applies a known family and fails for an unknown one with the exact message', () => {
    expect(fontLookup('Lato', { fontSize: 20 })).toEqual({ fontSize: 20, fontFamily: 'Lato' });
    expect(() => fontLookup('Comic Sans')).toThrow(
      "No font family by name 'Comic Sans' was found.",
    );
  });
});

describe('the Material 2018 typography', () => {
  const rtl = testInstance('rtl');

  it.each([
    ['android', { fontFamily: 'Roboto' }],
    ['web', { fontFamily: 'Roboto' }],
    ['ios', {}],
  ] as const)('follows the platform: %s draws in %j', (platform, face) => {
    // Without a script argument the geometry is englishLike, so the rows differ in the font family
    // alone.
    const { styles } = material2018Typography(platform);
    expect(styles.headline6).toEqual({ ...face, fontSize: 20, fontWeight: 500 });
    expect(styles.bodyText2).toEqual({ ...face, fontSize: 14, fontWeight: 400 });
  });

  it.each([
    ['englishLike', 20, 500, 16, 400, 14, 500],
    ['dense', 21, 500, 17, 400, 15, 500],
    ['tall', 21, 700, 17, 700, 15, 700],
  ] as const)(
    "takes the %s geometry for the language's script",
    (script, h6Size, h6Weight, body1Size, body1Weight, buttonSize, buttonWeight) => {
      // iOS adds no font family, which leaves just the size and weight of the geometry to compare.
      const typography = material2018Typography('ios', script);
      expect(typography.scriptCategory).toBe(script);
      expect(typography.styles.headline6).toEqual({ fontSize: h6Size, fontWeight: h6Weight });
      expect(typography.styles.bodyText1).toEqual({ fontSize: body1Size, fontWeight: body1Weight });
      expect(typography.styles.button).toEqual({ fontSize: buttonSize, fontWeight: buttonWeight });
      // Every geometry is there, whichever the language takes.
      for (const geometry of [typography.englishLike, typography.dense, typography.tall])
        expect(Object.keys(geometry)).toEqual([...TEXT_STYLE_NAMES]);
    },
  );

  it("gives a theme the device's platform and its language's script, down to the drawer", () => {
    const arabicOnIos = rtl.build(rtl.deployment, 'ios');
    expect(arabicOnIos.theme.typography).toMatchObject({ platform: 'ios', scriptCategory: 'tall' });
    expect(arabicOnIos.theme.platform).toBe('ios');
    // With no styles of its own, the drawer must take platform and script from the theme around
    // it, not from the defaults.
    const drawer = drawerThemeFrom(DRAWER_COLORS, {}, DRAWER_ICON_STYLE, arabicOnIos.theme);
    expect(drawer.typography).toMatchObject({ platform: 'ios', scriptCategory: 'tall' });
    // English on Android, as before.
    expect(app.typography).toMatchObject({ platform: 'android', scriptCategory: 'englishLike' });
    // Called without a target, `themeFromColors` falls back to Android and englishLike.
    expect(themeFromColors(APP_COLORS).textTheme.headline6).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: 20,
    });
  });
});
