import { Share } from 'react-native';

import { copyToClipboard } from './clipboard';
import { devLog } from './log';
import type { ShareOutcome } from './shareTypes';

export type { ShareOutcome };

/** The share sheet where the browser has one; otherwise the message is copied. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  if (typeof navigator?.share !== 'function') {
    return (await copyToClipboard(message)) ? 'copied' : 'not-copied';
  }
  try {
    await Share.share({ message });
  } catch {
    // Sharing is optional: nothing to tell the user and nothing worth logging.
  }
  return 'shared';
}

/** Offers text to the browser's share sheet, or copies it where the browser has none. */
export async function shareText(message: string): Promise<ShareOutcome> {
  if (typeof navigator?.share !== 'function') {
    return (await copyToClipboard(message)) ? 'copied' : 'not-copied';
  }
  try {
    await Share.share({ message });
  } catch (error) {
    devLog.info('share was not completed', error);
  }
  return 'shared';
}
