/*
 * Drives the login screen through what a user can touch and read, with a fake transport in place
 * of the network. `showLogin` prepares the context, draws the screen and types a number; a test
 * then presses something and looks at the recorded requests, the route or the visible texts.
 * Screen and controller run together here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContextProvider } from '../shell/AppContextReact';
import { createTestContext } from '../shell/testing/createTestContext';
import { jsonAnswer } from '../shell/testing/FakeTransport';
import { LoginController } from './LoginController';
import { LoginScreen } from './LoginScreen';

/**
 * The answer is registered before anything is pressed. Its "signing_mode" is "login", which leads
 * to "/otp" and not to the registration sheet, and the typed number has the eleven digits
 * `sendOtp` insists on.
 */
function showLogin() {
  const ctx = createTestContext();
  ctx.nav.resetTo('/login');
  ctx.locator.lazyPut(LoginController, () => new LoginController(ctx));
  ctx.transport.on('send_login_otp.php', jsonAnswer({ status: true, signing_mode: 'login', token: 't' }));
  render(
    <AppContextProvider value={ctx}>
      <LoginScreen />
    </AppContextProvider>,
  );
  fireEvent.changeText(screen.getByLabelText('Phone number'), '01712345678');
  return ctx;
}

describe('LoginScreen', () => {
  it('only "CONTINUE" asks for a code: the keyboard\'s action key sends nothing', async () => {
    const ctx = showLogin();

    // The async `act` lets promises started by the event settle, so a count of zero does not
    // merely mean that a request was still on its way.
    await act(async () => {
      fireEvent(screen.getByLabelText('Phone number'), 'submitEditing');
    });
    expect(ctx.transport.requestsTo('send_login_otp.php')).toHaveLength(0);

    await act(async () => {
      fireEvent.press(screen.getByText('CONTINUE'));
    });
    expect(ctx.transport.requestsTo('send_login_otp.php')).toHaveLength(1);
    expect(ctx.nav.currentRoute).toBe('/otp');
  });

  it('shows the language switch; বাংলা redraws the screen and keeps the typed number', async () => {
    const ctx = showLogin();
    expect(screen.getByLabelText('Language')).toBeTruthy();
    expect(screen.getByText('Get Started')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'বাংলা' }));

    expect(screen.getByRole('radio', { name: 'বাংলা' })).toBeChecked();
    expect(screen.getByText('শুরু করুন')).toBeTruthy();
    expect(screen.queryByText('Get Started')).toBeNull();
    expect(screen.getByRole('link', { name: 'শর্তাবলি' })).toBeTruthy();
    expect(screen.getByText('প্রবাসী?')).toBeTruthy();
    // The field is found by its Bengali label, yet its value survives: the text lives in the
    // controller, not in the redrawn screen.
    expect(screen.getByLabelText('ফোন নম্বর').props.value).toBe('01712345678');

    await act(async () => {
      fireEvent.press(screen.getByText('এগিয়ে যান'));
    });
    expect(ctx.transport.requestsTo('send_login_otp.php')[0]?.json).toMatchObject({ phone: '01712345678' });
  });
});
