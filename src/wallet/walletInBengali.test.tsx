/*
 * Draws the wallet, deposit, withdrawal and gift pages from fixed answers and checks which texts
 * follow the interface language and which stay as the service sent them. `mount` prepares the
 * session, routes and answers; a test then awaits an empty `act` so that the answers arrive before
 * it reads the page. Switching goes through `ctx.language.choose` on a page that is already drawn,
 * so the tests also show that a switch keeps what the page holds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createTestContext, type TestContext } from '../shell/testing/createTestContext';
import { jsonAnswer } from '../shell/testing/FakeTransport';
import { renderNavigator } from '../shell/testing/navigatorTesting';
import { DepositController } from './DepositController';
import { walletScreenRoutes } from './walletTesting';
import type { Language } from '../shell/language/Language';

// The fake clock is installed before a test mounts anything, so timers started while drawing are
// under its control, and the real one returns after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The two balances differ so that a test can tell which one a page shows. The notice is in English
 * on purpose: seen on a Bengali page, it proves that service texts are not translated. The minimum
 * is a text, which `readMinimum` turns into 100.
 */
const WALLET = {
  status: true,
  userBalance: { available_balance: '250', winning_balance: '120' },
  paymentMethods: [{ name: 'bKash', logo_url: 'https://x/b.png', number: '01711000111', minimum: '100' }],
  withdrawMethods: [{ name: 'Nagad', logo_url: 'https://x/n.png' }],
  withdrawNotice: 'Withdrawals are paid within 24 hours.',
  availabity: { gateway: '0', gateway_url: '' },
};

/**
 * The rows differ in their status: "Joined" has a word in both languages, while "On hold" has none
 * and must pass through unchanged.
 */
const HISTORY = {
  status: true,
  transactionsData: [
    {
      amount_status: 'Debit',
      amount: '20',
      time: '2024-03-05 19:30:00',
      event_title: 'Free Fire: Solo Match #12',
      status: 'Joined',
    },
    {
      amount_status: 'Credit',
      amount: '500',
      time: '2024-03-06 09:05:00',
      event_title: 'bKash',
      status: 'On hold',
    },
  ],
};

/**
 * The answers are registered before the route is opened and drawn, because opening the page is
 * what makes it ask for them.
 */
function mount(route: '/wallet' | '/deposit' | '/withdraw' | '/gift', language: Language): TestContext {
  const ctx = createTestContext({ session: { token: 'tok' }, language });
  ctx.nav.setRoutes(walletScreenRoutes(ctx));
  ctx.transport.on('fetchWallet.php', jsonAnswer(WALLET));
  ctx.transport.on('fetchTransactionsHistory.php', jsonAnswer(HISTORY));
  ctx.nav.resetTo(route);
  renderNavigator(ctx);
  return ctx;
}

describe('the wallet page in Bengali', () => {
  it('draws its own texts in Bengali, the service texts as sent, and the dates in Bengali', async () => {
    const ctx = mount('/wallet', 'bn');
    // Awaiting empty acts lets the outstanding answers settle and be drawn; until then the page
    // has no balance or rows to check.
    await act(async () => {});
    await act(async () => {});

    // `getByText` throws when a text is missing or appears more than once, so each of these must
    // be on the page exactly once.
    for (const text of ['ওয়ালেট', 'বর্তমান ব্যালেন্স', 'জেতা টাকা', 'সাম্প্রতিক লেনদেন', 'সব দেখুন...']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('wallet.wallet.deposit')).toHaveAccessibleName('ডিপোজিট');
    expect(screen.getByTestId('wallet.wallet.withdraw')).toHaveAccessibleName('উইথড্র');
    // The how-to lines are Bengali in both languages.
    expect(screen.getByText('কিভাবে টাকা ডিপোজিট করবেন?')).toBeTruthy();

    // The search is limited to one row, and the same handle serves the English checks further
    // down, which therefore rely on the row staying mounted through the switch.
    const first = within(screen.getByTestId('wallet.wallet.row.0'));
    expect(first.getByText('Free Fire: Solo Match #12')).toBeTruthy();
    // 19:30 becomes 07:30 with the word for evening in front of it, where English puts PM behind.
    expect(first.getByText('০৫ মার্চ ২০২৪, সন্ধ্যা ০৭:৩০')).toBeTruthy();
    expect(first.getByText('জয়েন করেছেন')).toBeTruthy();
    // Amounts and balances are money: their digits stay as sent.
    expect(first.getByText('-20')).toBeTruthy();
    expect(screen.getByTestId('wallet.wallet.available')).toHaveTextContent('250');
    // A status word the app does not know is shown as sent.
    expect(within(screen.getByTestId('wallet.wallet.row.1')).getByText('On hold')).toBeTruthy();

    // No answer is awaited after the switch, so the English date and status have to come from data
    // the page already holds. That "Joined" comes back shows the service's word was not replaced
    // by its translation.
    act(() => ctx.language.choose('en'));
    expect(screen.getByText('AVAILABLE BALANCE')).toBeTruthy();
    expect(screen.getByTestId('wallet.wallet.deposit')).toHaveAccessibleName('DEPOSIT');
    expect(first.getByText('05 Mar 2024, 07:30 PM')).toBeTruthy();
    expect(first.getByText('Joined')).toBeTruthy();
    expect(screen.getByText('কিভাবে টাকা ডিপোজিট করবেন?')).toBeTruthy();
  });
});

