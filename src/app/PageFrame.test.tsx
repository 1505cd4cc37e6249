/*
 * Renders `PageFrame` inside the test app and checks its title, its actions and its calls to the
 * rate prompt. Navigation is observed through the text `route:` plus the route, which appears once
 * a push has happened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ABOUT_ACTION, ABOUT_ROUTE } from '#/config/pages';

import { PageFrame } from './PageFrame';
import { renderInApp, testConfig, testServices } from './testing/renderInApp';

const config = testConfig();
/**
 * The test configuration must contain a custom page; without one, this line throws before any test
 * runs.
 */
const customPage = config.routeTable.find((e) => e.kind === 'custom')!.page;

describe('PageFrame', () => {
  it('shows the page title and pushes About from its action, without the gate', async () => {
    renderInApp(<PageFrame page={customPage}>{null}</PageFrame>, { config });
    expect(screen.getByText(customPage.title)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('About'));
    expect(await screen.findByText(`route:${ABOUT_ROUTE}`)).toBeTruthy();
  });

  // Columns are the number of actions, the toolbar buttons and the overflow buttons. Going from
  // three actions to four lowers the toolbar count from 3 to 2, because the third action moves to
  // the menu along with the fourth.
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
    // Toolbar buttons carry "About" as an accessibility label and not as text, so this finds just
    // the menu entries: four actions less two in the toolbar.
    const entries = await screen.findAllByText('About');
    expect(entries).toHaveLength(2);
    fireEvent.press(entries[0]!);
    expect(await screen.findByText(`route:${ABOUT_ROUTE}`)).toBeTruthy();
  });

  it('asks the rate prompt after every build', () => {
    // The stub records each call. The test compares counts before and after a redraw instead of
    // exact numbers, so extra renders by React do not break it.
    const checks: unknown[] = [];
    const services = testServices({
      ratePrompt: { initialise() {}, checkAndShow: (ctx) => checks.push(ctx) },
    });
    const { rerender } = renderInApp(<PageFrame page={customPage}>{null}</PageFrame>, {
      config,
      services,
    });
    const before = checks.length;
    rerender(<PageFrame page={customPage}>{null}</PageFrame>);
    expect(before).toBeGreaterThanOrEqual(1);
    expect(checks.length).toBeGreaterThan(before);
  });
});
