import type { DialogRegistry } from '../../navigation/NavigatorHost';
import { screenChunk } from '../../navigation/screenChunk';

const dialogs = screenChunk(() => import('./kitDialogScreens'));

/** The app-wide dialogs of the kit, by the kind their factories name (their code loads on first need). */
export const kitDialogs: DialogRegistry = {
  MessageDialog: dialogs.dialog((m) => m.MessageDialog),
  MaintenanceDialog: dialogs.dialog((m) => m.MaintenanceDialog),
  UpdateDialog: dialogs.dialog((m) => m.UpdateDialog),
  AccountBannedDialog: dialogs.dialog((m) => m.AccountBannedDialog),
  SuccessAnimationDialog: dialogs.dialog((m) => m.SuccessAnimationDialog),
  NoticeDialog: dialogs.dialog((m) => m.NoticeDialog),
  ConnectionTimeoutDialog: dialogs.dialog((m) => m.ConnectionTimeoutDialog),
  ExitConfirmDialog: dialogs.dialog((m) => m.ExitConfirmDialog),
};

/** Fetches the kit's dialogs ahead of need (start-up does, with the subsystems' screens). */
export async function prefetchKitDialogs(): Promise<void> {
  await dialogs.load();
}
