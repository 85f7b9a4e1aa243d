/*
 * Renders the code screen in Bengali around a real `OtpController`, types a code, then switches to
 * English. Titles and labels must follow the language, while the typed code stays because it lives
 * in the controller's `otpInput`, not in the drawn field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContextProvider } from '../shell/AppContextReact';
import { createTestContext } from '../shell/testing/createTestContext';
import { OtpController } from './OtpController';
import { OtpScreen } from './OtpScreen';

describe('OtpScreen', () => {
  it('in Bengali: titles, the code field and the consent links; a switch keeps the typed code', () => {
    const ctx = createTestContext({ language: 'bn' });
    ctx.nav.resetTo('/otp');
    ctx.locator.lazyPut(OtpController, () => new OtpController(ctx));
    render(
      <AppContextProvider value={ctx}>
        <OtpScreen />
      </AppContextProvider>,
    );
    expect(screen.getByRole('header', { name: 'যাচাই করুন' })).toBeTruthy();
    expect(screen.getByText('আপনার OTP কোড দিন')).toBeTruthy();
    expect(screen.getByText('এগিয়ে যান')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'প্রাইভেসি পলিসি' })).toBeTruthy();
    // Bengali digits go in and ASCII "1234" is expected below: `SIX_DIGITS` uses `\d`, which
    // matches ASCII digits only.
    fireEvent.changeText(screen.getByLabelText('OTP কোড'), '১২৩৪');

    act(() => ctx.language.choose('en'));

    expect(screen.getByRole('header', { name: 'Verification' })).toBeTruthy();
    expect(screen.getByLabelText('One-time code').props.value).toBe('1234');
    expect(screen.getByText('CONTINUE')).toBeTruthy();
  });
});
