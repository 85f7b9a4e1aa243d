/*
 * Renders FeedbackHost in a test context and drives it through the Feedback service, as screens
 * do. Each service call changes a reactive value, the host redraws, and the test reads the tree
 * for text, styles, icons and accessibility labels. The table at the end checks the automatic text
 * colour without rendering anything.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppContextProvider } from '../AppContextReact';
import { createTestContext, type TestContext } from '../testing/createTestContext';
import { SnackbarColors } from './Feedback';
import { FeedbackHost, readableTextOn } from './FeedbackHost';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Returns the context behind the mounted host, so a test can change feedback or language after the
 * first render.
 */
function setUp(options: Parameters<typeof createTestContext>[0] = {}): TestContext {
  const ctx = createTestContext(options);
  render(
    <AppContextProvider value={ctx}>
      <FeedbackHost />
    </AppContextProvider>,
  );
  return ctx;
}

/**
 * Merges the style array into one object; later entries win, as they do on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FeedbackHost', () => {
  it('draws the overlay with its status text, letting touches through', () => {
    const { feedback } = setUp();
    // Wrapped in `act` so the redraw caused by the change is finished before the tree is read.
    act(() => feedback.showLoading('Uploading...'));
    expect(screen.getByText('Uploading...')).toBeTruthy();
    // Touches are let through by a wrapper around the box, not by the node with the test id, so
    // the walk goes up through the ancestors.
    let node = screen.getByTestId('feedback.loading').parent;
    let passesTouches = false;
    while (node) {
      if (node.props.pointerEvents === 'none') passesTouches = true;
      node = node.parent;
    }
    expect(passesTouches).toBe(true);
    act(() => feedback.hideLoading());
    expect(screen.queryByTestId('feedback.loading')).toBeNull();
  });

  it('draws the overlay without text when none is given', () => {
    const { feedback } = setUp();
    act(() => feedback.showLoading());
    expect(screen.getByTestId('feedback.loading')).toBeTruthy();
    // The pattern matches any single character, so no visible text of any kind may be present.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('names an overlay without text "Loading" in the interface language, redrawn at a switch', () => {
    const ctx = setUp({ language: 'bn' });
    act(() => ctx.feedback.showLoading());
    expect(screen.getByLabelText('লোড হচ্ছে')).toBeTruthy();
    act(() => ctx.language.choose('en'));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => ctx.feedback.showLoading('আপলোড হচ্ছে...'));
    // The caller's own text takes precedence over the language table, so switching language leaves
    // this label unchanged.
    act(() => ctx.language.choose('bn'));
    expect(screen.getByLabelText('আপলোড হচ্ছে...')).toBeTruthy();
  });

  it.each([
    ['errorToast', 'close'],
    ['successToast', 'check'],
  ] as const)('a %s shows its icon above the message', (kind, icon) => {
    const { feedback } = setUp();
    act(() => (kind === 'errorToast' ? feedback.showErrorToast('msg') : feedback.showSuccessToast('msg')));
    expect(screen.getByText('msg')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ name: icon })).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('msg')).toBeNull();
  });

  it('a snackbar floats at the top on the default grey with white text', () => {
    const { feedback } = setUp();
    act(() => feedback.showSnackbar({ title: 'Error', message: 'No support URL found' }));
    const style = styleOf('feedback.snackbar');
    expect(style.backgroundColor).toBe(SnackbarColors.defaultBackground);
    // One edge only: setting both top and bottom would stretch an absolutely placed bar.
    expect(style.top).toBeDefined();
    expect(style.bottom).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Error').props.style).fontFamily).toBe('Poppins_700Bold');
    expect(StyleSheet.flatten(screen.getByText('No support URL found').props.style).fontFamily).toBe(
      'Poppins_300Light',
    );
  });

  it('a snackbar takes the caller’s colours, position and icon', () => {
    const { feedback } = setUp();
    act(() =>
      feedback.showSnackbar({
        title: 'Success',
        message: 'Game joined successfully!',
        backgroundColor: SnackbarColors.yellow,
        textColor: '#000000',
        position: 'bottom',
        icon: 'check-circle',
      }),
    );
    const style = styleOf('feedback.snackbar');
    expect(style.backgroundColor).toBe(SnackbarColors.yellow);
    expect(style.bottom).toBeDefined();
    expect(StyleSheet.flatten(screen.getByText('Success').props.style).color).toBe('#000000');
    expect(screen.UNSAFE_getByProps({ name: 'check-circle' })).toBeTruthy();
  });
});

// The rows sit on both sides of the limits. '#F44336' has luminance of about 0.41 and gets white,
// '#4CAF50' about 0.58 and gets black, while '#FFFFFF20' is bright but only about 13% opaque, so
// it gets white. Unparsable and absent backgrounds fall back to white.
describe('readableTextOn', () => {
  it.each([
    [undefined, '#FFFFFF'],
    ['rgba(158, 158, 158, 0.2)', '#FFFFFF'],
    ['#FFFFFF', '#000000'],
    ['#FFEB3B', '#000000'],
    ['#F44336', '#FFFFFF'],
    ['#4CAF50', '#000000'],
    ['#FFFFFF20', '#FFFFFF'],
    ['not a colour', '#FFFFFF'],
  ])('on %s the text is %s', (background, expected) => {
    expect(readableTextOn(background)).toBe(expected);
  });
});
