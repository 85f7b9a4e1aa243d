/*
 * Renders the start page in a navigator under fake timers and follows the shared banner index. It
 * should move on with time while the page is the topmost route, even beneath a dialog, and hold
 * still while another route covers it.
 */
import { act, screen } from '@testing-library/react-native';

import { createTestContext } from '../shell/testing/createTestContext';
import { jsonAnswer } from '../shell/testing/FakeTransport';
import { renderNavigator, routesWith } from '../shell/testing/navigatorTesting';
import { BANNER_ADVANCE_MS, BANNER_SLIDE_MS } from './BannerLoop';
import { StartPage } from './StartPage';
import { StartPageController } from './StartPageController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The wait, the slide and 50 ms of slack, so one step carries a running loop through one page
 * change.
 */
const step = () => act(() => jest.advanceTimersByTime(BANNER_ADVANCE_MS + BANNER_SLIDE_MS + 50));

describe('BannerCarousel', () => {
  it('advances only while its route is the one on screen; a dialog above it does not stop it', async () => {
    const ctx = createTestContext({
      session: { token: 'bearer-1' },
      routes: routesWith({ '/home': { screen: StartPage } }),
    });
    ctx.transport.on(
      'fetchHome.php',
      jsonAnswer({
        status: true,
        userData: { name: 'Rahim', account_status: 'true' },
        appDetails: { notice_status: 'true', notice_text: 'Tonight', maintenance: 'false' },
        carouselBanner: ['a', 'b', 'c'].map((name) => ({
          image_url: `https://cdn.test/${name}.jpg`,
          launch_url: '',
        })),
        countActiveMatches: [],
      }),
    );
    ctx.nav.resetTo('/home');
    renderNavigator(ctx);
    // Lets the load's pending promises settle, so the banners and the notice exist before they are
    // checked.
    await act(async () => {});
    const home = ctx.locator.find(StartPageController);
    // Drawn under the notice, which hides it from screen readers.
    expect(screen.getAllByTestId('home.banner', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    // The notice opened by itself above the page.
    expect(ctx.nav.isDialogOpen).toBe(true);

    await step();
    expect(home.bannerIndex.value).toBe(1);

    await act(async () => ctx.nav.goTo('/wallet'));
    // With three banners, two steps would take a running loop from 1 through 2 to 0, so a 1
    // afterwards cannot be a wrap-around.
    await step();
    await step();
    expect(home.bannerIndex.value).toBe(1);

    await act(async () => ctx.nav.goBack());
    await step();
    expect(home.bannerIndex.value).toBe(2);
  });
});
