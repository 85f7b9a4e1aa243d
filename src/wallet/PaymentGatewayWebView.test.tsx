import { act, render } from '@testing-library/react-native';

import { PAGE_SETTLE_MS, webViews } from '../platform/webView';
import { createTestContext } from '../shell/testing/createTestContext';
import { jsonAnswer } from '../shell/testing/FakeTransport';
import { PaymentGatewayController } from './PaymentGatewayController';

// The library's JavaScript runs as on the device; only its native module is stood in for.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    shouldStartLoadWithLockIdentifier: jest.fn(),
    isFileUploadSupported: jest.fn(async () => false),
  },
}));

const GATEWAY = 'https://pay.test/request.php';
const SUCCESS = 'https://pay.test/gateway/success.php?order=7';

afterEach(() => jest.useRealTimers());

/** The gateway with the app's native web view, on its payment page. */
async function onPaymentPage() {
  const base = createTestContext({ session: { token: 'tok', uid: '7', playerName: 'Rahim' } });
  const ctx = { ...base, platform: { ...base.platform, webViews } };
  ctx.nav.goTo('/wallet');
  ctx.nav.goTo('/payment_gateway');
  ctx.transport.on('fetchWallet.php', jsonAnswer({ status: true, availabity: { gateway_url: GATEWAY } }));
  ctx.transport.on(
    GATEWAY,
    jsonAnswer({ status: 200, payment_url: 'https://pay.test/gateway/pay.php?order=7' }),
  );
  const gateway = new PaymentGatewayController(ctx);
  gateway.start();
  await new Promise((resolve) => setImmediate(resolve));
  gateway.amount.value = '150';
  await gateway.requestPayment();
  // The page's clock from here on: how long a finished page waits for its error.
  jest.useFakeTimers();
  const View = webViews.View;
  const view = render(<View controller={gateway.webView.value!} testID="page" />);
  const host = view.getByTestId('page');
  const fire = (handler: string, event: unknown) =>
    act(() => (host.props as Record<string, (event: unknown) => void>)[handler]!(event));
  return { ctx, fire };
}

const navigation = (url: string) => ({
  nativeEvent: { url, loading: false, title: '', canGoBack: true, canGoForward: false },
});

describe('the payment page in the native web view', () => {
  it('a success page that failed to load is no payment; one that loads is', async () => {
    const { ctx, fire } = await onPaymentPage();
    // What Android sends for a page it could not load: "finished", then the error.
    fire('onLoadingFinish', navigation(SUCCESS));
    fire('onLoadingError', {
      nativeEvent: { url: SUCCESS, code: -6, description: 'net::ERR_CONNECTION_REFUSED' },
      persist: () => undefined,
      isDefaultPrevented: () => false,
    });
    act(() => jest.advanceTimersByTime(10 * PAGE_SETTLE_MS));
    expect(ctx.feedback.snackbars).toEqual([]);
    expect(ctx.nav.currentRoute).toBe('/payment_gateway');

    fire('onLoadingFinish', navigation(SUCCESS));
    act(() => jest.advanceTimersByTime(PAGE_SETTLE_MS));
    expect(ctx.feedback.snackbars.map((s) => s.message)).toEqual(['Payment completed successfully.']);
    expect(ctx.nav.stack.value.map((e) => [e.name, e.args])).toEqual([['/transactions', 'done']]);
  });
});
