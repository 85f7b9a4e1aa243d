/** The Ludo screens and the join question: one chunk, fetched on demand. */
export { LudoJoinConfirmDialog } from './LudoJoinConfirmDialog';
export { LudoJoinScreen } from './LudoJoinScreen';
export { LudoMatchesScreen } from './LudoMatchesScreen';
export { ScreenshotUploadScreen } from './ScreenshotUploadScreen';
export { LudoJoinController } from './LudoJoinController';
export { LudoMatchesController } from './LudoMatchesController';
export { ScreenshotUploadController } from './ScreenshotUploadController';
export { openLudoMatchesNow } from './openLudoMatches';
