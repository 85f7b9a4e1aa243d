/*
 * Renders the splash with a real controller on a fake transport and checks the language of what
 * the user reads. `showSplash` shares one context between the screen and the test, so running the
 * check on the returned controller changes the rendered status line.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppContextProvider } from '../shell/AppContextReact';
import { createTestContext } from '../shell/testing/createTestContext';
import { jsonAnswer, offline, statusAnswer } from '../shell/testing/FakeTransport';
import { messageDialog } from '../shell/feedback/dialogs/factories';
import { SplashController } from './SplashController';
import { SplashScreen } from './SplashScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function showSplash(language: 'en' | 'bn' = 'en') {
  const ctx = createTestContext({ language });
  ctx.nav.resetTo('/Splash');
  ctx.locator.lazyPut(SplashController, () => new SplashController(ctx));
  render(
    <AppContextProvider value={ctx}>
      <SplashScreen />
    </AppContextProvider>,
  );
  // The locator hands back the controller the screen is using, not a second one.
  return { ctx, splash: ctx.locator.find(SplashController) };
}

describe('SplashScreen', () => {
  it('redraws the status line the controller holds when the language switches', async () => {
    const { ctx, splash } = showSplash();
    // An unreadable answer leaves the splash in place with its last status line, giving a stable
    // text to translate.
    ctx.transport.on('splash.php', jsonAnswer('<html>502</html>'));
    await act(() => splash.runStatusCheck());
    expect(screen.getByTestId('account.splash.status')).toHaveTextContent('Processing response...');
    expect(screen.getByText('Play & Win')).toBeTruthy();

    // No check runs again here: the controller holds a phrase, not finished text, so the switch
    // alone redraws it.
    act(() => ctx.language.choose('bn'));

    expect(screen.getByTestId('account.splash.status')).toHaveTextContent('সার্ভারের উত্তর দেখা হচ্ছে...');
    expect(screen.getByText('খেলুন ও জিতুন')).toBeTruthy();
    expect(screen.getByText('Brivo Games')).toBeTruthy();
  });

  // Dialog texts are picked when the dialog is shown, so the language is set before the check.
  it.each([
    ['HTTP 503', statusAnswer(503), 'সার্ভারের সাথে সংযোগ করা যাচ্ছে না। HTTP স্ট্যাটাস: 503'],
    ['no connection', offline, 'ইন্টারনেট সংযোগ নেই, অথবা সার্ভারে পৌঁছানো যাচ্ছে না।'],
  ] as const)('in Bengali, %s stops on a Bengali dialog', async (_name, answer, text) => {
    const { ctx, splash } = showSplash('bn');
    ctx.transport.on('splash.php', answer);

    await act(() => splash.runStatusCheck());

    expect(ctx.feedback.dialogs).toEqual([messageDialog(text)]);
  });
});
