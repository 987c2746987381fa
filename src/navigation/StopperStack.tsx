import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StoppersScreen } from '../components/screens/stoppers';
import { useTasksPassed } from '../utils';
import { SCREEN } from './routeNames';
import { useStackScreenOptions } from './useStackScreenOptions';

type StopperStackParamList = { [SCREEN.Stoppers]: undefined };

const Stack = createNativeStackNavigator<StopperStackParamList>();

// A render after the stack's own, so the list's first rows are not made in the shell's render.
function StoppersScreenInStep() {
  return useTasksPassed(1) ? <StoppersScreen /> : null;
}

export function StopperStack() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={SCREEN.Stoppers} component={StoppersScreenInStep} />
    </Stack.Navigator>
  );
}
