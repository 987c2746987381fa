// First, before anything else of the app.
import './src/platformLayers';
// Expo's own set-up comes next: in the browser it is what fetches the screens' script.
import { registerRootComponent } from 'expo';

import App from './src/App';
import './src/loadTranslations';

// Registers under "main", the name the native shells start.
registerRootComponent(App);
