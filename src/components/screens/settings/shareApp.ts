import { appAddressToShare, shareMessage, showNotice } from '../../../platform';
import { translate as t } from '../../../translations';

/** The app's name and where to get it: its store page on a phone, its own address in a browser. */
function shareAppMessage(): string {
  const link = appAddressToShare();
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
