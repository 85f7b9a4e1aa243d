/*
 * Builds the dialog registry from the real kit and subsystem modules and looks up each sample spec
 * by its kind, the way a dialog request finds its component. The specs come from the same
 * factories that the app code exports, so a factory whose kind has no definition fails here. A
 * second case checks that a kind cannot be registered twice.
 */
import { createTestContext } from '../shell/testing/createTestContext';
import {
  accountBannedDialog,
  connectionTimeoutDialog,
  exitConfirmDialog,
  maintenanceDialog,
  messageDialog,
  noticeDialog,
  successAnimationDialog,
  updateDialog,
} from '../shell/feedback/dialogs/factories';
import { editProfileDialog, logoutDialog } from '../home/homeActions';
import { registrationSheet } from '../account/registrationSheet';
import { leaderboardInfoDialog } from '../community/leaderboardInfo';
import { readFreeFireMatch } from '../freefire/FreeFireMatch';
import {
  joinConfirmDialog as freeFireJoinConfirm,
  joinSuccessDialog,
  prizePoolSheet,
} from '../freefire/freefireDialogs';
import { joinConfirmDialog } from '../ludo/ludoActions';
import { defineDialog } from '../shell/navigation/DialogSpec';
import { createAppDialogs } from './appDialogs';
import { createAppModules } from './appModules';
import { createAppLinks } from './links';

it('every dialog kind the app shows has its component', () => {
  const ctx = createTestContext();
  const dialogs = createAppDialogs(createAppModules(ctx, createAppLinks(ctx)));
  const specs = [
    messageDialog('m'),
    maintenanceDialog('r'),
    updateDialog('1', [], 'https://x.test/'),
    accountBannedDialog(),
    successAnimationDialog('/transactions'),
    noticeDialog({ noticeText: { value: '' } }),
    connectionTimeoutDialog(() => undefined),
    exitConfirmDialog(),
    registrationSheet(),
    editProfileDialog(),
    logoutDialog(),
    leaderboardInfoDialog(),
    joinConfirmDialog({ matchId: 1 }),
    freeFireJoinConfirm({ match: readFreeFireMatch({}), matchId: 1 }),
    joinSuccessDialog({ groupLink: '' }),
    prizePoolSheet({ match: readFreeFireMatch({}) }),
  ];
  // Only the kind is used for the lookup, so the arguments above just need to satisfy the
  // factories.
  for (const spec of specs) expect(dialogs[spec.kind]).toBeDefined();
});

it('a dialog kind declared by two modules is refused', () => {
  const Blank = () => null;
  // One module is enough for the clash: the kit's definitions are registered first, so the
  // module's MessageDialog is the second.
  expect(() => createAppDialogs([{ routes: [], dialogs: [defineDialog('MessageDialog', Blank)] }])).toThrow(
    'MessageDialog is declared twice',
  );
});
