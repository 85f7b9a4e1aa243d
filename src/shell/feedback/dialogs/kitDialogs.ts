import type { DialogRegistry } from '../../navigation/NavigatorHost';
import { AccountBannedDialog } from './AccountBannedDialog';
import { ConnectionTimeoutDialog } from './ConnectionTimeoutDialog';
import { ExitConfirmDialog } from './ExitConfirmDialog';
import { MaintenanceDialog } from './MaintenanceDialog';
import { MessageDialog } from './MessageDialog';
import { NoticeDialog } from './NoticeDialog';
import { SuccessAnimationDialog } from './SuccessAnimationDialog';
import { UpdateDialog } from './UpdateDialog';

/** The app-wide dialogs of the kit, by the kind their factories name. */
export const kitDialogs: DialogRegistry = {
  MessageDialog,
  MaintenanceDialog,
  UpdateDialog,
  AccountBannedDialog,
  SuccessAnimationDialog,
  NoticeDialog,
  ConnectionTimeoutDialog,
  ExitConfirmDialog,
};
