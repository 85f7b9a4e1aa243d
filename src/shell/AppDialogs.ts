import { RegistrationForm } from '../account/RegistrationForm';
import { EditProfileDialog } from '../home/EditProfileDialog';
import { LogoutDialog } from '../home/LogoutDialog';
import { AccountBannedDialog } from './feedback/dialogs/AccountBannedDialog';
import { ConnectionTimeoutDialog } from './feedback/dialogs/ConnectionTimeoutDialog';
import { ExitConfirmDialog } from './feedback/dialogs/ExitConfirmDialog';
import { MaintenanceDialog } from './feedback/dialogs/MaintenanceDialog';
import { MessageDialog } from './feedback/dialogs/MessageDialog';
import { NoticeDialog } from './feedback/dialogs/NoticeDialog';
import { SuccessAnimationDialog } from './feedback/dialogs/SuccessAnimationDialog';
import { UpdateDialog } from './feedback/dialogs/UpdateDialog';
import type { DialogRegistry } from './navigation/NavigatorHost';

/** Every dialog and sheet kind the app shows, by the kind its spec names. */
export const appDialogs: DialogRegistry = {
  MessageDialog,
  MaintenanceDialog,
  UpdateDialog,
  AccountBannedDialog,
  SuccessAnimationDialog,
  NoticeDialog,
  ConnectionTimeoutDialog,
  ExitConfirmDialog,
  RegistrationForm,
  LogoutDialog,
  EditProfileDialog,
};
