/*
 * Draws `RouteScreen` on its own, without the root app's stack, to check which frame and which
 * route-table entry it picks and what its own error boundary shows. The screen looks its entry up
 * in the configuration given to `renderInApp`, so a test that changes the table must pass that
 * configuration along. The `failing` flag makes the About frame itself throw, above the boundary
 * that guards a page's content.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { en } from '#/messages';
import { renderInApp, testConfig, testServices } from '#/components/testing/renderInApp';
import { createAppConfig } from '#/config/configModel';
import { ABOUT_ROUTE } from '#/config/pages';
import type { RouteEntry } from '#/config/routeTable';

import { RouteScreen } from './RouteScreen';

/** The About frame fails to draw while this is set. */
const failing = { aboutFrame: false };
// The path resolves to the same module that `RouteScreen` imports, so the screen under test gets
// the wrapped frame.
jest.mock('./AboutFrame', () => {
  const actual = jest.requireActual('./AboutFrame');
  return {
    ...actual,
    AboutFrame: (props: object) => {
      if (failing.aboutFrame) throw new Error('the frame failed');
      return actual.AboutFrame(props);
    },
  };
});
afterEach(() => (failing.aboutFrame = false));

const base = testConfig();
const entryOf = (route: string) => base.routeTable.find((e) => e.page.route === route)!;

describe('RouteScreen', () => {
  // The privacy page has no row because no route-table entry holds it; `find` would come back
  // empty.
  it.each([
    ['a custom page', 'custom'],
    ['a dashboard', 'dashboard'],
    ['the About page', 'about'],
  ] as const)('draws %s in its frame, with its title', async (_name, kind) => {
    const entry = base.routeTable.find((e) => e.kind === kind)!;
    renderInApp(<RouteScreen entry={entry} />, { config: base });
    expect(await screen.findByRole('heading', { name: entry.page.title })).toBeTruthy();
  });

  it('draws the first route-table entry of its route, whichever entry it was made for', async () => {
    const about = entryOf(ABOUT_ROUTE);
    // Same route, different title: the title alone shows which of the two entries was drawn. It is
    // appended, so the fixture's own About entry stays first in the table.
    const later = { ...about, page: { ...about.page, title: 'A later About' } } as RouteEntry;
    const config = createAppConfig({ ...base, routeTable: [...base.routeTable, later] });
    renderInApp(<RouteScreen entry={later} />, { config });
    expect(await screen.findByRole('heading', { name: 'About' })).toBeTruthy();
    expect(screen.queryByText('A later About')).toBeNull();
  });

  it('shows a note with another try when the frame itself fails and nothing lies beneath', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    failing.aboutFrame = true;
    const services = testServices();
    renderInApp(<RouteScreen entry={entryOf(ABOUT_ROUTE)} />, { config: base, services });
    expect(await screen.findByText(en.pageError)).toBeTruthy();
    expect(services.errors).toEqual([new Error('the frame failed')]);

    // Cleared before the press, since trying again draws the same frame anew. The count of errors
    // below stays at one, which shows that the second draw did not throw.
    failing.aboutFrame = false;
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByRole('heading', { name: 'About' })).toBeTruthy();
    expect(services.errors).toHaveLength(1);
  });
});
