/**
 * The account screens drawn after the splash and their controllers: one chunk, fetched while the
 * splash check runs.
 */
export { LoginScreen } from './LoginScreen';
export { OtpScreen } from './OtpScreen';
export { RegistrationForm } from './RegistrationForm';
export { LoginController } from './LoginController';
export { OtpController } from './OtpController';
