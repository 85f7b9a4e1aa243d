/*
 * Pins down which room ids count as published, and checks that the manifest plugin's list covers
 * the packages the app tries to open.
 */
import { GAME_PACKAGES } from '../../plugins/withGameQueries';
import { GamePackages, isRoomPublished } from './gameRooms';

describe('isRoomPublished', () => {
  it.each([
    ['8823410', true],
    ['ABC-12', true],
    ['0', false],
    ['', false],
    ['  ', false],
  ])('%j: %s', (roomId, published) => {
    expect(isRoomPublished(roomId)).toBe(published);
  });
});

describe('the game packages', () => {
  it('are all declared as manifest queries, or Android 11 and later could not find them installed', () => {
    const used: string[] = Object.values(GamePackages).flatMap((names) => [...names]);
    // The plugin may declare more packages than these; only one missing from its list fails.
    expect(GAME_PACKAGES).toEqual(expect.arrayContaining(used));
  });
});
