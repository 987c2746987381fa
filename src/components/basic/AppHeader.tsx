import { Platform, StyleSheet, View } from 'react-native';

import { useAppIsRtl, useAppThemeColors } from '../../state';
import { GS, normalizeHeight, normalizeSize, normalizeWidth } from '../../theme';
import { useAppTranslation } from '../../translations';
import { AppText } from './AppText';
import { hiddenFromReaders } from './hiddenFromReaders';
import { IconButton, type IconDescription } from './IconButton';
import { useAppNavigation } from './useAppNavigation';

export type AppHeaderProps = {
  title?: string;
  hasBack?: boolean;
  leftIcon?: IconDescription;
  rightIcon?: IconDescription;
  onPressLeftIcon?: () => void;
  onPressRightIcon?: () => void;
  leftIconLabel?: string;
  /** Set when the left icon is a toggle: whether it is on. */
  leftIconPressed?: boolean;
  rightIconLabel?: string;
};

// Invisible stand-ins that hold the title in the centre; screen readers skip them.
const LEFT_PLACEHOLDER: IconDescription = {
  type: 'Feather',
  name: 'chevron-left',
  style: GS.opacity0,
};
const RIGHT_PLACEHOLDER: IconDescription = {
  type: 'Feather',
  name: 'chevron-left',
  size: normalizeSize(24),
  style: GS.opacity0,
};

// A toggle reads as pressed in the browser; the phones' readers know a toggle button instead.
function toggleProps(pressed: boolean) {
  return Platform.OS === 'web'
    ? { 'aria-pressed': pressed }
    : { accessibilityRole: 'togglebutton' as const, accessibilityState: { checked: pressed } };
}

/**
 * A side counts as empty only when both its icon and its handler are missing; either one alone
 * keeps the button enabled. The result is spread last on the button, so it overrides the props
 * before it.
 */
function placeholderProps(icon: IconDescription | undefined, onPress: (() => void) | undefined) {
  return icon || onPress ? {} : { ...hiddenFromReaders, disabled: true };
}

function BackButton({ onPress }: { onPress?: () => void }) {
  const isRtl = useAppIsRtl();
  const { t } = useAppTranslation();
  // Back points to the side where reading starts, so the chevron is mirrored in a right-to-left
  // layout.
  const icon: IconDescription = { type: 'Feather', name: isRtl ? 'chevron-right' : 'chevron-left' };
  return <IconButton icon={icon} onPress={onPress} accessibilityLabel={t('common.back')} />;
}

// Reads the navigation only when it has to go back itself, so a header without a back control
// works outside a navigator too.
function NavigateBackButton() {
  const navigation = useAppNavigation();
  return <BackButton onPress={() => navigation.goBack()} />;
}

export function AppHeader({
  title = '',
  hasBack = true,
  leftIcon,
  rightIcon,
  onPressLeftIcon,
  onPressRightIcon,
  leftIconLabel,
  leftIconPressed,
  rightIconLabel,
}: AppHeaderProps) {
  const colors = useAppThemeColors();
  let left;
  if (!hasBack) {
    left = (
      <IconButton
        icon={leftIcon ?? LEFT_PLACEHOLDER}
        onPress={onPressLeftIcon}
        accessibilityLabel={leftIconLabel}
        {...(leftIconPressed !== undefined && toggleProps(leftIconPressed))}
        style={leftIconPressed && { backgroundColor: colors.SecondaryBG }}
        {...placeholderProps(leftIcon, onPressLeftIcon)}
      />
    );
  } else if (onPressLeftIcon) {
    left = <BackButton onPress={onPressLeftIcon} />;
  } else {
    left = <NavigateBackButton />;
  }

  return (
    <View style={[styles.header, { borderBottomColor: colors.Border }]}>
      {left}
      <AppText variant="title24" role="heading" aria-level={1} style={styles.title}>
        {title}
      </AppText>
      <IconButton
        icon={rightIcon ?? RIGHT_PLACEHOLDER}
        onPress={onPressRightIcon}
        accessibilityLabel={rightIconLabel}
        {...placeholderProps(rightIcon, onPressRightIcon)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    ...GS.row,
    ...GS.alignCenter,
    ...GS.borderBottomWidth1,
    paddingVertical: normalizeHeight(8),
    paddingHorizontal: normalizeWidth(8),
  },
  // A little air on both sides, so a touch at a control's edge never lands on the title.
  title: { ...GS.flex1, marginHorizontal: 4 },
});
