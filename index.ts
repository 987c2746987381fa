// The gesture layer must load before anything else of the app.
import 'react-native-gesture-handler';

import App from './src/App';
import './src/translations';

import { enableScreens } from 'react-native-screens';
import { registerRootComponent } from 'expo';

enableScreens();
// Registers under "main", the name the native shells start.
registerRootComponent(App);
