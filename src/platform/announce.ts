import { AccessibilityInfo } from 'react-native';

/** Says a short text once through the phone's screen reader, after what it is saying now. */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
