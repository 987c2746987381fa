/*
 * Draws the settings tab: general rows first, then the stopper rows. The stored settings come from
 * state hooks and go back through their setters, while the open flags of the language and accuracy
 * lists live here and are passed down, so one callback can close both. The scrolling part's outer
 * view is shared through a context, which lets a list measure the room it may open into. Sharing,
 * feedback and rating are plain actions that touch no state of this screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { requestAppReview, sendFeedbackMail } from '../../../platform';
import {
  useAppIsDarkMode,
  useKeepScreenOn,
  useSetAppIsDarkMode,
  useSetKeepScreenOn,
  useSetStopperBulkEnabled,
  useStopperBulkEnabled,
} from '../../../state';
import { AnimateLayout, GS, normalizeHeight, normalizeWidth } from '../../../theme';
import { useAppTranslation } from '../../../translations';
import { AppHeader, AppText, ScreenView } from '../../basic';
import { AccuracySettings } from './AccuracySettings';
import { ListAreaContext } from './listArea';
import { LangSettings } from './LangSettings';
import { SettingsRow } from './SettingsRow';
import { shareApp } from './shareApp';
import { SwitchRow } from './SwitchRow';

export function SettingsScreen() {
  const { t } = useAppTranslation();
  const isDarkMode = useAppIsDarkMode();
  const setIsDarkMode = useSetAppIsDarkMode();
  const isBulkEnabled = useStopperBulkEnabled();
  const setIsBulkEnabled = useSetStopperBulkEnabled();
  const keepScreenOn = useKeepScreenOn();
  const setKeepScreenOn = useSetKeepScreenOn();
  // View state only: the two lists open and close independently of each other.
  const [isLangOpen, setIsLangOpen] = useState(false);
  const [isAccuracyOpen, setIsAccuracyOpen] = useState(false);
  // Put on the view around the ScrollView, not on the scrolled content: its measured top and
  // bottom stay those of the visible area even when the rows are taller than the screen.
  // useListRoom reads it when a list opens, to pick a side and a height.
  const area = useRef<View>(null);
  // The empty dependency list keeps one identity for the screen's lifetime, so the blur effect
  // does not resubscribe on each render. Closing a list that is already closed changes nothing.
  const closeLists = useCallback(() => {
    setIsLangOpen(false);
    setIsAccuracyOpen(false);
  }, []);
  // An open list closes when the user leaves the tab, and on a touch anywhere but on a picker.
  const navigation = useContext(NavigationContext);
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  // Outside a navigator the context is undefined, so nothing is subscribed and there is nothing to
  // clean up.
  useEffect(() => navigation?.addListener('blur', closeLists), [navigation, closeLists]);

  const switchDarkMode = () => {
    AnimateLayout();
    // SwitchRow passes no value, so the handler inverts the stored one. The updater form reads the
    // latest value, not the one from this render: two quick touches from false give true, then
    // false again.
    setIsDarkMode((isDark) => !isDark);
  };
  const switchBulk = () => setIsBulkEnabled((isEnabled) => !isEnabled);
  const switchKeepScreenOn = () => setKeepScreenOn((isOn) => !isOn);

  return (
    <ScreenView withTabs dismissKeyboardOnTouch>
      <AppHeader title={t('common.settingsTitle')} hasBack={false} />
      {/* Large text or a short window makes the rows taller than the screen: they scroll. */}
      <View ref={area} style={GS.flex1}>
        <ScrollView style={GS.flex1} contentContainerStyle={styles.scrolled}>
          <ListAreaContext.Provider value={area}>
            <View style={styles.content} onTouchStart={closeLists}>
              <AppText
                variant="title20"
                accessibilityRole="header"
                aria-level={2}
                style={styles.heading}
              >
                {t('common.general')}
              </AppText>
              <SwitchRow text={t('common.darkMode')} value={isDarkMode} onSwitch={switchDarkMode} />
              <LangSettings open={isLangOpen} setOpen={setIsLangOpen} />
              <SettingsRow name={t('settingsActions.shareWithFriend')} onPress={shareApp} />
              <SettingsRow name={t('settingsActions.sendFeedback')} onPress={sendFeedbackMail} />
              <SettingsRow name={t('settingsActions.rateApp')} onPress={requestAppReview} />

              <AppText
                variant="title20"
                accessibilityRole="header"
                aria-level={2}
                style={[styles.heading, styles.sectionGap]}
              >
                {t('common.stoppers')}
              </AppText>
              <SwitchRow
                text={t('common.enableMultiOperations')}
                value={isBulkEnabled}
                onSwitch={switchBulk}
              />
              <SwitchRow
                text={t('common.keepScreenOn')}
                value={keepScreenOn}
                onSwitch={switchKeepScreenOn}
              />
              <AccuracySettings open={isAccuracyOpen} setOpen={setIsAccuracyOpen} />
            </View>
          </ListAreaContext.Provider>
        </ScrollView>
      </View>
    </ScreenView>
  );
}

/**
 * The scrolled content grows to at least the height of the ScrollView, so with few rows a touch
 * below the last one can still close the lists.
 */
const styles = StyleSheet.create({
  scrolled: { flexGrow: 1 },
  content: {
    ...GS.flex1,
    paddingHorizontal: normalizeWidth(20),
    paddingTop: normalizeHeight(16),
  },
  heading: { ...GS.textAlignStart, marginBottom: normalizeHeight(8) },
  sectionGap: { marginTop: normalizeHeight(32) },
});
