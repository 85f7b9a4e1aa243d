/*
 * Drives the real navigation host through `ctx.nav` and checks what ends up on screen, what a
 * screen reader can reach and which controllers stay open. Each case builds a context with its own
 * small route table, calls `resetTo` before `render` so that the first frame already has a route,
 * then pushes or closes entries inside `act`. The dialog and probe components are shared by the
 * cases, while stacks, counters and logs are made anew in each. The second group counts draws and
 * effects to show which stack changes leave a screen alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Keyboard, Pressable, Text } from 'react-native';

import {
  AppContextProvider,
  useAppContext,
  useController,
  useRegisteredController,
} from '../AppContextReact';
import { Controller } from '../locator/Controller';
import { Reactive } from '../reactive/Reactive';
import { useReactive } from '../reactive/useReactive';
import { createTestContext } from '../testing/createTestContext';
import { dialogSpec } from './DialogSpec';
import type { DialogRegistry } from './NavigatorHost';
import { NavigatorHost } from './NavigatorHost';

function Named({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * Pressing it pops the topmost entry, and the pop hands 'yes' to that entry's `resolve`, which
 * settles the promise `showDialog` returned. It answers for itself only while the dialog is on
 * top.
 */
function AskDialog() {
  const { nav } = useAppContext();
  return (
    <Pressable onPress={() => nav.goBack('yes')}>
      <Text>Answer</Text>
    </Pressable>
  );
}

/**
 * The key has to equal the entry's name, which `showDialog` takes from the spec's kind; for a kind
 * without a component the host draws nothing.
 */
const dialogs: DialogRegistry = { Ask: AskDialog };

class LoginProbe extends Controller {}
class PanelProbe extends Controller {}

/**
 * Gets its two controllers by different ways: the factory of `LoginProbe` is registered by the
 * route's binding, that of `PanelProbe` is passed in while drawing. Both must end up owned by the
 * route's entry.
 */
function ProbeScreen() {
  useController(LoginProbe);
  useRegisteredController(PanelProbe, () => new PanelProbe());
  return <Named label="Probe screen" />;
}

