import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import appConfig from './app.json';
import App from './src/App';
import { setupTranslations } from './src/translations';

setupTranslations();

// Expo's native projects start the component registered as "main"; the app's own name is kept too.
AppRegistry.registerComponent(appConfig.name, () => App);
registerRootComponent(App);
