import { RegistrationForm } from '../account/RegistrationForm';
import { EditProfileDialog } from '../home/EditProfileDialog';
import { LogoutDialog } from '../home/LogoutDialog';
import type { DialogRegistry } from './navigation/NavigatorHost';

/** Every dialog and sheet kind the app shows, by the kind its spec names. */
export const appDialogs: DialogRegistry = {
  RegistrationForm,
  LogoutDialog,
  EditProfileDialog,
};
