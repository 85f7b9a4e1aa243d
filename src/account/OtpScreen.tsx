import { pendingScreen } from '../ui/PendingScreen';

export const OtpScreen = pendingScreen('OtpScreen');
