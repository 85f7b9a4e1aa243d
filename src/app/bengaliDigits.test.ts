/*
 * Writes digits into the controllers' reactive fields as a user would type them and reads them
 * back, then follows a few of them into the request bodies recorded by the fake transport. The
 * first group runs each typed form against each listed field, the second covers the code field's
 * own function, and the third submits a login, a deposit and a gift.
 */
import { normaliseCode } from '../account/OtpCodeField';
import { LoginController } from '../account/LoginController';
import { ProfileController } from '../home/ProfileController';
import { ScreenshotUploadController } from '../ludo/ScreenshotUploadController';
import type { Reactive } from '../shell/reactive/Reactive';
import { createTestContext, type TestContext } from '../shell/testing/createTestContext';
import { jsonAnswer } from '../shell/testing/FakeTransport';
import { DepositController } from '../wallet/DepositController';
import { GiftController } from '../wallet/GiftController';
import { PaymentGatewayController } from '../wallet/PaymentGatewayController';
import { WithdrawController } from '../wallet/WithdrawController';

/**
 * Digits typed with a Bengali keyboard (০–৯), alone, mixed with ASCII ones or with spaces, in
 * every phone, code, amount, room-code and number field: each check reads, and each request
 * sends, the ASCII digits.
 */

const TYPED = [
  ['Bengali', '০১৭১২৩৪৫৬৭৮', '01712345678'],
  ['ASCII', '01712345678', '01712345678'],
  ['mixed', '০১৭12৩৪5৬৭৮', '01712345678'],
  ['with spaces', ' ০১৭১২ ৩৪৫৬৭৮ ', ' 01712 345678 '],
] as const;

const SESSION = { token: 'tok', uid: '100234', playerName: 'Rahim' };

/**
 * Each entry builds its controller from the given context and returns the fields to try, so a new
 * numeric field is covered by adding it here.
 */
const fields: Record<string, (ctx: TestContext) => readonly Reactive<string>[]> = {
  'login phone': (ctx) => [new LoginController(ctx).phoneInput],
  'deposit number and amount': (ctx) => {
    const deposit = new DepositController(ctx);
    return [deposit.transactionId, deposit.amount];
  },
  'withdraw number and amount': (ctx) => {
    const withdraw = new WithdrawController(ctx);
    return [withdraw.walletNumber, withdraw.amount];
  },
  'gift account number and amount': (ctx) => {
    const gift = new GiftController(ctx);
    return [gift.recipient, gift.amount];
  },
  'payment page amount': (ctx) => [new PaymentGatewayController(ctx).amount],
  'screenshot room code': (ctx) => [new ScreenshotUploadController(ctx).roomCodeInput],
  'profile phone': (ctx) => [new ProfileController(ctx).phoneInput],
};

describe.each(Object.entries(fields))('the %s field', (_name, fieldsOf) => {
  it.each(TYPED)('reads %s digits as ASCII', (_kind, typed, read) => {
    // The context is built anew for each typed form, so no value carries over from the row before.
    for (const field of fieldsOf(createTestContext({ session: SESSION }))) {
      field.value = typed;
      // The value is read back from the field itself, so the conversion must be done by then.
      // Spaces stay: ' ০১৭১২ ৩৪৫৬৭৮ ' reads as ' 01712 345678 ', with both outer spaces kept.
      expect(field.value).toBe(read);
    }
  });
});

// Unlike the fields above, the code drops spaces and hyphens and is cut to the given length:
// '১২৩-৪৫৬৭' has seven digits, and with a length of 6 the last one is lost.
describe('the code field', () => {
  it.each([
    ['১২৩৪৫৬', '123456'],
    ['12৩৪56', '123456'],
    ['১২৩ ৪৫৬', '123456'],
    ['১২৩-৪৫৬৭', '123456'],
  ])('reads %j as %j', (typed, read) => {
    expect(normaliseCode(typed, 6)).toBe(read);
  });
});

describe('what is sent', () => {
  it('a phone typed in Bengali digits is sent as ASCII digits', async () => {
    const ctx = createTestContext();
    ctx.nav.resetTo('/login');
    ctx.transport.on(
      'send_login_otp.php',
      jsonAnswer({ status: true, signing_mode: 'login', token: 't', message: 'OTP sent' }),
    );
    const login = new LoginController(ctx);
    login.start();
    login.phoneInput.value = '০১৭১২৩৪৫৬৭৮';
    await login.sendOtp();
    // If no request was sent, the optional access gives undefined and the match fails, so this
    // also proves that the call went out. Other fields in the body are ignored.
    expect(ctx.transport.requestsTo('send_login_otp.php')[0]?.json).toMatchObject({ phone: '01712345678' });
  });

  it('a deposit typed in Bengali digits is sent as ASCII digits', async () => {
    const ctx = createTestContext({ session: SESSION });
    ctx.nav.resetTo('/deposit');
    ctx.transport.on('send_deposit_request.php', jsonAnswer({ status: true, message: 'ok' }));
    const deposit = new DepositController(ctx);
    deposit.transactionId.value = '০১৭১২৩৪৫৬৭৮';
    // The amount is sent as text, so '৫০০' is expected as the string '500' and not as a number.
    deposit.amount.value = '৫০০';
    await deposit.sendDepositRequest();
    expect(ctx.transport.requestsTo('send_deposit_request.php')[0]?.json).toMatchObject({
      paymentAmount: '500',
      paymentTransactionId: '01712345678',
    });
  });

  it('a gift typed in Bengali digits is sent as ASCII digits', async () => {
    const ctx = createTestContext({ session: SESSION });
    ctx.nav.resetTo('/gift');
    // The wallet answer gives a winning balance of 120, enough for the gift of 60, while the
    // available balance is 0.
    ctx.transport.on(
      'fetchWallet.php',
      jsonAnswer({ status: true, userBalance: { available_balance: '0', winning_balance: '120' } }),
    );
    ctx.transport.on('send_gift.php', jsonAnswer({ status: true }));
    const gift = new GiftController(ctx);
    gift.recipient.value = '১০০২৩৫';
    gift.amount.value = '৬০';
    await gift.sendGift();
    // Both the recipient and the amount are typed in Bengali digits, so each is checked in the
    // body.
    expect(ctx.transport.requestsTo('send_gift.php')[0]?.json).toMatchObject({
      sendTo: '100235',
      giftAmount: '60',
    });
  });
});
