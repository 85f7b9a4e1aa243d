/*
 * Ties the home area to the navigator: it puts the given links in the locator under `HomeLinks`
 * and returns the area's routes, dialogs and prefetch. Each controller is handed over as a factory
 * by its route's `binding`, while screens and dialogs all come out of one shared chunk.
 */
import type { AppContext } from '../shell/AppContext';
import type { SubsystemModule } from '../shell/navigation/SubsystemModule';
import { homeChunk as screens } from './homeChunk';
import { editProfileDialog, logoutDialog } from './homeActions';
import { HomeLinks } from './HomeLinks';
import { MenuPageController } from './MenuPageController';
import { StartPageController } from './StartPageController';

/**
 * Declaration merging adds these paths to the shared `RouteArgs`; `undefined` marks a route that
 * takes no arguments.
 */
declare module '../shell/navigation/routes' {
  interface RouteArgs {
    '/startPage': undefined;
    '/menupage': undefined;
    '/home': undefined;
  }
}

/** "/startPage", "/menupage" and "/home", the profile and logout dialogs; `links` reach the others. */
export function homeModule(ctx: AppContext, links: HomeLinks): SubsystemModule {
  ctx.locator.lazyPut(HomeLinks, () => links, { permanent: true });
  return {
    routes: [
      {
        name: '/startPage',
        screen: screens.route((m) => m.StartPage),
        binding: () => ctx.locator.lazyPut(StartPageController, () => new StartPageController(ctx)),
      },
      {
        name: '/menupage',
        screen: screens.route((m) => m.MenuPage),
        binding: () => ctx.locator.lazyPut(MenuPageController, () => new MenuPageController(ctx)),
      },
      { name: '/home', screen: screens.route((m) => m.HomeScreen), asksToExit: true, home: true },
    ],
    dialogs: [editProfileDialog, logoutDialog],
    // One load is enough for every screen and dialog above.
    prefetch: async () => {
      await screens.load();
    },
  };
}
