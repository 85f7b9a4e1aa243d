import { defineDialog } from '../shell/navigation/DialogSpec';
import { accountChunk } from './accountChunk';

/** The dialog kind under which AppDialogs lists the registration form. */
export const REGISTRATION_SHEET = 'RegistrationForm';

/** The registration form as a bottom sheet: back closes it, a tap outside does not. */
export const registrationSheet = defineDialog<Record<string, never>>(
  REGISTRATION_SHEET,
  accountChunk.dialog((m) => m.RegistrationForm),
  { barrierDismissible: false },
);
