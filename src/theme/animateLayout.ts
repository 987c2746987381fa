import { LayoutAnimation } from 'react-native';

// Call right before a state change that moves other views.
export function AnimateLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
