import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The navigation handle of the screen this is called in. */
export function useAppNavigation() {
  return useNavigation<NavigationProp<ParamListBase>>();
}
