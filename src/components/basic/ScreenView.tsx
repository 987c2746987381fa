import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsKeyboardShown } from '../../platform';
import { useAppThemeColors } from '../../state';
import { Consts, GS } from '../../theme';

export type ScreenViewProps = {
  children?: ReactNode;
  /** The screen stands above the floating tab bar and leaves room for it. */
  withTabs?: boolean;
  /** Any touch starting inside the frame closes the keyboard (fields opt out themselves). */
  dismissKeyboardOnTouch?: boolean;
};

const dismissKeyboard = () => Keyboard.dismiss();

export function ScreenView({
  children,
  withTabs = false,
  dismissKeyboardOnTouch = false,
}: ScreenViewProps) {
  const colors = useAppThemeColors();
  const insets = useSafeAreaInsets();
  const isKeyboardShown = useIsKeyboardShown();
  // Outside a tab navigator (a screen rendered on its own) there is no bar to leave room for.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const barHeight = withTabs ? tabBarHeight : 0;
  // On Android the bar hides while the keyboard is up, so its room goes with it.
  const leavesRoomForBar = withTabs && (Consts.isIos || !isKeyboardShown);
  const background = { backgroundColor: colors.PrimaryBG };

  return (
    <KeyboardAvoidingView
      enabled={Consts.isIos}
      behavior="height"
      keyboardVerticalOffset={-barHeight}
      style={GS.flex1}
    >
      <SafeAreaView
        edges={['top', 'right', 'bottom', 'left']}
        onTouchStart={dismissKeyboardOnTouch ? dismissKeyboard : undefined}
        style={[styles.frame, background]}
      >
        <View role="main" style={[styles.content, background]}>
          {children}
        </View>
        {leavesRoomForBar ? (
          <View style={{ height: Math.max(0, barHeight - insets.bottom) }} />
        ) : null}
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { ...GS.flex1, ...GS.justifyStart },
  content: { ...GS.flex1, ...GS.fullWidth },
});
