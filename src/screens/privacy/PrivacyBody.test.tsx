/*
 * Renders the privacy text for one test config and presses its mail link, with a launcher that
 * records addresses instead of opening them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInApp, testConfig, testServices } from '#/components/testing/renderInApp';
import { privacyPolicy } from '#/config/privacyPolicy';

import { PrivacyBody } from './PrivacyBody';

describe('PrivacyBody', () => {
  it("shows the policy's sections as headings, and writes to the developer from the address", async () => {
    const config = testConfig('sorvani');
    const opened: string[] = [];
    const services = testServices({
      urlLauncher: { canOpen: async () => true, open: async (url) => void opened.push(url) },
    });
    renderInApp(<PrivacyBody />, { config, services });
    // The expected headings come from the same builder the component calls, so the loop follows
    // the config. The contact heading is not among the policy's sections and is checked
    // separately.
    for (const { heading } of privacyPolicy(config).sections)
      expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Contact' })).toBeTruthy();
    expect(screen.getByText(/go to Sorvani Press:$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'hello@sorvani.example' }));
    // Lets the launcher's promise settle, so a rejection would have reached its catch before the
    // errors are checked.
    await act(async () => {});
    expect(opened).toEqual(['mailto:hello@sorvani.example']);
    expect(services.errors).toEqual([]);
  });
});
