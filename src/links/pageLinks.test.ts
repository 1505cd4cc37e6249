/*
 * Checks that platformLinks derives its prefixes and page addresses from the build settings, which
 * a mock reads from one mutable object.
 */
import { testConfig } from '#/config/testing/testConfig';

import { platformLinks } from './pageLinks';

/**
 * Shared by both tests: the mocked functions read it when they are called, so a test fills it
 * before it calls platformLinks.
 */
const settings: { scheme?: string; origin?: string } = {};
jest.mock('#/platform/buildSettings', () => ({
  appScheme: () => settings.scheme,
  webOrigin: () => settings.origin,
}));

describe('platformLinks', () => {
  const config = testConfig('sorvani');
  const article = config.routeTable.find((entry) => entry.kind === 'custom')!.page.route;

  it('starts links with the scheme and the web origin, and gives every page its address there', () => {
    Object.assign(settings, { scheme: 'sorvani', origin: 'https://sorvani.example' });
    const links = platformLinks(config);
    expect(links.prefixes).toEqual(['sorvani://', 'https://sorvani.example']);
    // The initial route gets the bare "/" as its path, while the other routes keep their own text.
    expect(links.addressOf(config.initialRoute)).toBe('https://sorvani.example/');
    expect(links.addressOf(article)).toBe(`https://sorvani.example${article}`);
    expect(links.addressOf('/about')).toBe('https://sorvani.example/about');
  });

  it('gives a phone build without a web origin the scheme, and no address to share', () => {
    // The undefined origin has to be spelled out, since Object.assign would otherwise leave the
    // first test's origin in place.
    Object.assign(settings, { scheme: 'sorvani', origin: undefined });
    const links = platformLinks(config);
    expect(links.prefixes).toEqual(['sorvani://']);
    expect(links.addressOf(article)).toBeNull();
  });
});
