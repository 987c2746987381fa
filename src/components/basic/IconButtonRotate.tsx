import { memo, useEffect, useMemo } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { GS, normalizeSize } from '../../theme';
import { useAppTranslation } from '../../translations';
import { AnimatedVectorIcon, type AnimatedIconStyle } from './AnimatedVectorIcon';
import { pressTarget } from './pressTarget';
import { touchTarget } from './touchTarget';

export type IconButtonRotateProps = {
  isOpen: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  /** Style of the chevron itself. */
  style?: AnimatedIconStyle;
  /** Style of the touchable area around it. */
  containerStyle?: StyleProp<ViewStyle>;
  size?: number;
};

const TURN_MS = 200;

function IconButtonRotateBase({
  isOpen,
  onPress,
  onLongPress,
  disabled = false,
  style,
  containerStyle,
  size = normalizeSize(26),
}: IconButtonRotateProps) {
  const { t } = useAppTranslation();
  const turn = useSharedValue(isOpen ? 1 : 0);

  // A new target restarts the timing from wherever the chevron is now, so it never jumps.
  useEffect(() => {
    turn.set(withTiming(isOpen ? 1 : 0, { duration: TURN_MS }));
  }, [isOpen, turn]);

  const turnStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${turn.get() * 180}deg` }],
  }));

  // The glyph keeps its element while only the button's state changes: a press that takes the
  // first lap enables the chevron and draws the glyph no more.
  const glyph = useMemo(
    () => (
      <AnimatedVectorIcon
        type="Feather"
        name="chevron-down"
        size={size}
        color="InvertText"
        style={[style, turnStyle]}
      />
    ),
    [size, style, turnStyle],
  );

  // React Native's own press handling: in the browser it leaves a vertical drag from the chevron
  // to the list's scrolling, where the gesture library's press would claim every touch.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(isOpen ? 'stopwatch.hideLaps' : 'stopwatch.showLaps')}
      accessibilityState={{ disabled, expanded: isOpen }}
      aria-disabled={disabled}
      aria-expanded={isOpen}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[touchTarget, containerStyle, pressTarget, disabled && GS.opacity05]}
    >
      {glyph}
    </Pressable>
  );
}

export const IconButtonRotate = memo(IconButtonRotateBase);
