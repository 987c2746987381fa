import * as Clipboard from 'expo-clipboard';

import { devLog } from './log';

/** Copies text to the clipboard; reports whether it worked instead of throwing. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch (error) {
    devLog.warn('copy to the clipboard failed', error);
    return false;
  }
}
