/*
 * Renders the drawer, alone or inside `FrameDrawer`, and checks what it draws, where its entries
 * lead and what assistive technology can reach. `renderInApp` supplies the surrounding app, in
 * which an opened page shows up as the text `route:` and its route. To test the gate, a test
 * registers the member from `holdingMember`, which parks a navigation until the test lets it go.
 * Tests of the `open` prop re-render the same view with another value, so that the panel keeps its
 * state between the steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { AdRegistryMember } from '#/ads/AdRegistry';
import { PageAppBar } from '#/components/appBar/PageAppBar';
import { renderInApp, testConfig } from '#/components/testing/renderInApp';
import { ABOUT_ROUTE, type DashboardPageConfig, type PageConfig } from '#/config/pages';
import { FrameDrawer } from '#/shell/FrameDrawer';

import { DrawerPanel, FIRST_ENTRIES } from './DrawerPanel';

/**
 * Stands among the entry labels in one list, so it must differ from every page title.
 */
const DIVIDER = '—divider—';

/** Entry labels and dividers in the order they are drawn. */
function drawnOrder(): string[] {
  const out: string[] = [];
  // Visits a node before its children and the children in turn, so the output follows the order of
  // the tree. Text nodes are plain strings without props and are passed over.
  const walk = (node: ReactTestRendererJSON | string) => {
    if (typeof node === 'string') return;
    if (node.props.testID === 'drawer-divider') out.push(DIVIDER);
    else if (node.props.accessibilityRole === 'button') out.push(node.props.accessibilityLabel);
    node.children?.forEach(walk);
  };
  // `toJSON` gives null, one node or an array of nodes, depending on how many roots are drawn; all
  // three become a list here.
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(walk);
  return out;
}

/** A gate member that takes over every navigation and lets it go on only when told. */
function holdingMember() {
  const held: (() => void)[] = [];
  const member: AdRegistryMember = {
    interceptOpen: (_page, go) => {
      held.push(go);
      // True tells the gate that this member has taken the navigation over. The page then opens
      // only when the test calls the stored `go`.
      return true;
    },
    beforeOpen() {},
  };
  return { member, held };
}

/**
 * `open` is left at its default of true, so the entries are drawn and within reach. The control is
 * a pair of mocks: a call to `close` is counted, but the panel stays as it is.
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
 * Dividers map to an empty list and drop out: page, divider, page gives two pages.
 */
const pageEntries = (config: ReturnType<typeof testConfig>): PageConfig[] =>
  config.drawer.entries.flatMap((e) => (e.kind === 'page' ? [e.page] : []));

describe('DrawerPanel', () => {
  it.each(['fixture', 'sorvani'] as const)(
    'draws the %s entries in order, then a divider and the fixed About entry',
    (instance) => {
      const { config } = renderPanel(instance);
      // The drawn labels are accessible names, so comparing them with titles works only while each
      // page of these instances has a title. The list also has to fit into the `FIRST_ENTRIES`
      // drawn at once, or the later entries would be missing from the drawn order.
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
    // Registered before the press, so the gate finds the member when the entry hands its page
    // over.
    services.adRegistry.register(member);
    const page = pageEntries(config).find((p) => p.kind === 'custom')!;

    fireEvent.press(screen.getByLabelText(page.title));
    // Lets pending promises finish inside `act`. Without it, the checks that nothing has closed or
    // opened yet could pass merely by running too early.
    await act(async () => {});
    expect(held).toHaveLength(1);
    expect(control.close).not.toHaveBeenCalled();
    expect(screen.queryByText(`route:${page.route}`)).toBeNull();

    // Letting go runs `closeDrawerAndPush`, which closes the drawer and then pushes the route, so
    // `close` is already counted on the next line.
    act(() => held[0]!());
    expect(control.close).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(`route:${page.route}`)).toBeTruthy();
  });

  it("pushes the dashboard's own route from its entry, as for any page", async () => {
    const { control, config } = renderPanel();
    const dashboard = pageEntries(config).find(
      (p): p is DashboardPageConfig => p.kind === 'dashboard',
    )!;
    fireEvent.press(screen.getByRole('button', { name: dashboard.title }));
    expect(await screen.findByText(`route:${dashboard.route}`)).toBeTruthy();
    expect(control.close).toHaveBeenCalledTimes(1);
  });

  it('opens About at once, without the gate, and closes the drawer', async () => {
    const { services, control } = renderPanel();
    const { member, held } = holdingMember();
    services.adRegistry.register(member);
    fireEvent.press(screen.getByLabelText('About'));
    // Checked without waiting: the About handler calls `close` directly in the press, before it
    // pushes the route.
    expect(control.close).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(`route:${ABOUT_ROUTE}`)).toBeTruthy();
    // The registered member would have held any navigation that passed through the gate, so an
    // empty list shows that About went around it.
    expect(held).toHaveLength(0);
  });
});

