// The phones keep the library's tabs, with their native screens.
export { createBottomTabNavigator as createBottomTabs } from '@react-navigation/bottom-tabs';
