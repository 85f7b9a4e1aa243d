/*
 * Checks the wallet's reading and formatting functions directly, with plain objects as service
 * answers and no screen or transport. The channel tests cover what a missing or mistyped member
 * does to a minimum and to a whole list. The row tests first pass their source through
 * `readTransaction` and then through `transactionRowModel`, so they also cover the member names
 * the service uses. Tables hold the cases where neighbouring inputs must give different results.
 */
import {
  depositRoute,
  readMinimum,
  readPaymentMethods,
  readTransaction,
  transactionRowModel,
} from './walletFormats';

describe('channel minimum', () => {
  // The two results differ only where the value falls back to the channel kind's default: 12.5 is
  // no whole number, so a deposit gets 10 and a withdrawal 0. A text never takes that path: "abc"
  // and "12.5" fail the digits pattern and give 0 even for a deposit.
  it.each([
    ['100', 100, 100],
    [50, 50, 50],
    ['abc', 0, 0],
    [undefined, 10, 0],
    [null, 10, 0],
    [12.5, 10, 0],
    [true, 10, 0],
    ['12.5', 0, 0],
    ['0100', 100, 100],
  ])('%p gives %p for deposit and %p for withdrawal channels', (value, deposit, withdraw) => {
    expect(readMinimum(value, 'deposit')).toBe(deposit);
    expect(readMinimum(value, 'withdraw')).toBe(withdraw);
  });

  it('a channel without "name" or "logo_url" as texts fails the list', () => {
    expect(() =>
      readPaymentMethods({ paymentMethods: [{ name: 'bKash' }] }, 'paymentMethods', 'deposit'),
    ).toThrow(/logo_url/);
    // A number is not turned into text for "name". The pattern in `toThrow` looks for the member's
    // name, so a failure for some other reason does not pass.
    expect(() =>
      readPaymentMethods({ paymentMethods: [{ name: 1, logo_url: 'x' }] }, 'paymentMethods', 'deposit'),
    ).toThrow(/name/);
  });

  it('a missing list is empty for the wallet and a failure where it is required', () => {
    expect(readPaymentMethods({}, 'withdrawMethods', 'withdraw')).toEqual([]);
    expect(() => readPaymentMethods({}, 'withdrawMethods', 'withdraw', { required: true })).toThrow();
    // `requireNumber` is independent of `required`: here the list is present and its channel has
    // both required texts, so the missing "number" alone makes it fail.
    expect(() =>
      readPaymentMethods(
        { paymentMethods: [{ name: 'bKash', logo_url: 'x' }] },
        'paymentMethods',
        'deposit',
        { requireNumber: true },
      ),
    ).toThrow(/number/);
  });
});

describe('DEPOSIT routing', () => {
  // The comparison is strict and on texts, so the number 1 leads nowhere although the text "1"
  // opens the gateway.
  it.each([
    [{ gateway: '1' }, '/payment_gateway'],
    [{ gateway: '0' }, '/deposit'],
    [{ gateway: 1 }, null],
    [{ gateway: '2' }, null],
    [{}, null],
  ])('"availabity" %p leads to %p', (availability, route) => {
    expect(depositRoute(availability)).toBe(route);
  });
});

