/*
 * Pins how service addresses are read and built: a host taken from a configured URL, a request URL
 * assembled from ordered pairs, and a development origin either normalised or refused.
 */
import { endpointOrigin, serviceHost, serviceUrl } from './serviceUrl';

describe('service URLs', () => {
  it.each([
    ['https://service.kelvaro.app', 'service.kelvaro.app'],
    ['http://service.kelvaro.app:8443/some/path?x=1#y', 'service.kelvaro.app'],
    ['https://user:pw@Service.Example.COM/', 'service.example.com'],
    ['https://[::1]:9000', '[::1]'],
  ])('takes only the host of %s', (baseUrl, host) => {
    expect(serviceHost(baseUrl)).toBe(host);
  });

  // Text without a scheme already fails in the URL parser; the file URL parses, but with no host,
  // and is refused by the function's own check.
  it.each(['service.kelvaro.app', '', 'file:///etc/hosts'])(
    'refuses %j as a service URL',
    (baseUrl) => {
      expect(() => serviceHost(baseUrl)).toThrow(TypeError);
    },
  );

  it('keeps the query order and query-encodes keys and values', () => {
    expect(
      serviceUrl('https://h', '/v3/ping/', [
        ['_v', '3'],
        ['a', 'x y&z=1'],
        ['é', '/?#'],
      ]),
    ).toBe('https://h/v3/ping/?_v=3&a=x%20y%26z%3D1&%C3%A9=%2F%3F%23');
  });

  it.each([
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787'],
    ['http://localhost:3000', 'http://localhost:3000'],
    ['http://[::1]:8787', 'http://[::1]:8787'],
    ['https://staging.example.com', 'https://staging.example.com'],
  ])('accepts the development origin %s', (text, origin) => {
    // The parser gives the path "/" with or without the final slash, and the result is rebuilt
    // from scheme and host, so both spellings become one.
    expect(endpointOrigin(text)).toBe(origin);
  });

  it.each([
    ['plain http off loopback', 'http://192.168.1.20:8787'],
    ['plain http to a name', 'http://example.com'],
    ['a path', 'http://127.0.0.1:8787/api'],
    ['a query', 'http://127.0.0.1:8787/?x=1'],
    ['credentials', 'https://user:pw@example.com'],
    ['another scheme', 'ftp://127.0.0.1'],
    ['not a URL', '127.0.0.1:8787'],
  ])('refuses an origin with %s', (_why, text) => {
    expect(() => endpointOrigin(text)).toThrow(TypeError);
  });
});
