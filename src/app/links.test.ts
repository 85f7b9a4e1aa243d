import type { FreeFireMatch } from '../freefire/FreeFireMatch';
import { createTestContext } from '../shell/testing/createTestContext';
import { createAppLinks } from './links';

const flush = () =>
  new Promise<void>((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

describe('the links between subsystems', () => {
  it('a loaded Free Fire list schedules the reminder of each joined match, under its own key', async () => {
    const ctx = createTestContext({ session: { token: 't' } });
    const links = createAppLinks(ctx);
    const sync = jest.spyOn(links.matchReminders, 'sync').mockResolvedValue();
    const match = (id: string, joined: boolean) =>
      ({ id, title: 'Bermuda #', time: '2026-12-20 21:00:00.0', is_joined: joined }) as FreeFireMatch;

    links.freefire.matchesLoaded([match('101', true), match('102', false)]);
    await flush();

    expect(sync).toHaveBeenCalledWith([
      {
        key: 'freefire:101',
        title: 'Bermuda #',
        id: '101',
        startTime: '2026-12-20 21:00:00.0',
        joined: true,
      },
      {
        key: 'freefire:102',
        title: 'Bermuda #',
        id: '102',
        startTime: '2026-12-20 21:00:00.0',
        joined: false,
      },
    ]);
  });
});
