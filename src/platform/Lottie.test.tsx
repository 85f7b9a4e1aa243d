import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { Lottie } from './Lottie';

/** The smallest animation the player accepts: one second of nothing. */
const BLANK = { v: '5.7.0', fr: 30, ip: 0, op: 30, w: 20, h: 20, layers: [] };

/** The commands lottie-react-native sends its native view, in order. */
function recordCommands(): string[] {
  const sent: string[] = [];
  for (const command of ['play', 'pause', 'resume', 'reset'] as const) {
    const real = LottieView.prototype[command];
    jest.spyOn(LottieView.prototype, command).mockImplementation(function (this: LottieView, ...args) {
      sent.push(command);
      real.apply(this, args);
    });
  }
  return sent;
}

afterEach(() => jest.restoreAllMocks());

/** The autoPlay the native view is given: Android replays a view that has it on every update. */
const nativeAutoPlay = () => screen.getByTestId('anim').props.autoPlay as boolean;

describe('Lottie playing', () => {
  it('pauses the running animation when playing turns false and plays it again when it turns true', () => {
    const sent = recordCommands();
    const view = render(<Lottie source={BLANK} testID="anim" />);
    expect(sent).toEqual(['play']);
    expect(nativeAutoPlay()).toBe(true);

    view.rerender(<Lottie source={BLANK} playing={false} testID="anim" />);
    expect(sent).toEqual(['play', 'pause']);
    expect(nativeAutoPlay()).toBe(false);

    // An update while paused sends nothing: the view holds its frame.
    view.rerender(<Lottie source={BLANK} playing={false} style={{ width: 20 }} testID="anim" />);
    expect(sent).toEqual(['play', 'pause']);

    view.rerender(<Lottie source={BLANK} playing testID="anim" />);
    expect(sent).toEqual(['play', 'pause', 'play']);
    expect(nativeAutoPlay()).toBe(true);
  });

  it.each([
    ['mounted not playing', { playing: false }],
    ['without autoPlay', { autoPlay: false }],
  ])('%s, it never starts', (_name, props) => {
    const sent = recordCommands();
    const view = render(<Lottie source={BLANK} {...props} testID="anim" />);
    view.rerender(<Lottie source={BLANK} {...props} style={{ width: 20 }} testID="anim" />);

    expect(sent).toEqual([]);
    expect(nativeAutoPlay()).toBe(false);
  });
});
