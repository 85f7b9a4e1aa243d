/*
 * Checks which API addresses readConfig accepts, what it falls back to when none is set, and that
 * a fault names its setting.
 */
import { ConfigError, readConfig } from './config';

describe('readConfig', () => {
  it.each([
    ['https://api.brivo.example/v1/', true],
    ['http://localhost:8080/api/', true],
    ['http://127.0.0.1:8080/api/', true],
    ['http://[::1]:8080/api/', true],
    ['http://api.brivo.example/', false],
    ['https://api.brivo.example/v1', false],
    ['api/', false],
    ['ftp://localhost/', false],
    ['https://api.brivo.example/?x=1/', false],
  ])('API_BASE_URL %s accepted: %s', (value, ok) => {
    // Wrapped in a function so that toThrow can catch the error.
    const read = () => readConfig({ apiBaseUrl: value });
    if (ok) expect(read().apiBaseUrl).toBe(value);
    else expect(read).toThrow(/API_BASE_URL/);
  });

  it('uses the page origin in the browser build when the setting is unset', () => {
    expect(readConfig({}, 'http://127.0.0.1:4100').apiBaseUrl).toBe('http://127.0.0.1:4100/api/');
    expect(readConfig({}).apiBaseUrl).toBe('http://localhost:8080/api/');
  });

  it('names the setting of a value of the wrong type', () => {
    // A valid API address is given, so websiteUrl is the only fault.
    expect(() => readConfig({ apiBaseUrl: 'https://a.example/', websiteUrl: 5 })).toThrow(
      new ConfigError('WEBSITE_URL', 'must be a text'),
    );
  });
});