describe('DrawerPanel for screen readers', () => {
  it('is a navigation region whose header picture the drawer title describes', () => {
    const { config } = renderPanel();
    expect(screen.getByTestId('navigation-drawer').props).toMatchObject({
      role: 'navigation',
      'aria-label': 'Navigation drawer',
    });
    expect(screen.getByTestId('drawer-header-image').props).toMatchObject({
      role: 'img',
      'aria-label': config.drawer.drawerTitle,
    });
  });

  it('hides the transparent header title (the picture says it) and the empty subtitle', () => {
    renderPanel();
    // "Fixture" twice: the header title, hidden, and the dashboard's entry, read.
    expect(screen.getAllByText('Fixture', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByText('Fixture')).toHaveLength(1);
    // `getAllByText` throws when it finds nothing, so `every` cannot pass on an empty list.
    const hidden = screen.getAllByText('', { includeHiddenElements: true });
    expect(hidden.every((text) => text.props['aria-hidden'] === true)).toBe(true);
  });

  it('names an entry whose page has no title "Untitled page", and a header without a title has a decorative picture', () => {
    const config = testConfig();
    const [first, ...rest] = config.drawer.entries;
    // The title is a single space, so the tile has nothing to show and the accessible name has to
    // come from `pageName`. The cast is needed because an entry may also be a divider, which has
    // no page.
    const untitled = { ...first!, page: { ...(first as { page: PageConfig }).page, title: ' ' } };
    const drawer = { ...config.drawer, drawerTitle: '', entries: [untitled, ...rest] };
    renderInApp(
      <DrawerPanel drawer={drawer} theme={config.theme} control={{ open() {}, close() {} }} />,
      { config },
    );
    expect(screen.getByRole('button', { name: 'Untitled page' })).toBeTruthy();
    expect(screen.queryByRole('img')).toBeNull();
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
    // The query skips hidden elements, so null means that a user cannot reach the entry, whether
    // it is drawn or not.
    expect(screen.queryByLabelText(page.title)).toBeNull();

    fireEvent.press(screen.getByLabelText('Open navigation drawer'));
    fireEvent.press(await screen.findByLabelText(page.title));
    expect(await screen.findByText(`route:${page.route}`)).toBeTruthy();
  });
});

describe('DrawerPanel surface', () => {
  it('casts its elevation-16 shadow only while open: closed, it waits off-screen by the page', () => {
    const config = testConfig();
    const control = { open() {}, close() {} };
    const panel = (open: boolean) => (
      <DrawerPanel drawer={config.drawer} theme={config.theme} control={control} open={open} />
    );
    const shadow = () => {
      // A closed panel counts as hidden, so the query has to include hidden elements to find it in
      // both states.
      const style = StyleSheet.flatten(
        screen.getByTestId('navigation-drawer', { includeHiddenElements: true }).props.style,
      );
      // The elevation may be expressed as either style property, depending on the platform; one of
      // them is enough to prove a shadow.
      return style.boxShadow ?? style.elevation;
    };
    const view = renderInApp(panel(false), { config });
    expect(shadow()).toBeUndefined();
    view.rerender(panel(true));
    expect(shadow()).toBeTruthy();
    view.rerender(panel(false));
    expect(shadow()).toBeUndefined();
  });
});

describe('DrawerPanel with thousands of pages', () => {
  /** The fixture's drawer with `count` page entries, "Page 0" to "Page count-1". */
  function longDrawer(count: number) {
    const config = testConfig();
    const page = pageEntries(config).find((p) => p.kind === 'custom')!;
    // Copies of one custom page that differ only in title. Sharing a route does no harm, since the
    // list takes its keys from the index.
    const entries = Array.from({ length: count }, (_, i) => ({
      kind: 'page' as const,
      page: { ...page, title: `Page ${i}` },
    }));
    return { config, drawer: { ...config.drawer, entries } };
  }
  // The prefix leaves out the About button, which is drawn outside the list.
  const drawnPages = () =>
    screen
      .queryAllByRole('button', { includeHiddenElements: true })
      .map((b) => b.props.accessibilityLabel as string)
      .filter((label) => label.startsWith('Page '));

  it('draws no entries while it has never been open, then keeps them drawn when it closes', () => {
    const { config, drawer } = longDrawer(3);
    const control = { open() {}, close() {} };
    const panel = (open: boolean) => (
      <DrawerPanel drawer={drawer} theme={config.theme} control={control} open={open} />
    );
    // `entriesShown` starts from `open`, here false, so the list is not mounted at all.
    const view = renderInApp(panel(false), { config });
    expect(drawnPages()).toEqual([]);
    // The fixed About entry is there all along.
    expect(screen.getByLabelText('About', { includeHiddenElements: true })).toBeTruthy();

    // Opening sets `entriesShown` during the render itself, so the entries are there right after
    // this call. Nothing sets it back to false, which is why closing keeps them.
    view.rerender(panel(true));
    expect(drawnPages()).toEqual(['Page 0', 'Page 1', 'Page 2']);
    view.rerender(panel(false));
    expect(drawnPages()).toEqual(['Page 0', 'Page 1', 'Page 2']);
  });

  it('draws only the first entries of a long list at once, in order', () => {
    const { config, drawer } = longDrawer(3000);
    renderInApp(
      <DrawerPanel drawer={drawer} theme={config.theme} control={{ open() {}, close() {} }} />,
      { config },
    );
    // With `FIRST_ENTRIES` at 32, the first pass over 3000 entries draws "Page 0" to "Page 31".
    expect(drawnPages()).toEqual(Array.from({ length: FIRST_ENTRIES }, (_, i) => `Page ${i}`));
    expect(screen.getByLabelText('About')).toBeTruthy();
  });
});
