/*
 * Draws PageFrame around empty content and checks what the frame itself adds: the app bar with its
 * actions, the background colour and the rate-prompt check. Each test changes one field of a
 * fixture page or one service. A pushed page is recognised by the text "route:" followed by its
 * route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp, testConfig, testServices } from '#/components/testing/renderInApp';
import { cssColor } from '#/config/color';
import { ABOUT_ACTION, ABOUT_ROUTE } from '#/config/pages';
import type { AppTheme } from '#/config/theme';

import { PageFrame } from './PageFrame';

const config = testConfig();
const customPage = config.routeTable.find((e) => e.kind === 'custom')!.page;

describe('PageFrame', () => {
  it('shows the page title and pushes About from its action, without the gate', async () => {
    const services = testServices();
    // A gate member that holds every page back: About opens all the same.
    const held: string[] = [];
    // The comma expression notes the route and then returns true, so an action that went through
    // the gate would be stopped and leave a trace in `held`.
    services.adRegistry.register({
      interceptOpen: (page) => (held.push(page.route), true),
      beforeOpen: () => {},
    });
    renderInApp(<PageFrame page={customPage}>{null}</PageFrame>, { config, services });
    expect(screen.getByText(customPage.title)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('About'));
    expect(await screen.findByText(`route:${ABOUT_ROUTE}`)).toBeTruthy();
    expect(held).toEqual([]);
  });

  it.each<[string, AppTheme | null, () => number]>([
    [
      "the page's own theme",
      { ...config.theme, scaffoldBackgroundColor: 0xff123456 },
      () => 0xff123456,
    ],
    ['the app theme when the page has none', null, () => config.theme.scaffoldBackgroundColor],
  ])('is drawn in %s', (_name, theme, expected) => {
    renderInApp(<PageFrame page={{ ...customPage, theme }}>{null}</PageFrame>, { config });
    // The background view gets an array of styles; flattening merges it so that the colour can be
    // read as one value.
    const background = StyleSheet.flatten(screen.getByTestId('frame-background').props.style);
    expect(background.backgroundColor).toBe(cssColor(expected()));
  });

  // Three actions still fit as buttons. A fourth does not add a button but takes one away: 4
  // actions give 2 buttons and 1 overflow button holding the other 2.
  it.each([
    [1, 1, 0],
    [3, 3, 0],
    [4, 2, 1],
    [6, 2, 1],
  ])(
    'with %i actions shows %i toolbar buttons and %i overflow buttons',
    (count, buttons, menus) => {
      const page = { ...customPage, actions: Array.from({ length: count }, () => ABOUT_ACTION) };
      renderInApp(<PageFrame page={page}>{null}</PageFrame>, { config });
      expect(screen.queryAllByLabelText('About')).toHaveLength(buttons);
      expect(screen.queryAllByLabelText('More options')).toHaveLength(menus);
    },
  );

  it('lists the actions from the third on in the overflow menu', async () => {
    const page = {
      ...customPage,
      actions: [ABOUT_ACTION, ABOUT_ACTION, ABOUT_ACTION, ABOUT_ACTION],
    };
    renderInApp(<PageFrame page={page}>{null}</PageFrame>, { config });
    fireEvent.press(screen.getByLabelText('More options'));
    // Toolbar buttons carry "About" as a label, not as text, so only the menu's entries are found:
    // 4 actions less 2 buttons.
    const entries = await screen.findAllByText('About');
    expect(entries).toHaveLength(2);
    fireEvent.press(entries[0]!);
    expect(await screen.findByText(`route:${ABOUT_ROUTE}`)).toBeTruthy();
  });

  it('asks the rate prompt after every render', () => {
    const checks: unknown[] = [];
    const services = testServices({
      ratePrompt: { initialise() {}, checkAndShow: (ctx) => checks.push(ctx) },
    });
    const { rerender } = renderInApp(<PageFrame page={customPage}>{null}</PageFrame>, {
      config,
      services,
    });
    // Only a growing count is required, so additional renders do not break the test.
    const before = checks.length;
    rerender(<PageFrame page={customPage}>{null}</PageFrame>);
    expect(before).toBeGreaterThanOrEqual(1);
    expect(checks.length).toBeGreaterThan(before);
  });
});
