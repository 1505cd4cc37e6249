/*
 * Checks the drawer through what a user can see and press. One group renders the panel alone with
 * a mocked drawer control, to test drawing order and how each kind of entry navigates. A registry
 * member that holds navigations back makes the moment before the gate opens observable. The other
 * group renders the whole frame, to test that the menu button leads to a working entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { AdRegistryMember } from '#/ads/AdRegistry';
import { FrameDrawer } from '#/app/FrameDrawer';
import { PageAppBar } from '#/app/PageAppBar';
import { renderInApp, testConfig } from '#/app/testing/renderInApp';
import { ABOUT_ROUTE, type DashboardPageConfig, type PageConfig } from '#/config/pages';

import { DrawerPanel } from './DrawerPanel';

/**
 * Marks a divider in the drawn and the expected lists, so that one comparison covers labels and
 * dividers in their order.
 */
const DIVIDER = '—divider—';

/** Entry labels and dividers in the order they are drawn. */
function drawnOrder(): string[] {
  const out: string[] = [];
  // Walks depth first, parent before children, which matches the drawing order in this layout.
  // Text nodes are skipped, since an entry is recognised by its button role and read by its
  // accessibility label.
  const walk = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') return;
    if (node.props.testID === 'drawer-divider') out.push(DIVIDER);
    else if (node.props.accessibilityRole === 'button') out.push(node.props.accessibilityLabel);
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON();
  // toJSON gives null, one node or an array of them, so all three are brought to an array before
  // walking.
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(walk);
  return out;
}

/** A gate member that takes over every navigation and lets it go on only when told. */
function holdingMember() {
  const held: (() => void)[] = [];
  const member: AdRegistryMember = {
    // Returning true claims the navigation; the kept callback is then the way for the test to let
    // it continue.
    interceptOpen: (_page, go) => {
      held.push(go);
      return true;
    },
    beforeOpen() {},
  };
  return { member, held };
}

/**
 * The control is a pair of mocks, so closing is recorded but the panel stays mounted and can still
 * be queried.
 */
function renderPanel(instance: 'fixture' | 'sorvani' = 'fixture') {
  const config = testConfig(instance);
  const control = { open: jest.fn(), close: jest.fn() };
  const view = renderInApp(
    <DrawerPanel drawer={config.drawer} theme={config.theme} control={control} />,
    { config },
  );
  return { ...view, control };
}

/**
 * Returning an empty array for a divider drops it, and for a page keeps it with its type narrowed,
 * which filter followed by map would not do as simply.
 */
const pageEntries = (config: ReturnType<typeof testConfig>): PageConfig[] =>
  config.drawer.entries.flatMap((e) => (e.kind === 'page' ? [e.page] : []));

describe('DrawerPanel', () => {
  it.each(['fixture', 'sorvani'] as const)(
    'draws the %s entries in order, then a divider and the fixed About entry',
    (instance) => {
      const { config } = renderPanel(instance);
      const expected = config.drawer.entries.map((e) =>
        e.kind === 'page' ? e.page.title : DIVIDER,
      );
      expect(drawnOrder()).toEqual([...expected, DIVIDER, 'About']);
      expect(config.drawer.entries[0]).toMatchObject({ kind: 'page', page: { kind: 'dashboard' } });
    },
  );

  it('opens a page through the gate, closing the drawer only when the gate lets it open', async () => {
    const { services, control, config } = renderPanel();
    const { member, held } = holdingMember();
    services.adRegistry.register(member);
    const page = pageEntries(config).find((p) => p.kind === 'custom')!;

    fireEvent.press(screen.getByLabelText(page.title));
    // Lets pending promise work finish first. Otherwise the checks that nothing has closed or
    // opened could pass merely because the work had not run yet.
    await act(async () => {});
    expect(held).toHaveLength(1);
    expect(control.close).not.toHaveBeenCalled();
    expect(screen.queryByText(`route:${page.route}`)).toBeNull();

    // Releasing the held callback is what closes the drawer and shows the route, so both are
    // checked only after it.
    act(() => held[0]!());
    expect(control.close).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(`route:${page.route}`)).toBeTruthy();
  });

  it("pushes the dashboard's own route from its entry, as for any page", async () => {
    const { control, config } = renderPanel();
    const dashboard = pageEntries(config).find(
      (p): p is DashboardPageConfig => p.kind === 'dashboard',
    )!;
    fireEvent.press(screen.getByLabelText(dashboard.title));
    expect(await screen.findByText(`route:${dashboard.route}`)).toBeTruthy();
    expect(control.close).toHaveBeenCalledTimes(1);
  });

  it('opens About at once, without the gate, and closes the drawer', async () => {
    const { services, control } = renderPanel();
    const { member, held } = holdingMember();
    services.adRegistry.register(member);
    fireEvent.press(screen.getByLabelText('About'));
    // Checked without awaiting anything, so the close has to happen within the press itself.
    expect(control.close).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(`route:${ABOUT_ROUTE}`)).toBeTruthy();
    // The member was registered and would have held the navigation, so an empty list shows that
    // About did not pass through it.
    expect(held).toHaveLength(0);
  });
});

describe('FrameDrawer', () => {
  it('keeps a closed drawer out of reach and opens it from the menu button', async () => {
    const config = testConfig();
    const dashboard = pageEntries(config).find((p) => p.kind === 'dashboard')!;
    const page = pageEntries(config).find((p) => p.kind === 'custom')!;
    renderInApp(
      <FrameDrawer drawer={config.drawer} theme={config.theme}>
        <PageAppBar page={dashboard} theme={config.theme} />
      </FrameDrawer>,
      { config },
    );
    // The closed drawer must not be reachable by label, or assistive technology could land on
    // hidden entries.
    expect(screen.queryByLabelText(page.title)).toBeNull();

    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    fireEvent.press(await screen.findByLabelText(page.title));
    expect(await screen.findByText(`route:${page.route}`)).toBeTruthy();
  });
});
