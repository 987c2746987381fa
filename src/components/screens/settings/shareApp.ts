import { appStoreLink, shareMessage, showNotice } from '../../../platform';
import { translate as t } from '../../../translations';

/** The app's name and its store page, if the build has one for this platform or another. */
function shareAppMessage(): string {
  const link = appStoreLink();
  return link ? `Lapvane ${link}` : 'Lapvane';
}

/** "Share with a friend": the share sheet, or in a browser without one, the clipboard. */
export async function shareApp(): Promise<void> {
  const outcome = await shareMessage(shareAppMessage());
  if (outcome === 'copied') {
    showNotice(t('settingsActions.copiedTitle'), t('settingsActions.copiedMessage'));
  } else if (outcome === 'not-copied') {
    showNotice(t('settingsActions.copyFailedTitle'), t('settingsActions.copyFailedMessage'));
  }
}
