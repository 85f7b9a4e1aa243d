/**
 * @jest-environment node
 */
const { addPackageQueries, GAME_PACKAGES } = require('./withGameQueries');

describe('withGameQueries', () => {
  it('declares each game package once, keeping queries already there', () => {
    const manifest = { queries: [{ intent: [{ action: [{ $: { 'android:name': 'VIEW' } }] }] }] };
    addPackageQueries(manifest, GAME_PACKAGES);
    // The second call on the same object must add nothing: a name already in the list is skipped,
    // so three packages stay three, not six. They join the existing query element beside its
    // intent.
    addPackageQueries(manifest, GAME_PACKAGES);
    expect(manifest.queries).toHaveLength(1);
    expect(manifest.queries[0].intent).toHaveLength(1);
    expect(manifest.queries[0].package).toEqual([
      { $: { 'android:name': 'com.dts.freefireth' } },
      { $: { 'android:name': 'com.dts.freefiremax' } },
      { $: { 'android:name': 'com.ludo.king' } },
    ]);
  });
});
