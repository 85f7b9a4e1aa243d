import { pendingScreen } from '../ui/PendingScreen';

export const HomeScreen = pendingScreen('HomeScreen');
