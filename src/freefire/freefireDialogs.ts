/** The dialog and sheet kinds of the Free Fire screens. */
export const FreeFireDialogs = {
  confirm: 'FreeFireJoinConfirmDialog',
  success: 'FreeFireJoinSuccessDialog',
  prizePool: 'PrizePoolSheet',
} as const;