describe('transaction rows', () => {
  // `readTransaction` copies the members without checking them, so wrongly typed values reach
  // `transactionRowModel` unchanged.
  const row = (source: Record<string, unknown>) => readTransaction(source);

  // Only the exact word "Debit" gives a minus; "debit" in lower case counts as a credit. The
  // amount keeps the form it was sent in, so "20.00" does not become 20, and without a usable
  // amount the bare sign remains.
  it.each([
    [{ amount_status: 'Debit', amount: 20 }, '-', '-20'],
    [{ amount_status: 'Credit', amount: 50 }, '+', '+50'],
    [{ amount_status: 'debit', amount: '20.00' }, '+', '+20.00'],
    [{ amount: '5' }, '+', '+5'],
    // An object or a list is no amount: it shows as a missing one does.
    [{ amount_status: 'Credit', amount: { value: 50 } }, '+', '+'],
    [{ amount_status: 'Debit', amount: [20] }, '-', '-'],
  ])('%p is signed %p and shows %p', (source, sign, amount) => {
    const model = transactionRowModel(row(source), 'mini');
    expect(model.sign).toBe(sign);
    expect(model.amount).toBe(amount);
  });

  // Hours go to a twelve-hour clock: 15:07 reads 03:07 PM and 00:05 reads 12:05 AM. Seconds and
  // fractions are dropped, and a date alone counts as midnight. 30 February must not roll over
  // into March.
  it.each([
    ['2024-03-05 15:07:00', '05 Mar 2024, 03:07 PM'],
    ['2024-03-05T00:05:09', '05 Mar 2024, 12:05 AM'],
    ['2024-12-31 12:00:00.5', '31 Dec 2024, 12:00 PM'],
    ['2024-03-05', '05 Mar 2024, 12:00 AM'],
    ['2024-02-30 10:00:00', 'Invalid time'],
    ['yesterday', 'Invalid time'],
  ])('the time %p reads %p', (time, shown) => {
    expect(transactionRowModel(row({ time }), 'full').time).toBe(shown);
  });

  it('the two lists differ only in the fallbacks of the title and the time', () => {
    const odd = row({ amount_status: 'Debit', amount: 1, time: 'yesterday', status: 'Pending' });
    expect(transactionRowModel(odd, 'mini')).toMatchObject({ title: '', time: 'yesterday' });
    expect(transactionRowModel(odd, 'full')).toMatchObject({ title: 'Unknown Event', time: 'Invalid time' });
    // With no time at all there is nothing to format, and the full list shows the same words as
    // for an unreadable time.
    expect(transactionRowModel(row({ amount: 1 }), 'full').time).toBe('Invalid time');
  });

  it('an object or a list as title or status shows the fallback of a missing one', () => {
    const odd = row({ event_title: { en: 'Deposit' }, status: ['Pending'], amount: 5 });
    expect(transactionRowModel(odd, 'mini')).toMatchObject({ title: '', status: '', statusTone: 'other' });
    expect(transactionRowModel(odd, 'full')).toMatchObject({ title: 'Unknown Event', status: '' });
  });

  it.each([
    // Dates in Bengali: the month's name, the part of the day and Bengali digits.
    [{ time: '2024-03-05 15:07:00', status: 'Pending' }, '০৫ মার্চ ২০২৪, বিকাল ০৩:০৭', 'পেন্ডিং'],
    [{ time: '2024-12-31T00:05:00', status: 'Success' }, '৩১ ডিসেম্বর ২০২৪, রাত ১২:০৫', 'সফল'],
    [{ time: '2024-02-30 10:00:00', status: 'Rejected' }, 'সময় জানা নেই', 'বাতিল'],
    // A status the app has no word for, and one in another case, stay as sent.
    [{ time: '2024-03-05', status: 'Refunded' }, '০৫ মার্চ ২০২৪, রাত ১২:০০', 'Refunded'],
    [{ time: '2024-03-05', status: 'pending' }, '০৫ মার্চ ২০২৪, রাত ১২:০০', 'pending'],
  ])('in Bengali %p reads %p, %p', (source, time, status) => {
    // The title and amount come after the spread, so they are the same in every case. No case has
    // an "amount_status", hence the plus, and the digits of 50 stay Latin while those of the date
    // do not.
    const model = transactionRowModel(
      row({ ...source, event_title: 'Ludo: Match 7', amount: '50' }),
      'full',
      'bn',
    );
    expect(model).toMatchObject({ time, status, title: 'Ludo: Match 7', amount: '+50' });
    // The colour follows the word the service sent, whatever the language.
    expect(model.statusTone).toBe(transactionRowModel(row(source), 'full', 'en').statusTone);
  });

  // "Success" has a translated word of its own but no tone of its own, so it shares "other" with
  // unknown words.
  it.each([
    ['Pending', 'pending'],
    ['Joined', 'joined'],
    ['Success', 'other'],
  ])('status %p has the %p colour', (status, tone) => {
    expect(transactionRowModel(row({ status }), 'full').statusTone).toBe(tone);
  });
});
