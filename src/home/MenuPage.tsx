import { pendingScreen } from '../ui/PendingScreen';

export const MenuPage = pendingScreen('MenuPage');
