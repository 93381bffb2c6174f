// The phones' root stack is the library's native stack.
export { createNativeStackNavigator as createRootStack } from '@react-navigation/native-stack';
