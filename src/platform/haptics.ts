import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

/**
 * The light tap of a timing press. On Android the impact is a plain vibration, which the
 * system's touch-feedback setting does not silence, so both of `Consts.hapticsOptions` hold
 * there as they stand; iOS offers no fallback for phones without a haptic engine.
 */
export function lightTap(): void {
  try {
    impactAsync(ImpactFeedbackStyle.Light).catch(() => {});
  } catch {
    // Haptics are a nicety: a device without them just stays still.
  }
}
