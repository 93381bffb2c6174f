// The notification list and the support screens, fetched together the first time one of them
// is shown.
export { NotificationScreen } from './NotificationScreen/NotificationScreen';
export { HelpScreen } from './HelpScreen/HelpScreen';
export { FAQScreen } from './FAQScreen/FAQScreen';
export { ReviewsScreen } from './ReviewsScreen/ReviewsScreen';
