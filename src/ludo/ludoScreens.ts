/** The Ludo screens and the join question: one chunk, fetched on demand. */
export { LudoJoinConfirmDialog } from './LudoJoinConfirmDialog';
export { LudoJoinScreen } from './LudoJoinScreen';
export { LudoMatchesScreen } from './LudoMatchesScreen';
export { ScreenshotUploadScreen } from './ScreenshotUploadScreen';
