import { render, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';

import type { AppConfig } from '#/config/appConfig';
import { firstFrameFonts } from '#/config/fontFaces';
import { testInstance } from '#/config/testing/testConfig';
import type { TextStyle } from '#/config/textStyles';

import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(async () => {}),
  useFonts: jest.fn(() => [true, null]),
}));

const sorvani = testInstance('sorvani').appConfig();

/** A route table with one dashboard item of the given text styles. */
function withItemStyles(styles: Record<string, TextStyle | null>): Pick<AppConfig, 'routeTable'> {
  return {
    routeTable: [
      { layoutItems: new Map([['item', { kind: 'pageCard', ...styles }]]) },
    ] as unknown as AppConfig['routeTable'],
  };
}

const ALWAYS = ['MaterialIcons', 'Roboto_400Regular', 'Roboto_500Medium'];

describe('the fonts of the first frame', () => {
  it("are, for Sorvani, the app bar's and its cards' faces; the drawer's icon fonts come later", () => {
    expect([...firstFrameFonts(sorvani)].sort()).toEqual(
      [...ALWAYS, 'Lato_700Bold', 'Roboto_700Bold'].sort(),
    );
  });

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
    screen.rerender(<Fonts run={(later) => (afterFrame = later)} />);
    afterFrame!();
    await waitFor(() => expect(loadAsync).toHaveBeenCalledTimes(1));
    expect(Object.keys((loadAsync as jest.Mock).mock.calls[0]![0]).sort()).toEqual([
      'FontAwesome5',
      'FontAwesome5_Solid',
      'Lato_400Regular',
      'Roboto_300Light',
    ]);
  });
});
