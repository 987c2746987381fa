import { devLog } from './log';

/** Hands the CSV to the browser as a download under the given name. */
export async function offerCsvFile(fileName: string, csv: string): Promise<boolean> {
  try {
    const url = URL.createObjectURL(new Blob([csv], { type: 'text/csv;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.click();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return true;
  } catch (error) {
    devLog.warn('the CSV download could not start', error);
    return false;
  }
}
