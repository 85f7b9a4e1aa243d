/** The app-wide dialogs of the kit: one chunk, fetched while the splash check runs. */
export { AccountBannedDialog } from './AccountBannedDialog';
export { ConnectionTimeoutDialog } from './ConnectionTimeoutDialog';
export { ExitConfirmDialog } from './ExitConfirmDialog';
export { MaintenanceDialog } from './MaintenanceDialog';
export { MessageDialog } from './MessageDialog';
export { NoticeDialog } from './NoticeDialog';
export { SuccessAnimationDialog } from './SuccessAnimationDialog';
export { UpdateDialog } from './UpdateDialog';
