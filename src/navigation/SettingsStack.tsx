/*
 * Gives the Settings screen a native stack of its own, mounted by the bottom tabs as one tab. Its
 * param list declares that the route takes no parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SettingsScreen } from '../components/screens/settings';
import { SCREEN } from './routeNames';
import { useStackScreenOptions } from './useStackScreenOptions';

type SettingsStackParamList = { [SCREEN.Settings]: undefined };

const Stack = createNativeStackNavigator<SettingsStackParamList>();

export function SettingsStack() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={SCREEN.Settings} component={SettingsScreen} />
    </Stack.Navigator>
  );
}
