// Every screen after the slides, fetched as one chunk the first time one of them is shown: code
// shared by two chunks would be hoisted into a common one that the start-up page loads.
export { TranslationScreen } from './TranslationScreen/TranslationScreen';
export { LoginScreen } from './LoginScreen/LoginScreen';
export { RegisterScreen } from './RegisterScreen/RegisterScreen';
export { RegistrationSuccessful } from './RegistrationSuccessful/RegistrationSuccessful';
export { OtpVeryfiveScreen } from './OtpVeryfiveScreen/OtpVeryfiveScreen';
export { ForgotPassword } from './ForgotPassword/ForgotPassword';
export { OurServiceScreen } from './OurServiceScreen/OurServiceScreen';
export { AudioCall } from './AudioCall/AudioCall';
export { HomeTab } from './HomeTab/HomeTab';
export { MessagesList } from './MessagesList/MessagesList';
export { OrderHistory } from './OrderHistory/OrderHistory';
export { Profile } from './Profile/Profile';
export { Chatscreen } from './Chatscreen/Chatscreen';
export { HelpScreen } from './HelpScreen/HelpScreen';
export { FAQScreen } from './FAQScreen/FAQScreen';
export { NotificationScreen } from './NotificationScreen/NotificationScreen';
export { ReviewsScreen } from './ReviewsScreen/ReviewsScreen';
export { OrderDetailsScreens } from './OrderDetailsScreens/OrderDetailsScreens';
export { SettingsScreen } from './SettingsScreen/SettingsScreen';
export { OrderProcess } from './OrderProcess/OrderProcess';
