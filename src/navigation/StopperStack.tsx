/*
 * Wraps the stopwatch screen in a native stack, which the bottom tabs mount first and so open on.
 * The route takes no parameters, and its options are the shared ones.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StoppersScreen } from '../components/screens/stoppers';
import { SCREEN } from './routeNames';
import { useStackScreenOptions } from './useStackScreenOptions';

type StopperStackParamList = { [SCREEN.Stoppers]: undefined };

const Stack = createNativeStackNavigator<StopperStackParamList>();

export function StopperStack() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={SCREEN.Stoppers} component={StoppersScreen} />
    </Stack.Navigator>
  );
}
