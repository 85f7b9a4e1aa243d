/*
 * Exercises the profile dialog inside a real NavigatorHost, with a fake transport answering
 * editprofile.php. setUp prepares the context, renders the host with no dialog showing and returns
 * open(), which each test calls when it needs the dialog. From there the tests type into the
 * fields by testID and look at the controller, the requests sent, the toasts and the dialog state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContextProvider } from '../shell/AppContextReact';
import { NavigatorHost } from '../shell/navigation/NavigatorHost';
import { createTestContext } from '../shell/testing/createTestContext';
import { jsonAnswer } from '../shell/testing/FakeTransport';
import { EditProfileDialog } from './EditProfileDialog';
import { editProfileDialog } from './homeActions';
import { ProfileController } from './ProfileController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const loaded = jsonAnswer({
  status: true,
  user_data: { name: 'Rahim Uddin', email: 'rahim@example.com', phone: '8801712345678' },
});
const saved = jsonAnswer({ status: true, message: 'Profile updated successfully' });

function setUp() {
  const ctx = createTestContext({ session: { token: 'bearer-1' } });
  // One handler serves both directions: a PUT gets the save answer and any other method gets the
  // stored profile.
  ctx.transport.on('editprofile.php', (request) => (request.method === 'PUT' ? saved : loaded));
  ctx.nav.resetTo('/home');
  render(
    <AppContextProvider value={ctx}>
      <NavigatorHost dialogs={{ EditProfileDialog }} />
    </AppContextProvider>,
  );
  const open = async () => {
    // The void drops what showDialog returns, because act would treat a returned promise as an
    // asynchronous callback.
    act(() => void ctx.nav.showDialog(editProfileDialog()));
    // Lets pending promises settle, so the loaded profile is in the fields before a test reads or
    // types.
    await act(async () => {});
  };
  return { ctx, open };
}

describe('EditProfileDialog', () => {
  it('belongs to its controller: closing disposes of it, reopening loads anew and forgets typing', async () => {
    const { ctx, open } = setUp();

    await open();
    // Kept so that its closed state can be checked after the locator has let go of it, and so that
    // it can be compared with the second controller.
    const first = ctx.locator.peek(ProfileController);
    expect(screen.getByText('EDIT PROFILE')).toBeTruthy();
    expect(screen.getByTestId('home.editProfile.name').props.value).toBe('Rahim Uddin');
    expect(screen.getByTestId('home.editProfile.phone').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('home.editProfile.name'), 'Unsaved');

    act(() => ctx.nav.goBack());
    expect(first?.isClosed).toBe(true);
    expect(ctx.locator.isRegistered(ProfileController)).toBe(false);

    await open();
    const second = ctx.locator.peek(ProfileController);
    expect(second).not.toBe(first);
    // One load for each opening. Together with the stored name returning below, this shows that
    // the unsaved text died with the first controller.
    expect(ctx.transport.requestsTo('editprofile.php')).toHaveLength(2);
    expect(screen.getByTestId('home.editProfile.name').props.value).toBe('Rahim Uddin');
  });

  it('"Save Changes" saves the typed name', async () => {
    const { ctx, open } = setUp();
    await open();
    fireEvent.changeText(screen.getByTestId('home.editProfile.name'), 'Rahim U.');

    fireEvent.press(screen.getByText('Save Changes'));
    await act(async () => {});

    // The name is read from user_data as "name" but sent as "full_name". The phone is sent too,
    // although its field cannot be edited.
    expect(ctx.transport.requests.at(-1)?.json).toEqual({
      full_name: 'Rahim U.',
      email: 'rahim@example.com',
      phone: '8801712345678',
    });
    expect(ctx.feedback.successToasts).toEqual(['Changed Successfully!']);
    // A successful save leaves the dialog open.
    expect(ctx.nav.isDialogOpen).toBe(true);
  });

  it('a switch to Bengali redraws the open dialog and keeps what was typed', async () => {
    const { ctx, open } = setUp();
    await open();
    fireEvent.changeText(screen.getByTestId('home.editProfile.name'), 'রহিম উদ্দিন');

    // The switch happens after typing on purpose: a redraw that filled the inputs again would
    // bring back the stored name and fail the checks below.
    act(() => ctx.language.choose('bn'));

    expect(screen.getByText('প্রোফাইল এডিট করুন')).toBeTruthy();
    expect(screen.getByText('নাম')).toBeTruthy();
    expect(screen.queryByText('EDIT PROFILE')).toBeNull();
    expect(screen.getByTestId('home.editProfile.name').props.value).toBe('রহিম উদ্দিন');
    expect(screen.getByTestId('home.editProfile.email').props.value).toBe('rahim@example.com');

    fireEvent.press(screen.getByText('সেভ করুন'));
    await act(async () => {});

    expect(ctx.transport.requests.at(-1)?.json).toMatchObject({ full_name: 'রহিম উদ্দিন' });
    expect(ctx.feedback.successToasts).toEqual(['সফলভাবে পরিবর্তন হয়েছে!']);
  });
});
