/*
 * The outermost stack, with the bottom tabs as its single screen. Each tab nests a stack of its
 * own inside, and all take their options from the same hook.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Stacks } from './routeNames';
import { BottomTabs } from './BottomTabs';
import { useStackScreenOptions } from './useStackScreenOptions';

type RootStackParamList = { [Stacks.BottomTabs]: undefined };

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={Stacks.BottomTabs} component={BottomTabs} />
    </Stack.Navigator>
  );
}
