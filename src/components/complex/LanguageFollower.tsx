import { useLayoutEffect } from 'react';

import { applyLayoutDirection, restartApp, showDialog } from '../../platform';
import { useAppIsDarkMode, useAppLanguage } from '../../state';
import { i18n, languageOf, translate } from '../../translations';
import { loadScriptFaces } from '../../fonts';

/**
 * Puts the chosen language in force: its texts, its faces, and the layout's direction the
 * platform's way. Before the screen is painted, so no frame shows the language before.
 */
export function LanguageFollower() {
  const language = useAppLanguage();
  const appearance = useAppIsDarkMode() ? 'dark' : 'light';

  useLayoutEffect(() => {
    void i18n.changeLanguage(language);
    const { rtl, script } = languageOf(language);
    loadScriptFaces(script);
    if (!applyLayoutDirection(rtl, language)) return;
    // A phone turns its layout only at a start.
    showDialog({
      title: translate('languageChange.restartTitle'),
      message: translate('languageChange.restartMessage', { language: languageOf(language).name }),
      buttons: [
        { text: translate('languageChange.later'), style: 'cancel' },
        { text: translate('languageChange.restartNow'), onPress: restartApp, isPreferred: true },
      ],
      appearance,
    });
    // The dialog's appearance is the one at the change; a later theme change asks nothing.
  }, [language]); // eslint-disable-line react-hooks/exhaustive-deps

  return null;
}
