import { defineDialog } from '../shell/navigation/DialogSpec';
import type { ConfirmDialogProps, SuccessDialogProps } from './FreeFireJoinForm';
import { freefireChunk } from './freefireChunk';
import type { PrizePoolSheetProps } from './PrizePoolSheet';

/** The dialog and sheet kinds of the Free Fire screens. */
export const FreeFireDialogs = {
  confirm: 'FreeFireJoinConfirmDialog',
  success: 'FreeFireJoinSuccessDialog',
  prizePool: 'PrizePoolSheet',
} as const;

/** The join confirmation for one match. */
export const joinConfirmDialog = defineDialog<ConfirmDialogProps>(
  FreeFireDialogs.confirm,
  freefireChunk.dialog((m) => m.FreeFireJoinConfirmDialog),
);

/** The group link after a join: only its buttons close it. */
export const joinSuccessDialog = defineDialog<SuccessDialogProps>(
  FreeFireDialogs.success,
  freefireChunk.dialog((m) => m.FreeFireJoinSuccessDialog),
  { barrierDismissible: false },
);

/** The prize pool of one match, as the sheet. */
export const prizePoolSheet = defineDialog<PrizePoolSheetProps>(
  FreeFireDialogs.prizePool,
  freefireChunk.dialog((m) => m.PrizePoolSheet),
);
