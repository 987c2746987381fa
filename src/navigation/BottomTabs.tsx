import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AnimatedVectorIcon, AppText, MIN_TOUCH_TARGET } from '../components/basic';
import { useIsKeyboardShown } from '../platform';
import { useAppThemeColors } from '../state';
import { Consts, GS, normalizeHeight, normalizeSize } from '../theme';
import { useAppTranslation } from '../translations';
import { useTasksPassed } from '../utils';
import { HistoryStack, SettingsStack } from './laterStacks';
import { Stacks } from './routeNames';
import { StopperStack } from './StopperStack';

type BottomTabsParamList = {
  [Stacks.Stoppers]: undefined;
  [Stacks.History]: undefined;
  [Stacks.Settings]: undefined;
};

const Tab = createBottomTabNavigator<BottomTabsParamList>();

const ICON_SIZE = normalizeSize(26);
// Room for a whole finger-sized tab under the bar's top border, icon and label inside it.
const TAB_BAR_MIN_HEIGHT = MIN_TOUCH_TARGET + 2;
const tabItemStyle: ViewStyle = { minHeight: MIN_TOUCH_TARGET };
const iconBox = { width: ICON_SIZE };

function tabOptions(
  label: string,
  icon: 'stopwatch' | 'book' | 'settings-sharp',
): BottomTabNavigationOptions {
  return {
    // Spelled out: the kit adds "tab, 1 of 3" to the name on iOS otherwise.
    tabBarAccessibilityLabel: label,
    tabBarLabel: ({ focused }) => (
      <AppText variant="bodyBold12" color={focused ? 'PrimaryText' : 'InvertSecondBG'}>
        {label}
      </AppText>
    ),
    tabBarIcon: ({ focused }) => (
      <AnimatedVectorIcon
        type="Ionicons"
        name={icon}
        size={ICON_SIZE}
        color={focused ? 'PrimaryText' : 'InvertSecondBG'}
        style={iconBox}
      />
    ),
  };
}

// The bar is the app's navigation landmark; its box is the bar's own, placed as the kit places it.
// Not seen before the splash ends, it is drawn in a render of its own after the Stoppers screen's.
function NavigationBar(props: BottomTabBarProps) {
  if (!useTasksPassed(2)) return null;
  return (
    <View role="navigation" style={styles.landmark}>
      <BottomTabBar {...props} />
    </View>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <NavigationBar {...props} />;

export function BottomTabs() {
  const { t } = useAppTranslation();
  const colors = useAppThemeColors();
  const isKeyboardShown = useIsKeyboardShown();
  // Only Android hides the bar under the keyboard; iOS keeps it in place.
  const hidden = Consts.isAndroid && isKeyboardShown;

  const screenOptions = useMemo((): BottomTabNavigationOptions => {
    const tabBarStyle: ViewStyle = {
      ...GS.absolute,
      ...GS.justifyCenter,
      ...GS.borderTopWidth1,
      backgroundColor: colors.PrimaryBG,
      borderTopColor: colors.Border,
      // The browser takes Android's height: the kit's default leaves no room for the labels
      // under icons that have grown with a tall window.
      // At least that height, and more where a script's labels stand taller (Arabic's).
      ...(Consts.isIos
        ? null
        : { height: 'auto', minHeight: Math.max(normalizeHeight(64), TAB_BAR_MIN_HEIGHT) }),
      ...(hidden ? { ...GS.opacity0, ...GS.displayNone } : null),
    };
    return {
      headerShown: false,
      tabBarIconSize: ICON_SIZE,
      // The kit puts labels beside the icons on a wide window; the app's column is a phone's.
      tabBarLabelPosition: 'below-icon',
      tabBarStyle,
      tabBarItemStyle: tabItemStyle,
    };
  }, [colors, hidden]);

  return (
    // Back from History or Settings (Android's button, the browser's) goes to Stoppers first.
    <Tab.Navigator screenOptions={screenOptions} tabBar={renderTabBar} backBehavior="firstRoute">
      <Tab.Screen
        name={Stacks.Stoppers}
        component={StopperStack}
        options={tabOptions(t('common.stoppersTab'), 'stopwatch')}
      />
      <Tab.Screen
        name={Stacks.History}
        component={HistoryStack}
        options={tabOptions(t('common.historyTab'), 'book')}
      />
      <Tab.Screen
        name={Stacks.Settings}
        component={SettingsStack}
        options={tabOptions(t('common.settingsTab'), 'settings-sharp')}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({ landmark: { display: 'contents' } });