describe('the money forms after a switch to Bengali', () => {
  it('the deposit redraws its labels and steps and keeps what was typed', async () => {
    const ctx = mount('/deposit', 'en');
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId('wallet.deposit.sender'), '01812345678');
    fireEvent.changeText(screen.getByTestId('wallet.deposit.amount'), '500');
    // Held from before the switch so that the later `toBe` compares identity: a field that was
    // mounted anew would fail even with the same text in it.
    const amountField = screen.getByTestId('wallet.deposit.amount');

    act(() => ctx.language.choose('bn'));

    expect(screen.getByText('ডিপোজিট')).toBeTruthy();
    expect(screen.getByText('যে নম্বর থেকে পাঠিয়েছেন:')).toBeTruthy();
    // The minimum here and the typed 500 in the step below are amounts of money, so their digits
    // stay Latin inside the Bengali sentence.
    expect(screen.getByPlaceholderText('সর্বনিম্ন 100 টাকা')).toBeTruthy();
    expect(screen.getByText('• bKash অ্যাপ খুলুন।')).toBeTruthy();
    expect(screen.getByText('• টাকার পরিমাণ দিন: 500 টাকা।')).toBeTruthy();
    expect(screen.getByTestId('wallet.deposit.verify')).toHaveAccessibleName('যাচাই করুন');
    expect(screen.getByTestId('wallet.deposit.copy')).toHaveAccessibleName('নম্বর কপি করুন');
    // The same field, not a new one: the typed texts stay in it and in the form.
    expect(screen.getByTestId('wallet.deposit.amount')).toBe(amountField);
    expect(screen.getByTestId('wallet.deposit.amount')).toHaveDisplayValue('500');
    expect(screen.getByTestId('wallet.deposit.sender')).toHaveDisplayValue('01812345678');
    // What is typed into the sender field is kept in the controller's `transactionId`. Reading the
    // controller as well shows that the form, and not just the visible field, survived the switch.
    const deposit = ctx.locator.find(DepositController);
    expect([deposit.transactionId.value, deposit.amount.value]).toEqual(['01812345678', '500']);

    // The async `act` waits for the promise work the press starts before the snackbars are read.
    // Comparing the whole list also rules out a second message.
    await act(async () => {
      fireEvent.press(screen.getByTestId('wallet.deposit.copy'));
    });
    expect(ctx.feedback.snackbars.map((s) => [s.title, s.message])).toEqual([
      ['কপি হয়েছে', 'নম্বর কপি হয়েছে!'],
    ]);
  });

  it('the withdrawal shows the service notice as sent beside its Bengali texts', async () => {
    mount('/withdraw', 'bn');
    await act(async () => {});
    expect(screen.getByText('পেমেন্টের মাধ্যম বেছে নিন')).toBeTruthy();
    // The amount is the winning balance of 120, not the available balance of 250.
    expect(screen.getByTestId('wallet.withdraw.balance')).toHaveTextContent('আপনার উইথড্র ব্যালেন্স: 120');
    expect(screen.getByText('Withdrawals are paid within 24 hours.')).toBeTruthy();
    expect(screen.getByTestId('wallet.withdraw.submit')).toHaveAccessibleName('উইথড্র করুন');
  });
});

describe('the gift page', () => {
  it('says "Loading..." in the language shown until the balance arrives, then the balance as sent', async () => {
    const ctx = mount('/gift', 'en');
    // Nothing has been awaited yet, so the answer is still outstanding. The same element is then
    // followed through each state.
    const balance = screen.getByTestId('wallet.gift.balance');
    expect(balance).toHaveTextContent('Your Winning Balance is: Loading...');

    // A synchronous `act` redraws without letting the answer in, which keeps the page in its
    // loading state for the Bengali check.
    act(() => ctx.language.choose('bn'));
    expect(balance).toHaveTextContent('আপনার জেতা টাকার ব্যালেন্স: লোড হচ্ছে...');

    await act(async () => {});
    expect(balance).toHaveTextContent('আপনার জেতা টাকার ব্যালেন্স: 120');
    act(() => ctx.language.choose('en'));
    expect(balance).toHaveTextContent('Your Winning Balance is: 120');
  });
});
