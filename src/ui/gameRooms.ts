/**
 * The Android packages of the games the app's matches are played in, tried in order. Rooms are
 * shared between Free Fire and Free Fire MAX, so either app will do; the store offers the first.
 * Every package here is also a manifest query (plugins/withGameQueries.js), or Android 11 and
 * later hide it from the app.
 */
export const GamePackages = {
  freefire: ['com.dts.freefireth', 'com.dts.freefiremax'],
  ludo: ['com.ludo.king'],
} as const satisfies Record<string, readonly [string, ...string[]]>;

/** Whether a room id has been published: "0" is the service's "not yet", and "" says nothing. */
export function isRoomPublished(roomId: string): boolean {
  return roomId.trim() !== '' && roomId !== '0';
}

export type GameName = keyof typeof GamePackages;
