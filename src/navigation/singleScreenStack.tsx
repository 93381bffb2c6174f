// The phones keep the native stack, whose screens and headers are the platform's own.
export { createNativeStackNavigator as createSingleScreenStack } from '@react-navigation/native-stack';
