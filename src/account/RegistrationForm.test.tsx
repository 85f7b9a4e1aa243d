/*
 * Draws the real sheet inside `NavigatorHost` and drives it through labels, as a user would. It
 * covers what the controller's own tests cannot: that drawing the sheet registers the controller,
 * that closing it disposes of it, and that the fields and the "done" key are wired to it.
 * `showForm` prepares a signed-in context and opens the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContextProvider } from '../shell/AppContextReact';
import { NavigatorHost } from '../shell/navigation/NavigatorHost';
import { AuthService } from '../shell/session/AuthService';
import { createTestContext } from '../shell/testing/createTestContext';
import { jsonAnswer } from '../shell/testing/FakeTransport';
import { RegistrationController } from './RegistrationController';
import { RegistrationForm } from './RegistrationForm';
import { registrationSheet } from './registrationSheet';

function showForm(language: 'en' | 'bn' = 'en') {
  const ctx = createTestContext({ language });
  ctx.nav.resetTo('/login');
  ctx.locator.find(AuthService).authToken.value = 'reg-token';
  render(
    <AppContextProvider value={ctx}>
      <NavigatorHost dialogs={{ RegistrationForm }} />
    </AppContextProvider>,
  );
  // The sheet is opened after the host is drawn, inside `act`, so its first draw, which registers
  // the controller, is finished when `showForm` returns.
  act(() => {
    void ctx.nav.showSheet(registrationSheet());
  });
  return ctx;
}

// The clock is not advanced, so the fields must be found without waiting for the sheet's 260 ms
// rise.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RegistrationForm', () => {
  it('registers its controller on the sheet, which back closes and disposes of', () => {
    const ctx = showForm();
    expect(screen.getByText('Create your account')).toBeTruthy();
    // Kept in a variable because the locator no longer holds the controller after back, and
    // `isClosed` is still to be checked.
    const controller = ctx.locator.peek(RegistrationController);
    expect(controller).toBeDefined();

    act(() => {
      ctx.nav.handleSystemBack();
    });

    expect(screen.queryByText('Create your account')).toBeNull();
    expect(controller?.isClosed).toBe(true);
    expect(ctx.locator.isRegistered(RegistrationController)).toBe(false);
    expect(ctx.nav.currentRoute).toBe('/login');
  });

  it('the promo field\'s "done" sends what the fields hold', async () => {
    const ctx = showForm();
    ctx.transport.on('register.php', jsonAnswer({ status: true, token: 'bearer' }));

    fireEvent.changeText(screen.getByLabelText('Full name'), 'Rahim Uddin');
    fireEvent.changeText(screen.getByLabelText('Email address'), 'rahim@example.com');
    fireEvent.changeText(screen.getByLabelText('Promo code'), 'BRIVO');
    // The form drops the promise of `registerAccount`, so the test cannot await it directly. The
    // async `act` lets the pending promise steps run before the request and the stack are read.
    await act(async () => {
      fireEvent(screen.getByLabelText('Promo code'), 'submitEditing');
    });

    expect(ctx.transport.requests[0]?.json).toMatchObject({
      full_name: 'Rahim Uddin',
      email: 'rahim@example.com',
      promocode: 'BRIVO',
    });
    expect(ctx.nav.stack.value.map((entry) => entry.name)).toEqual(['/home']);
  });

  it('in Bengali: the sheet reads in Bengali, and a switch keeps what was typed', () => {
    const ctx = showForm('bn');
    expect(screen.getByText('আপনার অ্যাকাউন্ট তৈরি করুন')).toBeTruthy();
    expect(screen.getByText('অ্যাকাউন্ট তৈরি করুন')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('পুরো নাম'), 'Rahim Uddin');
    fireEvent.changeText(screen.getByLabelText('ইমেইল অ্যাড্রেস'), 'rahim@example.com');

    // The labels change, so the fields are looked up again in English. Their values survive
    // because they are held in the controller's inputs.
    act(() => ctx.language.choose('en'));

    expect(screen.getByText('Create your account')).toBeTruthy();
    expect(screen.getByLabelText('Full name').props.value).toBe('Rahim Uddin');
    expect(screen.getByLabelText('Email address').props.value).toBe('rahim@example.com');
    expect(screen.getByPlaceholderText('Optional')).toBeTruthy();
  });
});
