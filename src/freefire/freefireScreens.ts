export { FreeFireJoinConfirmDialog } from './FreeFireJoinConfirmDialog';
export { FreeFireJoinScreen } from './FreeFireJoinScreen';
export { FreeFireJoinSuccessDialog } from './FreeFireJoinSuccessDialog';
export { FreeFireMatchesScreen } from './FreeFireMatchesScreen';
export { FreeFireModeMatchesScreen } from './FreeFireModeMatchesScreen';
export { FreeFireResultScreen } from './FreeFireResultScreen';
export { PrizePoolSheet } from './PrizePoolSheet';
export { FreeFireJoinController } from './FreeFireJoinController';
export { openFreeFireMatchesNow, openFreeFireModeNow, registerFreeFireMatches } from './openFreeFireMatches';
