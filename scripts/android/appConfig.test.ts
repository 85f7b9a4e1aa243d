/**
 * @jest-environment node
 */
import type { ConfigContext } from 'expo/config';

import appConfig from '../../app.config';

/**
 * Only an empty config is supplied; the cast stands in for the other context fields the type asks
 * for.
 */
const context = { config: {} } as ConfigContext;

/**
 * A complete set of release addresses that passes. Its keys also serve as the list of settings the
 * last test walks, so each must be spelled exactly as the config names it in its messages.
 */
const LIVE = {
  API_BASE_URL: 'https://api.brivo.example/api/',
  POLICY_PAGE_URL: 'https://brivo.example/privacy_and_policy.html',
  DEVELOPER_PAGE_URL: 'https://brivo.example/developer.html',
  WEBSITE_URL: 'https://brivo.example/',
};

/** The message the config refuses the build with; null when it builds. */
function refusal(environment: Record<string, string>): string | null {
  // The environment is passed as an argument, so nothing set in the shell running the tests takes
  // part. A throw becomes its message, and a normal return becomes null.
  try {
    appConfig(context, environment);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('the app config', () => {
  it('builds for development with the local service addresses', () => {
    const config = appConfig(context, {});
    expect(config.extra).toMatchObject({
      apiBaseUrl: '',
      websiteUrl: 'http://localhost:8080/',
      policyPageUrl: 'http://localhost:8080/privacy_and_policy.html',
    });
  });

  it.each([
    ['EAS production profile', { EAS_BUILD_PROFILE: 'production' }],
    ['APP_VARIANT=release', { APP_VARIANT: 'release' }],
  ])('builds a release (%s) with https addresses of real hosts', (_name, release) => {
    // Either switch alone must select a release: each row sets one of them and leaves the other
    // out.
    const config = appConfig(context, { ...release, ...LIVE });
    expect(config.extra).toMatchObject({
      apiBaseUrl: LIVE.API_BASE_URL,
      websiteUrl: LIVE.WEBSITE_URL,
      policyPageUrl: LIVE.POLICY_PAGE_URL,
      developerPageUrl: LIVE.DEVELOPER_PAGE_URL,
    });
  });

  it.each([
    ['an EAS preview build', { EAS_BUILD_PROFILE: 'preview' }],
    ['another variant', { APP_VARIANT: 'debug' }],
  ])('leaves %s to its development defaults', (_name, environment) => {
    // No address is set here, yet the build goes through: the refusals below apply to releases
    // only.
    expect(refusal(environment)).toBeNull();
  });

  it('refuses a release without addresses, naming every setting and what the app would use', () => {
    // One message has to carry all four settings. A config that threw at the first missing address
    // would fail the later expectations.
    const message = refusal({ EAS_BUILD_PROFILE: 'production' });
    expect(message).toContain('API_BASE_URL is not set, so the app would use http://localhost:8080/api/');
    expect(message).toContain('WEBSITE_URL is not set, so the app would use http://localhost:8080/');
    expect(message).toContain('POLICY_PAGE_URL is not set');
    expect(message).toContain('DEVELOPER_PAGE_URL is not set');
  });

  it.each([
    ['API_BASE_URL', 'http://localhost:8080/api/', 'API_BASE_URL must use https'],
    ['API_BASE_URL', 'http://api.brivo.example/api/', 'API_BASE_URL must use https'],
    ['API_BASE_URL', 'https://localhost/api/', 'API_BASE_URL points at a development machine'],
    ['API_BASE_URL', 'https://127.0.0.2:8443/api/', 'API_BASE_URL points at a development machine'],
    ['API_BASE_URL', 'https://10.0.2.2/api/', 'API_BASE_URL points at a development machine'],
    ['API_BASE_URL', 'https://[::1]/api/', 'API_BASE_URL points at a development machine'],
    ['API_BASE_URL', 'https://api.brivo.example/api', 'API_BASE_URL must end with "/"'],
    ['WEBSITE_URL', 'http://brivo.example/', 'WEBSITE_URL must use https'],
    ['WEBSITE_URL', 'https://app.localhost/', 'WEBSITE_URL points at a development machine'],
    ['POLICY_PAGE_URL', 'privacy_and_policy.html', 'POLICY_PAGE_URL is not an absolute address'],
    ['DEVELOPER_PAGE_URL', '  ', 'DEVELOPER_PAGE_URL is not set'],
  ])('refuses a release whose %s is %j', (name, value, problem) => {
    // The computed key comes last, so it overrides the good value from LIVE while the other three
    // stay valid.
    const message = refusal({ APP_VARIANT: 'release', ...LIVE, [name]: value });
    expect(message).toContain(problem);
    // Only the faulty setting is named.
    for (const other of Object.keys(LIVE).filter((n) => n !== name)) expect(message).not.toContain(other);
  });
});
