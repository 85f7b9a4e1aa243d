/*
 * Draws the wallet's pages inside the navigator against scripted answers and checks their loads,
 * their navigation and what they show when a load fails. Each test passes `mount` a callback that
 * registers answers and opens a route before the first drawing. Checks made before an awaited
 * `act` see the page while its load is outstanding, and those after it see the answer applied. The
 * wallet's chunk has to be loaded beforehand, because `openWallet` is expected to act at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestContext, type TestContext } from '../shell/testing/createTestContext';
import { jsonAnswer, statusAnswer } from '../shell/testing/FakeTransport';
import { renderNavigator } from '../shell/testing/navigatorTesting';
import { walletScreenRoutes } from './walletTesting';
import { PaymentGatewayController } from './PaymentGatewayController';
import { WalletController } from './WalletController';
import { openWallet, walletModule } from './walletRoutes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The second channel has no minimum, so it gets the deposit default of 10 beside the first one's
 * 100; choosing between the two is therefore visible in the amount field.
 */
const WALLET = {
  status: true,
  userBalance: { available_balance: '250', winning_balance: '120' },
  paymentMethods: [
    { name: 'bKash', logo_url: 'https://x/b.png', number: '01711000111', minimum: '100' },
    { name: 'Nagad', logo_url: 'https://x/n.png', number: '01811000222' },
  ],
  availabity: { gateway: '0', gateway_url: '' },
};

/**
 * `setup` runs after the routes are known and before anything is drawn, so it can navigate, and
 * the first drawing already shows the page it opened.
 */
function mount(setup: (ctx: TestContext) => void): TestContext {
  const ctx = createTestContext({ session: { token: 'tok' } });
  ctx.nav.setRoutes(walletScreenRoutes(ctx));
  setup(ctx);
  renderNavigator(ctx);
  return ctx;
}

// The wallet's code is a chunk of its own: loaded here once, as start-up does.
beforeAll(async () => {
  // The context is a throwaway: the chunk holder belongs to the routes module, so loading through
  // any context serves all the tests. `beforeAll` runs ahead of the `beforeEach` hook, so the fake
  // clock is not yet installed.
  await walletModule(createTestContext()).prefetch?.();
});

describe('WalletScreen', () => {
  it('the balance chip starts both loads twice on a first visit and shows the empty statement', async () => {
    // "/home" goes in first so that the wallet opens on top of another page, as it does from the
    // balance chip.
    const ctx = mount((c) => {
      c.transport.on('fetchWallet.php', jsonAnswer(WALLET));
      c.transport.on('fetchTransactionsHistory.php', jsonAnswer({ status: true, transactionsData: [] }));
      c.nav.resetTo('/home');
      openWallet(c);
    });
    // Checked before anything is awaited, while the answers are still outstanding.
    expect(screen.getByTestId('wallet.wallet.loading')).toBeTruthy();
    await act(async () => {});
    await act(async () => {});
    // The count is exact, so merging the two starts into one, or adding a third, fails here.
    expect(ctx.transport.requestsTo('fetchWallet.php')).toHaveLength(2);
    expect(ctx.transport.requestsTo('fetchTransactionsHistory.php')).toHaveLength(2);
    expect(screen.getByTestId('wallet.wallet.available')).toHaveTextContent('250');
    expect(screen.getByText('No transactions available.')).toBeTruthy();

    // The answer's gateway is the text "0", for which `depositRoute` gives the manual deposit; "1"
    // would lead to "/payment_gateway".
    fireEvent.press(screen.getByTestId('wallet.wallet.deposit'));
    expect(ctx.nav.currentRoute).toBe('/deposit');
  });

  it('the wallet controller belongs to the wallet page and goes with it', () => {
    const ctx = mount((c) => {
      c.transport.on('fetchWallet.php', statusAnswer(500));
      c.transport.on('fetchTransactionsHistory.php', statusAnswer(500));
      c.nav.resetTo('/home');
      openWallet(c);
    });
    // The controller has to be taken before going back, since afterwards the locator no longer
    // knows it.
    const wallet = ctx.locator.find(WalletController);
    act(() => ctx.nav.goBack());
    expect(wallet.isClosed).toBe(true);
    // Closing alone is not enough: if it stayed registered, a later visit could find the closed
    // controller.
    expect(ctx.locator.isRegistered(WalletController)).toBe(false);
  });
});

describe('DepositScreen', () => {
  it('shows the selected channel, the typed amount and copies the number', async () => {
    const ctx = mount((c) => {
      c.transport.on('fetchWallet.php', jsonAnswer(WALLET));
      c.nav.resetTo('/deposit');
    });
    // Before the answer there is no channel to take a minimum from, so the default of 10 shows;
    // then the first channel is selected and brings its 100.
    expect(screen.getByPlaceholderText('Minimum 10 BDT')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByPlaceholderText('Minimum 100 BDT')).toBeTruthy();
    expect(screen.getByText('• Open the bKash app.')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('wallet.deposit.amount'), '500');
    expect(screen.getByText('• Enter the amount: 500 BDT.')).toBeTruthy();
    // An emptied field reads as 0 in the step, not as a gap in the sentence.
    fireEvent.changeText(screen.getByTestId('wallet.deposit.amount'), '');
    expect(screen.getByText('• Enter the amount: 0 BDT.')).toBeTruthy();

    // The 10 that returns is now this channel's own fallback minimum, and the step names its
    // number, which the copy button must follow too.
    fireEvent.press(screen.getByTestId('wallet.deposit.method.1'));
    expect(screen.getByPlaceholderText('Minimum 10 BDT')).toBeTruthy();
    expect(screen.getByText('• Use the following number as the recipient: 01811000222.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet.deposit.copy'));
    });
    expect(ctx.platform.calls).toContain('clipboard 01811000222');
    expect(ctx.feedback.snackbars.map((s) => [s.title, s.message])).toEqual([['Copied', 'Number Copied!']]);
  });

  it('a load answered with 500 leaves no tiles and no instructions and hides the overlay', async () => {
    const ctx = mount((c) => {
      c.transport.on('fetchWallet.php', statusAnswer(500));
      c.nav.resetTo('/deposit');
    });
    await act(async () => {});
    // `queryByTestId` gives null where `getByTestId` would throw, which is what a check for
    // absence needs.
    expect(screen.queryByTestId('wallet.deposit.method.0')).toBeNull();
    expect(screen.queryByTestId('wallet.deposit.instructions')).toBeNull();
    // The overlay has to go after a failure as well, or it would stay over a page that has nothing
    // else to show.
    expect(ctx.feedback.loadingVisible).toBe(false);
  });
});

describe('PaymentGatewayScreen', () => {
  it('without a gateway address the page step says so', async () => {
    const ctx = mount((c) => {
      c.transport.on('fetchWallet.php', jsonAnswer(WALLET));
      c.nav.resetTo('/payment_gateway');
    });
    await act(async () => {});
    // The step is set directly, without going through the form. Since the answer was awaited
    // first, the message cannot be due to a load still under way.
    act(() => ctx.locator.find(PaymentGatewayController).step.set(2));
    expect(screen.getByText('No Payment Gateway URL available.')).toBeTruthy();
  });
});
