/*
 * Renders the root app over a fake source of incoming links and checks which page comes to the
 * front, for a link present at launch and for links sent while the app runs. The services handed
 * back by the helper let both tests end by checking that opening a link reported no error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { testConfig, testServices } from '#/components/testing/renderInApp';
import { FIXTURE_PAGE_IDS } from '#/config/testing/fixtureIds';
import { FakeIncomingLinks } from '#/platform/testing/fakeIncomingLinks';
import { FakeShare } from '#/platform/testing/fakeShare';

import { RootApp } from './RootApp';

const PREFIXES = ['fixture://', 'https://fixture.example'];

function renderWithLinks(incoming: FakeIncomingLinks) {
  const services = testServices({
    links: { prefixes: PREFIXES, addressOf: () => null, incoming, share: new FakeShare() },
  });
  render(<RootApp config={testConfig()} services={services} />);
  return services;
}

describe('RootApp with links from outside', () => {
  it('opens the page the app was started with, on top of the dashboard', async () => {
    const services = renderWithLinks(
      new FakeIncomingLinks(`https://fixture.example/${FIXTURE_PAGE_IDS.alpha}?ref=mail`),
    );
    await screen.findByRole('heading', { name: 'Alpha' });
    // The link named only Alpha, so finding the dashboard one step up shows that it was placed
    // beneath the linked page.
    fireEvent.press(screen.getByRole('button', { name: 'Navigate up' }));
    await screen.findByRole('heading', { name: 'Fixture' });
    expect(services.errors).toEqual([]);
  });

  it('opens links that come while it runs, an unknown route on the not-found screen', async () => {
    const incoming = new FakeIncomingLinks();
    const services = renderWithLinks(incoming);
    await screen.findByRole('heading', { name: 'Fixture' });
    act(() => incoming.send(`fixture://${FIXTURE_PAGE_IDS.beta}`));
    await screen.findByRole('heading', { name: 'Beta' });
    act(() => incoming.send('fixture://custompage_1619757050_fe2fdb2959'));
    expect(await screen.findByText('Page not found')).toBeTruthy();
    // An unknown route counts as a normal outcome: the screen changes, but nothing reaches the
    // error list.
    expect(services.errors).toEqual([]);
  });
});
