import { pendingScreen } from '../ui/PendingScreen';

export const LoginScreen = pendingScreen('LoginScreen');
