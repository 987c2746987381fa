import { memo, useEffect, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { GS, normalizeSize } from '../../theme';
import { useAppTranslation } from '../../translations';
import { AnimatedVectorIcon, type AnimatedIconStyle } from './AnimatedVectorIcon';
import { IconButtonRotatePress } from './IconButtonRotatePress';

export type IconButtonRotateProps = {
  isOpen: boolean;
  onPress?: () => void;
  disabled?: boolean;
  /** Style of the chevron itself. */
  style?: AnimatedIconStyle;
  /** Style of the touchable area around it. */
  containerStyle?: StyleProp<ViewStyle>;
  size?: number;
};

export type LabelledIconButtonRotateProps = IconButtonRotateProps & {
  /** The button's name as it stands (showing or hiding what it opens), in the current language. */
  label: string;
};

const TURN_MS = 200;

function LabelledIconButtonRotateBase({
  label,
  isOpen,
  onPress,
  disabled = false,
  style,
  containerStyle,
  size = normalizeSize(26),
}: LabelledIconButtonRotateProps) {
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

  return (
    <IconButtonRotatePress
      label={label}
      isOpen={isOpen}
      disabled={disabled}
      onPress={onPress}
      style={[containerStyle, disabled && GS.opacity05]}
    >
      {glyph}
    </IconButtonRotatePress>
  );
}

/** The chevron named by its caller, who has the words already: no translation hook of its own. */
export const LabelledIconButtonRotate = memo(LabelledIconButtonRotateBase);

function IconButtonRotateBase(props: IconButtonRotateProps) {
  const { t } = useAppTranslation();
  const label = t(props.isOpen ? 'stopwatch.hideLaps' : 'stopwatch.showLaps');
  return <LabelledIconButtonRotate {...props} label={label} />;
}

/** The chevron that opens or shuts a laps list, named "Show laps" or "Hide laps". */
export const IconButtonRotate = memo(IconButtonRotateBase);
