// Every screen after the slides, and the home area's navigators, fetched as one chunk the first
// time one of them is shown: code shared by two chunks would be hoisted into a common one that
// the start-up page loads.
export { SideNavigator } from '../navigation/SideNavigator';
export { TranslationScreen } from './TranslationScreen/TranslationScreen';
export { LoginScreen } from './LoginScreen/LoginScreen';
export { RegisterScreen } from './RegisterScreen/RegisterScreen';
export { RegistrationSuccessful } from './RegistrationSuccessful/RegistrationSuccessful';
export { OtpVeryfiveScreen } from './OtpVeryfiveScreen/OtpVeryfiveScreen';
export { ForgotPassword } from './ForgotPassword/ForgotPassword';
export { OurServiceScreen } from './OurServiceScreen/OurServiceScreen';
export { TrackingDetails } from './TrackingDetails/TrackingDetails';
export { AudioCall } from './AudioCall/AudioCall';
