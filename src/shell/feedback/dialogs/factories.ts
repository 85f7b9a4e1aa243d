import type { DialogSpec } from '../../navigation/DialogSpec';
import type { RouteTaking } from '../../navigation/routes';
import { feedbackTexts } from '../feedbackTexts';
import { kitDialogs } from './kitDialogs';

/** The app-wide dialogs as data, opened by the definitions of `kitDialogs`. */

export interface MessageDialogProps {
  readonly message: string;
}
export const messageDialog = (message: string): DialogSpec<MessageDialogProps> =>
  kitDialogs.message({ message });

/** The reason the maintenance dialog gives when the service names none. */
export const DEFAULT_MAINTENANCE_REASON = feedbackTexts.en.defaultMaintenanceReason;

export interface MaintenanceDialogProps {
  readonly reason: string;
}
export const maintenanceDialog = (reason: string): DialogSpec<MaintenanceDialogProps> =>
  kitDialogs.maintenance({ reason });

export interface UpdateDialogProps {
  readonly versionName: string;
  readonly whatsNewLines: readonly string[];
  readonly updateUrl: string;
}
export const updateDialog = (
  versionName: string,
  whatsNewLines: readonly string[],
  updateUrl: string,
): DialogSpec<UpdateDialogProps> => kitDialogs.update({ versionName, whatsNewLines, updateUrl });

export const accountBannedDialog = (): DialogSpec<Record<string, never>> => kitDialogs.accountBanned();

export interface SuccessAnimationDialogProps {
  /** Opened alone once the animation ends, with the argument "done". */
  readonly route: RouteTaking<'done'>;
}
export const successAnimationDialog = (route: RouteTaking<'done'>): DialogSpec<SuccessAnimationDialogProps> =>
  kitDialogs.successAnimation({ route });

/** Where the notice comes from: the home data's notice text, read when the dialog is built. */
export interface NoticeSource {
  readonly noticeText: { readonly value: string };
}
export interface NoticeDialogProps {
  readonly source: NoticeSource;
}
export const noticeDialog = (source: NoticeSource): DialogSpec<NoticeDialogProps> =>
  kitDialogs.notice({ source });

export interface ConnectionTimeoutDialogProps {
  readonly onRetry: () => void;
}
export const connectionTimeoutDialog = (onRetry: () => void): DialogSpec<ConnectionTimeoutDialogProps> =>
  kitDialogs.connectionTimeout({ onRetry });

/** Closes with true ("Exit"), false ("Cancel") or none (barrier). */
export const exitConfirmDialog = (): DialogSpec<Record<string, never>> => kitDialogs.exitConfirm();
