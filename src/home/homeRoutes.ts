import type { AppContext } from '../shell/AppContext';
import { screenChunk } from '../shell/navigation/screenChunk';
import type { SubsystemModule } from '../shell/navigation/SubsystemModule';
import { HomeLinks } from './HomeLinks';
import { MenuPageController } from './MenuPageController';
import { StartPageController } from './StartPageController';

const screens = screenChunk(() => import('./homeScreens'));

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
      { name: '/home', screen: screens.route((m) => m.HomeScreen) },
    ],
    dialogs: {
      EditProfileDialog: screens.dialog((m) => m.EditProfileDialog),
      LogoutDialog: screens.dialog((m) => m.LogoutDialog),
    },
    prefetch: async () => {
      await screens.load();
    },
  };
}
