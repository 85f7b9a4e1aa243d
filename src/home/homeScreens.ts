/** The home screens and dialogs: one chunk, fetched while the splash check runs. */
export { EditProfileDialog } from './EditProfileDialog';
export { HomeScreen } from './HomeScreen';
export { LogoutDialog } from './LogoutDialog';
export { MenuPage } from './MenuPage';
export { StartPage } from './StartPage';
