import { pendingScreen } from '../ui/PendingScreen';

export const StartPage = pendingScreen('StartPage');
