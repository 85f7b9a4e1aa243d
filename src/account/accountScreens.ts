/** The account screens drawn after the splash: one chunk, fetched while the splash check runs. */
export { LoginScreen } from './LoginScreen';
export { OtpScreen } from './OtpScreen';
export { RegistrationForm } from './RegistrationForm';
