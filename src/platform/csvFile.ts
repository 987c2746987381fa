import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { devLog } from './log';

/**
 * Writes the CSV to a file in the app's cache and offers it to the share sheet. Reports whether
 * the file reached the sheet; whether the user sent it on is not ours to know.
 */
export async function offerCsvFile(fileName: string, csv: string): Promise<boolean> {
  try {
    if (!(await Sharing.isAvailableAsync())) return false;
    const file = new File(Paths.cache, fileName);
    file.create({ overwrite: true });
    file.write(csv);
    await Sharing.shareAsync(file.uri, {
      mimeType: 'text/csv',
      UTI: 'public.comma-separated-values-text',
      dialogTitle: fileName,
    });
    return true;
  } catch (error) {
    devLog.warn('the CSV file could not be shared', error);
    return false;
  }
}
