import { dialogSpec, type DialogSpec } from '../shell/navigation/DialogSpec';

/** The dialog kind under which AppDialogs lists the registration form. */
export const REGISTRATION_SHEET = 'RegistrationForm';

/** The registration form as a bottom sheet: back closes it, a tap outside does not. */
export const registrationSheet = (): DialogSpec<Record<string, never>> =>
  dialogSpec(REGISTRATION_SHEET, {}, { barrierDismissible: false });
