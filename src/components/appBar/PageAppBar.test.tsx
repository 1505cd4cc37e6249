/*
 * Renders the page app bar inside the app's test wrapper and checks what a screen reader finds
 * there: the heading, its fallback name and the drawer button. The tests share one configuration
 * and its first custom page, and vary only the title or the drawer context around the bar.
 */
import { screen } from '@testing-library/react-native';

import { renderInApp, testConfig } from '#/components/testing/renderInApp';
import { DrawerControlContext } from '#/state/drawerControl';

import { PageAppBar } from './PageAppBar';

const config = testConfig();
const custom = config.routeTable.find((e) => e.kind === 'custom')!.page;

describe('PageAppBar for screen readers', () => {
  it('titles the page with a one-line level-1 heading that grows at most twofold', () => {
    renderInApp(<PageAppBar page={custom} theme={config.theme} />, { config });
    const title = screen.getByRole('heading', { name: custom.title });
    expect(title.props).toMatchObject({
      'aria-level': 1,
      numberOfLines: 1,
      ellipsizeMode: 'tail',
      maxFontSizeMultiplier: 2,
    });
  });

  it('names the heading of a page without a title "Untitled page"', () => {
    // Two spaces rather than an empty string: the bar trims the title before testing it, so a
    // blank one gets the fallback name too.
    renderInApp(<PageAppBar page={{ ...custom, title: '  ' }} theme={config.theme} />, { config });
    expect(screen.getByRole('heading', { name: 'Untitled page' })).toBeTruthy();
  });

  it('names the menu button of a page with a drawer "Open navigation drawer"', () => {
    const control = { open: jest.fn(), close: jest.fn() };
    renderInApp(
      <DrawerControlContext.Provider value={control}>
        <PageAppBar page={custom} theme={config.theme} />
      </DrawerControlContext.Provider>,
      { config },
    );
    expect(screen.getByRole('button', { name: 'Open navigation drawer' })).toBeTruthy();
    // Its icon is decoration, of a fixed size.
    const glyphs = screen.UNSAFE_root.findAll(
      (e) => e.props['aria-hidden'] === true && e.props.allowFontScaling === false,
    );
    // One glyph can match as both component and host element, so no exact count is expected.
    expect(glyphs.length).toBeGreaterThan(0);
  });
});
