import { act, render } from '@testing-library/react-native';

import { AppContextProvider } from '../shell/AppContextReact';
import type { Language } from '../shell/language/Language';
import { BARE_ROUTES, createTestContext, type TestContext } from '../shell/testing/createTestContext';
import { jsonAnswer } from '../shell/testing/FakeTransport';
import { HomeLinks } from './HomeLinks';
import { MenuPage } from './MenuPage';

/**
 * The menu page drawn alone for a signed-in player, in `language`, with the app's links where
 * given and the home answer's user record where given; resolves once its first loads settled.
 */
export async function renderMenuPage(
  options: { language?: Language; links?: HomeLinks; userData?: Record<string, unknown> } = {},
): Promise<TestContext> {
  const ctx = createTestContext({
    session: { token: 'bearer-1' },
    routes: BARE_ROUTES,
    language: options.language,
  });
  if (options.userData)
    ctx.transport.on('fetchHome.php', jsonAnswer({ status: true, userData: options.userData }));
  if (options.links) ctx.locator.put(HomeLinks, options.links);
  render(
    <AppContextProvider value={ctx}>
      <MenuPage />
    </AppContextProvider>,
  );
  await act(async () => {});
  return ctx;
}
