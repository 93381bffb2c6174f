// The screens after the slides, fetched together the first time one of them is shown; one
// chunk for all, so the code they share is not pulled into the start-up bundle.
export { TranslationScreen } from './TranslationScreen/TranslationScreen';
export { LoginScreen } from './LoginScreen/LoginScreen';
export { RegisterScreen } from './RegisterScreen/RegisterScreen';
export { RegistrationSuccessful } from './RegistrationSuccessful/RegistrationSuccessful';
export { OtpVeryfiveScreen } from './OtpVeryfiveScreen/OtpVeryfiveScreen';
export { ForgotPassword } from './ForgotPassword/ForgotPassword';
