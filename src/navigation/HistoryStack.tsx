/*
 * Puts the History screen in a native stack of its own, which the bottom tabs mount as one tab.
 * The header and animation settings come from the hook the other stacks share.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HistoryScreen } from '../components/screens/history';
import { SCREEN } from './routeNames';
import { useStackScreenOptions } from './useStackScreenOptions';

type HistoryStackParamList = { [SCREEN.History]: undefined };

const Stack = createNativeStackNavigator<HistoryStackParamList>();

export function HistoryStack() {
  const screenOptions = useStackScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={SCREEN.History} component={HistoryScreen} />
    </Stack.Navigator>
  );
}
