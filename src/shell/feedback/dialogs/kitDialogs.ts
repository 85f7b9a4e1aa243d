import { defineDialog } from '../../navigation/DialogSpec';
import { screenChunk } from '../../navigation/screenChunk';
import type {
  ConnectionTimeoutDialogProps,
  MaintenanceDialogProps,
  MessageDialogProps,
  NoticeDialogProps,
  SuccessAnimationDialogProps,
  UpdateDialogProps,
} from './factories';

const dialogs = screenChunk(() => import('./kitDialogScreens'));

/** The app-wide dialogs of the kit (their code loads on first need); `factories.ts` opens them. */
export const kitDialogs = {
  message: defineDialog<MessageDialogProps>(
    'MessageDialog',
    dialogs.dialog((m) => m.MessageDialog),
  ),
  maintenance: defineDialog<MaintenanceDialogProps>(
    'MaintenanceDialog',
    dialogs.dialog((m) => m.MaintenanceDialog),
    { blocksBack: true },
  ),
  update: defineDialog<UpdateDialogProps>(
    'UpdateDialog',
    dialogs.dialog((m) => m.UpdateDialog),
    {
      blocksBack: true,
    },
  ),
  accountBanned: defineDialog<Record<string, never>>(
    'AccountBannedDialog',
    dialogs.dialog((m) => m.AccountBannedDialog),
    { blocksBack: true },
  ),
  successAnimation: defineDialog<SuccessAnimationDialogProps>(
    'SuccessAnimationDialog',
    dialogs.dialog((m) => m.SuccessAnimationDialog),
  ),
  notice: defineDialog<NoticeDialogProps>(
    'NoticeDialog',
    dialogs.dialog((m) => m.NoticeDialog),
  ),
  connectionTimeout: defineDialog<ConnectionTimeoutDialogProps>(
    'ConnectionTimeoutDialog',
    dialogs.dialog((m) => m.ConnectionTimeoutDialog),
  ),
  /** Closes with true ("Exit"), false ("Cancel") or none (barrier). */
  exitConfirm: defineDialog<Record<string, never>>(
    'ExitConfirmDialog',
    dialogs.dialog((m) => m.ExitConfirmDialog),
  ),
};

/** Fetches the kit's dialogs ahead of need (start-up does, with the subsystems' screens). */
export async function prefetchKitDialogs(): Promise<void> {
  await dialogs.load();
}
