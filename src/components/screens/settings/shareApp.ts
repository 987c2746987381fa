import { appStoreLink, shareMessage, showNotice } from '../../../platform';

/** The app's name and its store page, if the build has one for this platform or another. */
export function shareAppMessage(): string {
  const link = appStoreLink();
  return link ? `Lapvane ${link}` : 'Lapvane';
}

/** "Share with a friend": the share sheet, or in a browser without one, the clipboard. */
export async function shareApp(): Promise<void> {
  const outcome = await shareMessage(shareAppMessage());
  if (outcome === 'copied') {
    showNotice('Copied', 'The message was copied to the clipboard');
  } else if (outcome === 'not-copied') {
    showNotice('Copy failed', 'The message could not be copied to the clipboard');
  }
}
