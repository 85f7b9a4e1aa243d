/*
 * Drives copyRoomAndOpenGame with a test context whose platform records its calls, and checks the
 * returned outcome, the clipboard text, the message shown and the game launch. The clipboard call
 * lands in `platform.calls` and the launch in `platform.games.calls`, so the two are asserted
 * separately. The cases set the installed games and the store switch before the call, since the
 * launch result depends on them. A failing clipboard must end the run before the message and the
 * launch.
 */
import { GamePackages } from '../../ui/gameRooms';
import { createTestContext } from '../testing/createTestContext';
import { copyRoomAndOpenGame } from './copyRoomAndOpenGame';

describe('copyRoomAndOpenGame', () => {
  // Columns: case name, game, installed packages, whether a store page can open, expected outcome,
  // expected launch record. With both Free Fire apps the row adds freefiremax first, yet
  // freefireth opens, so the preference does not come from the install order.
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
      for (const name of installed) ctx.platform.games.installed.add(name);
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
      // The browser row has no expected call, so `undefined` becomes an empty list: nothing may
      // have been launched.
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
    // toMatchObject leaves the other snackbar fields, such as the title, unchecked here.
    expect(ctx.feedback.snackbar.value).toMatchObject({
      message: 'Text copied to clipboard!',
      position: 'bottom',
    });
  });

  it.each([
    ['en', 'Copied!'],
    ['bn', 'কপি হয়েছে!'],
  ] as const)(
    'in %s the snackbar is titled %j; the caller’s message is shown as given',
    async (language, title) => {
      const ctx = createTestContext({ language });
      await copyRoomAndOpenGame(ctx, { game: 'ludo', roomId: '77123', copiedMessage: 'রুম কোড কপি হয়েছে' });
      // Comparing the whole list also fails on a second snackbar.
      expect(ctx.feedback.snackbars).toEqual([
        expect.objectContaining({ title, message: 'রুম কোড কপি হয়েছে' }),
      ]);
    },
  );

  it('opens nothing when the clipboard fails, so the player keeps the id on screen', async () => {
    const ctx = createTestContext();
    ctx.platform.clipboard.setText = async () => {
      throw new Error('clipboard busy');
    };
    // The game is installed here, so the empty launch list below comes from the failed copy and
    // not from a missing app.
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
