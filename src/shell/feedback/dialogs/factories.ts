import { dialogSpec, type DialogSpec } from '../../navigation/DialogSpec';

/** The app-wide dialogs as data; their components are listed in AppDialogs. */

export interface MessageDialogProps {
  readonly message: string;
}
export const messageDialog = (message: string): DialogSpec<MessageDialogProps> =>
  dialogSpec('MessageDialog', { message });

/** The reason the maintenance dialog gives when the service names none. */
export const DEFAULT_MAINTENANCE_REASON = 'সার্ভারে কাজ চলছে, কিছুক্ষণ পর প্রবেশ করুন';

export interface MaintenanceDialogProps {
  readonly reason: string;
}
export const maintenanceDialog = (reason: string): DialogSpec<MaintenanceDialogProps> =>
  dialogSpec('MaintenanceDialog', { reason }, { blocksBack: true });

export interface UpdateDialogProps {
  readonly versionName: string;
  readonly whatsNewLines: readonly string[];
  readonly updateUrl: string;
}
export const updateDialog = (
  versionName: string,
  whatsNewLines: readonly string[],
  updateUrl: string,
): DialogSpec<UpdateDialogProps> =>
  dialogSpec('UpdateDialog', { versionName, whatsNewLines, updateUrl }, { blocksBack: true });

export const accountBannedDialog = (): DialogSpec<Record<string, never>> =>
  dialogSpec('AccountBannedDialog', {}, { blocksBack: true });

export interface SuccessAnimationDialogProps {
  readonly route: string;
}
export const successAnimationDialog = (route: string): DialogSpec<SuccessAnimationDialogProps> =>
  dialogSpec('SuccessAnimationDialog', { route });

/** Where the notice comes from: the home data's notice text, read when the dialog is built. */
export interface NoticeSource {
  readonly noticeText: { readonly value: string };
}
export interface NoticeDialogProps {
  readonly source: NoticeSource;
}
export const noticeDialog = (source: NoticeSource): DialogSpec<NoticeDialogProps> =>
  dialogSpec('NoticeDialog', { source });

export interface ConnectionTimeoutDialogProps {
  readonly onRetry: () => void;
}
export const connectionTimeoutDialog = (onRetry: () => void): DialogSpec<ConnectionTimeoutDialogProps> =>
  dialogSpec('ConnectionTimeoutDialog', { onRetry });

/** Closes with true ("Exit"), false ("Cancel") or none (barrier). */
export const exitConfirmDialog = (): DialogSpec<Record<string, never>> => dialogSpec('ExitConfirmDialog', {});
