import { registerRootComponent } from 'expo';

import App from './src/App';
import { setupTranslations } from './src/translations';

setupTranslations();

// Registered once, as "main": the name Expo's native projects and its web entry start. The app's
// own name lives in app.json (`expo.name`) and names the installed app.
registerRootComponent(App);
