/*
 * Checks which faces count as first-frame fonts and in which order the fonts hook hands them to
 * expo-font. Since expo-font is mocked, no font file loads, and the assertions read the maps
 * passed to `useFonts` (first frame) and `loadAsync` (later). The `run` prop takes the place of
 * the first-frame signal: a test keeps the callback it receives and calls it by hand.
 */
import { render, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';

import type { AppConfig } from '#/config/configModel';
import { firstFrameFonts } from '#/config/fontFaces';
import { testInstance } from '#/config/testing/testConfig';
import type { TextStyle } from '#/config/textStyles';

import { useAppFonts } from './fonts';

// `useFonts` reports success at once, so the hook returns true on its first render.
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(async () => {}),
  useFonts: jest.fn(() => [true, null]),
}));
// Every font file is the same asset number under jest: the Arabic faces get names of their own.
jest.mock('@expo-google-fonts/noto-sans-arabic/400Regular', () => ({
  NotoSansArabic_400Regular: 'arabic-400',
}));
jest.mock('@expo-google-fonts/noto-sans-arabic/500Medium', () => ({
  NotoSansArabic_500Medium: 'arabic-500',
}));
jest.mock('@expo-google-fonts/noto-sans-arabic/700Bold', () => ({
  NotoSansArabic_700Bold: 'arabic-700',
}));

/**
 * One shared object, because the hook memoizes its split of the fonts on the config's identity.
 */
const sorvani = testInstance('sorvani').appConfig();

/** A route table with one dashboard item of the given text styles. */
function withItemStyles(styles: Record<string, TextStyle | null>): Pick<AppConfig, 'routeTable'> {
  return {
    routeTable: [
      { layoutItems: new Map([['item', { kind: 'pageCard', ...styles }]]) },
    ] as unknown as AppConfig['routeTable'],
  };
}

/**
 * Expected even when no dashboard item sets a style, as the "no styles of their own" case shows.
 */
const ALWAYS = ['MaterialIcons', 'Roboto_400Regular', 'Roboto_500Medium'];

describe('the fonts of the first frame', () => {
  it("are, for Sorvani, the app bar's and its cards' faces; the drawer's icon fonts come later", () => {
    expect([...firstFrameFonts(sorvani)].sort()).toEqual(
      [...ALWAYS, 'Lato_700Bold', 'Roboto_700Bold'].sort(),
    );
  });

  // Lato is bundled in 400 and 700 only, so weight 600 is expected to take the 700 face; an
  // unknown family adds nothing.
  it.each([
    [
      'a group title in Lato',
      { style: { fontFamily: 'Lato', fontWeight: 400 } },
      ['Lato_400Regular'],
    ],
    [
      'a light card title',
      { titleStyle: { fontFamily: 'Roboto', fontWeight: 300 } },
      ['Roboto_300Light'],
    ],
    [
      'a weight between faces',
      { upperTextStyle: { fontFamily: 'Lato', fontWeight: 600 } },
      ['Lato_700Bold'],
    ],
    ['no styles of their own', { titleStyle: null, upperTextStyle: null }, []],
    ['a family the app lacks', { style: { fontFamily: 'Comic', fontWeight: 400 } }, []],
  ])('take in the faces of dashboard items: %s', (_case, styles, faces) => {
    // Comparing the whole sorted set makes an extra face fail as well as a missing one.
    expect(
      [...firstFrameFonts(withItemStyles(styles as Record<string, TextStyle>))].sort(),
    ).toEqual([...ALWAYS, ...faces].sort());
  });
});

function Fonts({ run }: { run: (later: () => void) => void }) {
  return <Text>{String(useAppFonts(sorvani, run))}</Text>;
}

describe('loading the fonts', () => {
  it('waits for the first-frame fonts and loads the others only after the first frame', async () => {
    const { useFonts } = jest.requireMock('expo-font') as { useFonts: jest.Mock };
    let afterFrame: (() => void) | null = null;
    const screen = render(<Fonts run={(later) => (afterFrame = later)} />);
    expect(Object.keys(useFonts.mock.calls[0]![0]).sort()).toEqual(
      [...ALWAYS, 'Lato_700Bold', 'Roboto_700Bold'].sort(),
    );
    expect(screen.getByText('true')).toBeTruthy();
    expect(loadAsync).not.toHaveBeenCalled();
    // The new arrow function makes the hook's effect run again and register a second callback.
    // Only the latest one is kept and called, hence the single `loadAsync` call below.
    screen.rerender(<Fonts run={(later) => (afterFrame = later)} />);
    afterFrame!();
    // The hook awaits the FontAwesome map before it calls `loadAsync`, so the call comes in a
    // later microtask.
    await waitFor(() => expect(loadAsync).toHaveBeenCalledTimes(1));
    // Of the seven bundled fonts five went to the first frame; the two left over and the two
    // FontAwesome fonts make four.
    expect(Object.keys((loadAsync as jest.Mock).mock.calls[0]![0]).sort()).toEqual([
      'FontAwesome5',
      'FontAwesome5_Solid',
      'Lato_400Regular',
      'Roboto_300Light',
    ]);
  });
});

describe('the text faces of a language written in Arabic letters', () => {
  const rtl = testInstance('rtl').appConfig();

  function ArabicFonts({ run }: { run: (later: () => void) => void }) {
    return <Text>{String(useAppFonts(rtl, run))}</Text>;
  }

  it('load Noto Sans Arabic of their weight under their own names, first frame and later alike', async () => {
    const { useFonts } = jest.requireMock('expo-font') as { useFonts: jest.Mock };
    // `calls[0]` must belong to this render; `mockClear` drops recorded calls but keeps the mocked
    // result.
    useFonts.mockClear();
    (loadAsync as jest.Mock).mockClear();
    let afterFrame: (() => void) | null = null;
    render(<ArabicFonts run={(later) => (afterFrame = later)} />);
    afterFrame!();
    await waitFor(() => expect(loadAsync).toHaveBeenCalledTimes(1));
    // Each name is in just one of the two maps, so merging them overwrites nothing.
    const loaded = {
      ...useFonts.mock.calls[0]![0],
      ...(loadAsync as jest.Mock).mock.calls[0]![0],
    } as Record<string, unknown>;
    expect(loaded).toMatchObject({
      Roboto_300Light: 'arabic-400',
      Roboto_400Regular: 'arabic-400',
      Roboto_500Medium: 'arabic-500',
      Roboto_700Bold: 'arabic-700',
      Lato_400Regular: 'arabic-400',
      Lato_700Bold: 'arabic-700',
    });
    // The icon fonts stay their own.
    expect(String(loaded.MaterialIcons)).not.toMatch(/^arabic/);
  });

  it('leave the faces of other languages as they are', () => {
    const { useFonts } = jest.requireMock('expo-font') as { useFonts: jest.Mock };
    useFonts.mockClear();
    // The callback is dropped here, so this test covers the first-frame map alone.
    render(<Fonts run={() => {}} />);
    const loaded = useFonts.mock.calls[0]![0] as Record<string, unknown>;
    expect(Object.values(loaded).filter((source) => String(source).startsWith('arabic'))).toEqual(
      [],
    );
  });
});
