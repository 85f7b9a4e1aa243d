/*
 * Calls each subsystem's module factory with the one shared context and returns the modules as a
 * list, from which the dialog registry and the route table are built.
 */
import { accountModule } from '../account/accountRoutes';
import { communityModule } from '../community/communityRoutes';
import { freefireModule } from '../freefire/freefireRoutes';
import { homeModule } from '../home/homeRoutes';
import { ludoModule } from '../ludo/ludoRoutes';
import type { AppContext } from '../shell/AppContext';
import { walletModule } from '../wallet/walletRoutes';
import type { SubsystemModule } from '../shell/navigation/SubsystemModule';
import type { AppLinks } from './links';

/** The subsystems of the app, each with its routes, dialogs and screen chunks. */
export function createAppModules(ctx: AppContext, links: AppLinks): SubsystemModule[] {
  // Order here does not set the route table's order, which createAppRoutes takes from ROUTE_NAMES.
  return [
    accountModule(ctx),
    homeModule(ctx, links.home),
    ludoModule(ctx),
    freefireModule(ctx, links.freefire),
    walletModule(ctx),
    communityModule(ctx),
  ];
}
