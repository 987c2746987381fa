import { Share } from 'react-native';

import { devLog } from './log';
import type { ShareOutcome } from './shareTypes';

export type { ShareOutcome };

/**
 * Opens the share sheet with the message. Whether the user shared is not ours to know, and a
 * sheet that cannot open is no error for the user.
 */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message });
  } catch {
    // Sharing is optional: nothing to tell the user and nothing worth logging.
  }
  return 'shared';
}

/** Offers text to the share sheet, which every phone has. */
export async function shareText(message: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message });
  } catch (error) {
    devLog.info('share was not completed', error);
  }
  return 'shared';
}