describe('NavigatorHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('dismisses the keyboard when another route comes on top, not when a dialog opens', () => {
    const ctx = createTestContext({
      routes: [
        { name: '/login', screen: () => <Named label="Login screen" /> },
        { name: '/otp', screen: () => <Named label="Code screen" /> },
      ],
    });
    ctx.nav.resetTo('/login');
    render(
      <AppContextProvider value={ctx}>
        <NavigatorHost dialogs={dialogs} />
      </AppContextProvider>,
    );
    // Spied on after the first render, because mounting with a route on the stack already
    // dismisses the keyboard once and would spoil the count.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    // `void` keeps the promise from `act`, which would otherwise wait for a dialog that stays
    // open. The dialog leaves the topmost route's id as it was, so the host's effect does not run
    // again.
    act(() => void ctx.nav.showDialog(dialogSpec('Ask', {})));
    expect(dismiss).not.toHaveBeenCalled();
    act(() => ctx.nav.goTo('/otp'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('lets only the top entry reach a screen reader: the screen under a dialog, a dialog under a route', () => {
    const ctx = createTestContext({
      routes: [
        { name: '/home', screen: () => <Named label="Home screen" /> },
        { name: '/login', screen: () => <Named label="Login screen" /> },
      ],
    });
    ctx.nav.resetTo('/home');
    render(
      <AppContextProvider value={ctx}>
        <NavigatorHost dialogs={dialogs} />
      </AppContextProvider>,
    );
    act(() => void ctx.nav.showDialog(dialogSpec('Ask', {}, { blocksBack: true })));
    expect(screen.queryByText('Home screen')).toBeNull();
    expect(screen.getByText('Answer')).toBeTruthy();
    // The dim barrier is no control for a screen reader.
    expect(screen.queryByTestId('dialog.barrier')).toBeNull();

    // A route pushed above the dialog (a banned account sent to the login) covers it in turn.
    act(() => ctx.nav.goTo('/login'));
    expect(screen.getByText('Login screen')).toBeTruthy();
    expect(screen.queryByText('Answer')).toBeNull();
    // Still mounted: the route covers the dialog without closing it, so its promise stays pending
    // too.
    expect(screen.getByText('Answer', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps routes below the top mounted but hidden, and draws dialogs above them', async () => {
    const ctx = createTestContext({
      routes: [
        { name: '/home', screen: () => <Named label="Home screen" /> },
        { name: '/wallet', screen: () => <Named label="Wallet screen" /> },
      ],
    });
    ctx.nav.resetTo('/home');
    render(
      <AppContextProvider value={ctx}>
        <NavigatorHost dialogs={dialogs} />
      </AppContextProvider>,
    );
    expect(screen.getByText('Home screen')).toBeVisible();

    act(() => ctx.nav.goTo('/wallet'));
    // A route above the first one starts at opacity 0 and appears over 220 ms, so 500 ms brings it
    // to its end before visibility is checked. The first route is drawn still and needs no wait.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Wallet screen')).toBeVisible();
    expect(screen.getByText('Home screen', { includeHiddenElements: true })).not.toBeVisible();

    let answer: unknown;
    act(() => {
      void ctx.nav.showDialog(dialogSpec('Ask', {})).then((value) => (answer = value));
    });
    fireEvent.press(screen.getByText('Answer'));
    // The `then` callback runs in a microtask after the press; the empty async `act` lets it set
    // `answer` before the check.
    await act(async () => {});
    expect(answer).toBe('yes');
    expect(screen.queryByText('Answer')).toBeNull();
    expect(screen.getByText('Wallet screen')).toBeVisible();
  });

  it('a screen drawn after a dialog was pushed over it keeps its controllers when the dialog closes', async () => {
    const ctx = createTestContext({
      routes: [
        { name: '/home', screen: () => <Named label="Home screen" /> },
        {
          name: '/login',
          screen: ProbeScreen,
          // `ctx` may be named inside its own initialiser because the binding runs later, when the
          // route is pushed. By then the entry is on the stack, so the current owner is this
          // route.
          binding: () => ctx.locator.lazyPut(LoginProbe, () => new LoginProbe()),
        },
      ],
    });
    ctx.nav.resetTo('/home');
    render(
      <AppContextProvider value={ctx}>
        <NavigatorHost dialogs={dialogs} />
      </AppContextProvider>,
    );

    // One operation opens the route and, in the same turn, a dialog above it (the home data
    // load of a blocked account with a notice): the screen is first drawn with the dialog on top.
    act(() => {
      // Both pushes share one `act`, so by the first draw `top()` is the dialog. A controller
      // created then under the topmost entry would belong to the dialog and be closed with it.
      ctx.nav.goTo('/login');
      void ctx.nav.showDialog(dialogSpec('Ask', {}));
    });
    const login = ctx.locator.find(LoginProbe);
    const panel = ctx.locator.find(PanelProbe);

    fireEvent.press(screen.getByText('Answer'));
    await act(async () => {});
    expect(login.isClosed).toBe(false);
    expect(panel.isClosed).toBe(false);
    expect(ctx.locator.find(LoginProbe)).toBe(login);

    // Leaving the stack does release the entry's controllers, which shows that they were held by
    // the route and not merely left open.
    act(() => ctx.nav.resetTo('/home'));
    expect(login.isClosed).toBe(true);
    expect(panel.isClosed).toBe(true);
  });
});

describe('NavigatorHost redraws', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opening and closing a dialog over "/home" redraws no screen below it', () => {
    const draws: Record<string, number> = { '/Splash': 0, '/home': 0 };
    const counted = (name: string) =>
      function Counted() {
        draws[name] = (draws[name] ?? 0) + 1;
        return <Named label={name} />;
      };
    const ctx = createTestContext({
      routes: [
        { name: '/Splash', screen: counted('/Splash') },
        { name: '/home', screen: counted('/home') },
      ],
    });
    ctx.nav.resetTo('/Splash');
    render(
      <AppContextProvider value={ctx}>
        <NavigatorHost dialogs={dialogs} />
      </AppContextProvider>,
    );
    act(() => ctx.nav.goTo('/home'));
    act(() => jest.advanceTimersByTime(500));
    // A copy, since `draws` is changed in place and would otherwise be compared with itself.
    const before = { ...draws };

    act(() => void ctx.nav.showDialog(dialogSpec('Ask', {})));
    expect(screen.getByText('Answer')).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('Answer')));
    expect(screen.queryByText('Answer')).toBeNull();

    expect(draws).toEqual(before);
  });

  it('a covered route neither redraws nor keeps its effects, and draws once on top again', () => {
    const ticks = new Reactive(0);
    const draws: number[] = [];
    const effects: string[] = [];
    class ListProbe extends Controller {}
    function Ticking() {
      useController(ListProbe);
      const tick = useReactive(ticks);
      // Pushed in the render body, so each draw leaves the value it showed.
      draws.push(tick);
      useEffect(() => {
        effects.push('up');
        return () => void effects.push('down');
      }, []);
      return <Named label={`Tick ${tick}`} />;
    }
    const ctx = createTestContext({
      routes: [
        {
          name: '/ludo_manual_matches',
          screen: Ticking,
          binding: () => ctx.locator.lazyPut(ListProbe, () => new ListProbe()),
        },
        { name: '/screenshot_upload', screen: () => <Named label="Upload screen" /> },
      ],
    });
    ctx.nav.resetTo('/ludo_manual_matches');
    render(
      <AppContextProvider value={ctx}>
        <NavigatorHost dialogs={dialogs} />
      </AppContextProvider>,
    );
    const list = ctx.locator.find(ListProbe);
    act(() => ctx.nav.goTo('/screenshot_upload'));
    // Forgets the draws up to the covering; `effects` keeps its first 'up'.
    draws.length = 0;

    act(() => {
      for (let i = 1; i <= 5; i++) ticks.value = i;
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(draws).toEqual([]);
    expect(effects).toEqual(['up', 'down']);

    act(() => ctx.nav.goBack());
    // Five writes while covered give one draw with the last value, not a replay of 1 to 5.
    expect(draws).toEqual([5]);
    expect(effects).toEqual(['up', 'down', 'up']);
    expect(screen.getByText('Tick 5')).toBeTruthy();
    // Hiding is no leaving: the route's state and controllers stay.
    expect(list.isClosed).toBe(false);
    expect(ctx.locator.find(ListProbe)).toBe(list);
  });
});
