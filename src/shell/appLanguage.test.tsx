/*
 * Checks that the language in an app's config reaches the texts and the icons the root app draws.
 * renderRoot draws RootApp over test services and hands back a wait for its navigator; a test then
 * moves to a page through that navigator and looks for the new screen's texts. Expected texts are
 * taken from the message tables themselves, so rewording a message does not break a test. The
 * German cases override the fixture's language, while the Arabic case uses its fixture as it
 * stands.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { testConfig, testServices } from '#/components/testing/renderInApp';
import { type AppConfig, createAppConfig } from '#/config/configModel';
import { ABOUT_ROUTE } from '#/config/pages';
import { FIXTURE_PAGE_IDS } from '#/config/testing/fixtureIds';
import { ar } from '#/messages/ar';
import { de } from '#/messages/de';

import { RootApp } from './RootApp';

function renderRoot(config: AppConfig) {
  const ready = jest.fn();
  render(<RootApp config={config} services={testServices()} onNavigatorReady={ready} />);
  return {
    // Nothing can be navigated before RootApp has called onNavigatorReady, so this waits for that
    // call and then returns its first argument.
    navigator: async () => {
      await waitFor(() => expect(ready).toHaveBeenCalled());
      return ready.mock.calls[0]![0];
    },
  };
}

/**
 * Flattening merges nested style arrays first, so a transform at any depth is found; an element
 * without one gives undefined.
 */
const mirrored = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as never) as { transform?: unknown }).transform;

describe('an instance in German', () => {
  const german = () => createAppConfig({ ...testConfig('fixture'), language: 'de' });

  it("shows the runtime's own texts in German, and the records' texts as they are", async () => {
    const { navigator } = renderRoot(german());
    const nav = await navigator();
    expect(await screen.findByRole('heading', { name: 'Fixture' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: de.openDrawer }).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: de.about }).length).toBeGreaterThan(0);
    // The English label must be absent as well: finding the German one does not rule out both
    // being drawn.
    expect(screen.queryByRole('button', { name: 'Open navigation drawer' })).toBeNull();

    act(() => nav.navigate(`/${FIXTURE_PAGE_IDS.alpha}`));
    expect(await screen.findByRole('button', { name: de.navigateUp })).toBeTruthy();
  });

  it('writes the About page in German', async () => {
    const config = german();
    const { navigator } = renderRoot(config);
    const nav = await navigator();
    act(() => nav.navigate(ABOUT_ROUTE));
    expect(await screen.findByText(de.developersPage)).toBeTruthy();
    expect(screen.getByText(de.contactDeveloper)).toBeTruthy();
    expect(screen.getByText(de.versionLine(config.builderVersion, config.appVersion))).toBeTruthy();
  });

  it('names the not-found screen in German', async () => {
    const nav = await renderRoot(german()).navigator();
    act(() => nav.navigate('NotFound'));
    expect(await screen.findByRole('heading', { name: de.notFoundTitle })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: de.toDashboard }));
    expect(await screen.findByRole('heading', { name: 'Fixture' })).toBeTruthy();
  });
});

describe('an instance in Arabic', () => {
  it('mirrors the back arrow, and only the arrow, of a page it opens', async () => {
    const config = testConfig('rtl');
    const nav = await renderRoot(config).navigator();
    const page = config.routeTable.find((entry) => entry.kind === 'custom')!.page;
    // A glyph on the first screen is the control case: it carries no transform, so right-to-left
    // alone does not flip an icon.
    expect(
      mirrored(
        screen.getAllByText(String.fromCodePoint(0xe5d2), { includeHiddenElements: true })[0]!,
      ),
    ).toBeUndefined();
    act(() => nav.navigate(page.route));
    const back = await screen.findByRole('button', { name: ar.navigateUp });
    const arrow = back.findByProps({ children: String.fromCodePoint(0xe5c4) });
    expect(mirrored(arrow)).toEqual([{ scaleX: -1 }]);
  });
});
