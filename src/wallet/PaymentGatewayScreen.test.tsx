/*
 * Drives the gateway screen through the fake transport, navigator and web views, from the typed
 * amount to the payment page. The helper answers the wallet load with the gateway address, then
 * shows the gateway route over the wallet; a test can hold the payment answer back to look at the
 * time in between. One test covers a second tap during that wait, the other the amount that
 * survives going back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestContext, type TestContext } from '../shell/testing/createTestContext';
import { jsonAnswer } from '../shell/testing/FakeTransport';
import { renderNavigator, routesWith } from '../shell/testing/navigatorTesting';
import { GATEWAY_ROUTE, PaymentGatewayController } from './PaymentGatewayController';
import { PaymentGatewayScreen } from './PaymentGatewayScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const GATEWAY = 'https://pay.test/request.php';
const PAGE = 'https://pay.test/pay.php?order=7';

/** The gateway screen over the wallet, with a payment request that answers when `release` is called. */
function mount() {
  const ctx: TestContext = createTestContext({ session: { token: 'tok', uid: '7', playerName: 'Rahim' } });
  ctx.nav.setRoutes(
    routesWith({
      [GATEWAY_ROUTE]: {
        screen: PaymentGatewayScreen,
        // The controller is built on first lookup, from the same context whose transport and web
        // views the tests inspect.
        binding: () => ctx.locator.lazyPut(PaymentGatewayController, () => new PaymentGatewayController(ctx)),
      },
    }),
  );
  ctx.transport.on('fetchWallet.php', jsonAnswer({ status: true, availabity: { gateway_url: GATEWAY } }));
  let release: () => void = () => {};
  let answered = Promise.resolve();
  // Must run before CONTINUE is pressed, because the handler awaits whichever promise is current
  // when the request arrives. Without it the promise is already resolved and the answer comes at
  // once.
  const hold = () => {
    answered = new Promise<void>((resolve) => (release = resolve));
  };
  ctx.transport.on(GATEWAY, async () => {
    await answered;
    return jsonAnswer({ status: 200, payment_url: PAGE });
  });
  ctx.nav.resetTo('/wallet');
  ctx.nav.goTo(GATEWAY_ROUTE);
  renderNavigator(ctx);
  // The wrapper reads the variable at call time; returning it directly would hand out the initial
  // empty function, not the resolver that a later hold() stores.
  return { ctx, hold, release: () => release() };
}

describe('PaymentGatewayScreen', () => {
  it('a double tap on CONTINUE sends one request and opens one page', async () => {
    const { ctx, hold, release } = mount();
    // Lets the wallet answer arrive, so the gateway address is there before anything is pressed.
    await act(async () => {});
    hold();
    fireEvent.changeText(screen.getByTestId('wallet.gateway.amount'), '150');
    fireEvent.press(screen.getByTestId('wallet.gateway.continue'));
    // The first request is still unanswered here, which is the moment a second tap could start
    // another.
    fireEvent.press(screen.getByTestId('wallet.gateway.continue'));
    await act(async () => {});
    expect(ctx.transport.requestsTo(GATEWAY)).toHaveLength(1);

    await act(async () => release());
    expect(screen.getByTestId('wallet.gateway.webview')).toBeTruthy();
    expect(ctx.platform.webViewsCreated.map((view) => view.loads)).toEqual([[PAGE]]);
  });

  it('back from the first page shows the amount that CONTINUE pays again', async () => {
    const { ctx } = mount();
    await act(async () => {});
    // The untouched field starts empty, not with the "0" that `amount` starts with.
    expect(screen.getByTestId('wallet.gateway.amount').props.defaultValue ?? '').toBe('');
    fireEvent.changeText(screen.getByTestId('wallet.gateway.amount'), '0150');
    fireEvent.press(screen.getByTestId('wallet.gateway.continue'));
    await act(async () => {});
    act(() => ctx.platform.webViewsCreated[0]!.finish(PAGE));

    await act(async () => {
      ctx.nav.handleSystemBack();
    });
    const field = screen.getByTestId('wallet.gateway.amount');
    expect(field.props.defaultValue).toBe('0150');
    fireEvent.press(screen.getByTestId('wallet.gateway.continue'));
    await act(async () => {});
    expect(ctx.transport.requestsTo(GATEWAY).map((request) => request.json)).toEqual([
      { amount: '0150', uid: '7', name: 'Rahim' },
      { amount: '0150', uid: '7', name: 'Rahim' },
    ]);
  });
});
