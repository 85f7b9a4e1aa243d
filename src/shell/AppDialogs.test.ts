/*
 * Builds one spec with each shared dialog factory and checks that the registry has a component
 * under the spec's `kind`, so a kind renamed on one side only fails here.
 */
import { appDialogs } from './AppDialogs';
import {
  accountBannedDialog,
  connectionTimeoutDialog,
  exitConfirmDialog,
  maintenanceDialog,
  messageDialog,
  noticeDialog,
  successAnimationDialog,
  updateDialog,
} from './feedback/dialogs/factories';

it('every app-wide dialog kind has its component', () => {
  const specs = [
    messageDialog('m'),
    maintenanceDialog('r'),
    updateDialog('1', [], 'https://x.test/'),
    accountBannedDialog(),
    successAnimationDialog('/transactions'),
    noticeDialog({ noticeText: { value: '' } }),
    connectionTimeoutDialog(() => undefined),
    exitConfirmDialog(),
  ];
  // The arguments above are mere fillers; only `kind` is read.
  for (const spec of specs) expect(appDialogs[spec.kind]).toBeDefined();
});
