import { pendingScreen } from '../ui/PendingScreen';

export const SplashScreen = pendingScreen('SplashScreen');
