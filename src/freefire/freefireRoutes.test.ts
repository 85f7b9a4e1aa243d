import { createTestContext } from '../shell/testing/createTestContext';
import { jsonAnswer } from '../shell/testing/FakeTransport';
import { FreeFireMatchesController } from './FreeFireMatchesController';
import { freefireModule, openFreeFireMatches } from './freefireRoutes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The Free Fire code is a chunk of its own: loaded once here, as start-up does.
beforeAll(async () => {
  await freefireModule(createTestContext()).prefetch?.();
});

describe('openFreeFireMatches', () => {
  it('registers the controller once, starts a load and opens the mode grid', () => {
    const ctx = createTestContext({ session: { token: 'bearer-1' } });
    ctx.transport.on('fetchFreeFireMatchData.php', jsonAnswer({ status: true }));
    ctx.transport.on('rules/freefireMatchRules.txt', jsonAnswer('Rules'));
    ctx.nav.setRoutes(freefireModule(ctx).routes.concat([{ name: '/home', screen: () => null }]));
    ctx.nav.resetTo('/home');

    openFreeFireMatches(ctx);
    const first = ctx.locator.find(FreeFireMatchesController);
    // Its own start load and the entry's load both run on a first visit.
    expect(ctx.transport.requestsTo('fetchFreeFireMatchData.php')).toHaveLength(2);
    expect(ctx.nav.currentRoute).toBe('/freefire_matches_screen');

    ctx.nav.goTo('/home');
    openFreeFireMatches(ctx);
    expect(ctx.locator.find(FreeFireMatchesController)).toBe(first);
    expect(ctx.transport.requestsTo('fetchFreeFireMatchData.php')).toHaveLength(3);
  });
});
