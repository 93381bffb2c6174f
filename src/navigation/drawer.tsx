// The phones keep the library's drawer, with its gestures and native animation.
export { createDrawerNavigator as createDrawer } from '@react-navigation/drawer';
