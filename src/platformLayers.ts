// The gesture layer must load before anything else of the app; the stacks use native screen
// containers.
import 'react-native-gesture-handler';
import { enableScreens } from 'react-native-screens';

enableScreens();
