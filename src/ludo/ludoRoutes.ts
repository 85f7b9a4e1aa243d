import type { AppContext } from '../shell/AppContext';
import { screenChunk } from '../shell/navigation/screenChunk';
import type { SubsystemModule } from '../shell/navigation/SubsystemModule';
import { JOIN_CONFIRM_DIALOG } from './ludoActions';
import { LudoJoinController } from './LudoJoinController';
import { LudoMatchesController } from './LudoMatchesController';
import { ScreenshotUploadController } from './ScreenshotUploadController';

const screens = screenChunk(() => import('./ludoScreens'));

/** "/ludo_manual_matches", "/ludo_manual_matches_join", "/screenshot_upload" and the join question. */
export function ludoModule(ctx: AppContext): SubsystemModule {
  return {
    routes: [
      {
        name: '/ludo_manual_matches',
        screen: screens.route((m) => m.LudoMatchesScreen),
        binding: () => ctx.locator.lazyPut(LudoMatchesController, () => new LudoMatchesController(ctx)),
      },
      {
        name: '/ludo_manual_matches_join',
        screen: screens.route((m) => m.LudoJoinScreen),
        binding: () => ctx.locator.lazyPut(LudoJoinController, () => new LudoJoinController(ctx)),
      },
      {
        name: '/screenshot_upload',
        screen: screens.route((m) => m.ScreenshotUploadScreen),
        binding: () =>
          ctx.locator.lazyPut(ScreenshotUploadController, () => new ScreenshotUploadController(ctx)),
      },
    ],
    dialogs: { [JOIN_CONFIRM_DIALOG]: screens.dialog((m) => m.LudoJoinConfirmDialog) },
    prefetch: async () => {
      await screens.load();
    },
  };
}

/**
 * The Ludo list as the start page's card and a "game" push open it: the list controller
 * (registered unless one is), its load started, the "ALL" filter, then the route.
 */
export function openLudoMatches(ctx: AppContext): void {
  const { locator, nav } = ctx;
  // A new one belongs to the route it is opened from, not to a dialog that may be on top of it.
  const owner = topRouteId(ctx);
  locator.lazyPut(
    LudoMatchesController,
    () => new LudoMatchesController(ctx),
    owner === undefined ? {} : { owner },
  );
  const controller = locator.find(LudoMatchesController, owner);
  void controller.fetchMatches();
  controller.selectedFilter.value = 'ALL';
  // The chip and the list agree at once, even when the load fails.
  controller.applyFilter();
  nav.goTo('/ludo_manual_matches');
}

function topRouteId(ctx: AppContext): number | undefined {
  const entries = ctx.nav.stack.value;
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i]!.kind === 'route') return entries[i]!.id;
  return undefined;
}
