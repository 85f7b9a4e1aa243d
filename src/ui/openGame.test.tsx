/*
 * Runs the copy-then-open flow on a test context whose platform records clipboard and game calls,
 * so the returned outcome can be compared with what was actually done. The cases set up which
 * games are installed and whether a store can open, then check the message shown and the launch
 * attempted. A failing clipboard must stop the flow before either. The package list, the room id
 * check and the button are tested on their own, without that context.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestContext } from '../shell/testing/createTestContext';
import { GAME_PACKAGES } from '../../plugins/withGameQueries';
import { copyRoomAndOpenGame, GamePackages, isRoomPublished } from './openGame';
import { OpenGameButton } from './OpenGameButton';

describe('copyRoomAndOpenGame', () => {
  it.each([
    ['Free Fire installed', 'freefire', ['com.dts.freefireth'], true, 'opened', 'open com.dts.freefireth'],
    [
      'only Free Fire MAX installed',
      'freefire',
      ['com.dts.freefiremax'],
      true,
      'opened',
      'open com.dts.freefiremax',
    ],
    [
      'both Free Fire apps installed',
      'freefire',
      ['com.dts.freefiremax', 'com.dts.freefireth'],
      true,
      'opened',
      'open com.dts.freefireth',
    ],
    [
      'neither Free Fire app installed',
      'freefire',
      ['com.ludo.king'],
      true,
      'store',
      'store com.dts.freefireth',
    ],
    ['Ludo King installed', 'ludo', ['com.ludo.king'], true, 'opened', 'open com.ludo.king'],
    ['Ludo King not installed', 'ludo', ['com.dts.freefireth'], true, 'store', 'store com.ludo.king'],
    ['the browser build', 'freefire', [], false, 'unavailable', undefined],
  ] as const)(
    '%s: copies, shows the message, then opens what it can',
    async (_name, game, installed, store, outcome, call) => {
      const ctx = createTestContext();
      // With both Free Fire apps, MAX is added first, yet com.dts.freefireth is expected to open:
      // the order in GamePackages decides, not the order of installation.
      for (const name of installed) ctx.platform.games.installed.add(name);
      // False plays the browser build: with nothing installed either, the outcome is "unavailable"
      // and no launch is recorded.
      ctx.platform.games.canOpenStore = store;
      const shown: string[] = [];

      const result = await copyRoomAndOpenGame(ctx, {
        game,
        roomId: '0',
        copiedMessage: 'Room ID copied to clipboard!',
        showCopied: (message) => shown.push(message),
      });

      expect(result).toBe(outcome);
      // The room id goes on the clipboard unchanged, "0" too.
      expect(ctx.platform.calls).toEqual(['clipboard 0']);
      expect(shown).toEqual(['Room ID copied to clipboard!']);
      // A case without an expected call must leave the list empty, not merely return the right
      // outcome.
      expect(ctx.platform.games.calls).toEqual(call ? [call] : []);
    },
  );

  it('without a message function, shows a bottom snackbar with the given text', async () => {
    const ctx = createTestContext();
    await copyRoomAndOpenGame(ctx, {
      game: 'ludo',
      roomId: '77123',
      copiedMessage: 'Text copied to clipboard!',
    });
    // Matches only these fields; the default snackbar also carries a title and a duration.
    expect(ctx.feedback.snackbar.value).toMatchObject({
      message: 'Text copied to clipboard!',
      position: 'bottom',
    });
  });

  it('opens nothing when the clipboard fails, so the player keeps the id on screen', async () => {
    const ctx = createTestContext();
    ctx.platform.clipboard.setText = async () => {
      throw new Error('clipboard busy');
    };
    // Both apps are installed, so an empty launch list can only come from the early return after
    // the failed copy, not from a lack of games.
    for (const name of GamePackages.freefire) ctx.platform.games.installed.add(name);
    const shown: string[] = [];

    const result = await copyRoomAndOpenGame(ctx, {
      game: 'freefire',
      roomId: '5512',
      copiedMessage: 'Room ID copied to clipboard!',
      showCopied: (m) => shown.push(m),
    });

    expect(result).toBe('not-copied');
    expect(shown).toEqual([]);
    expect(ctx.platform.games.calls).toEqual([]);
  });
});

describe('the game packages', () => {
  it('are all declared as manifest queries, or Android 11 and later could not find them installed', () => {
    const used: string[] = Object.values(GamePackages).flatMap((names) => [...names]);
    expect(GAME_PACKAGES).toEqual(expect.arrayContaining(used));
  });
});

describe('isRoomPublished', () => {
  it.each([
    ['8823410', true],
    ['ABC-12', true],
    ['0', false],
    ['', false],
    ['  ', false],
  ])('%j: %s', (roomId, published) => {
    // Blank ids fail once trimmed; "0" survives trimming and is turned down by the exact
    // comparison.
    expect(isRoomPublished(roomId)).toBe(published);
  });
});

describe('OpenGameButton', () => {
  it('is a button named "OPEN GAME", at least 48 dp high, that reports presses', async () => {
    const onPress = jest.fn();
    render(<OpenGameButton onPress={onPress} testID="freefire.card.openGame" />);
    // The icon font settles after the first frame.
    await act(async () => {});

    const button = screen.getByRole('button', { name: 'OPEN GAME' });
    fireEvent.press(button);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('OPEN GAME')).toBeTruthy();
    // The style prop may be nested arrays, so it is flattened and merged with later entries
    // winning, as React Native resolves it.
    const style = [button.props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {});
    expect(style.minHeight).toBeGreaterThanOrEqual(48);
  });
});
