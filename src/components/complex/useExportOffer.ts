import { offerCsvFile, shareText, showDialog, type DialogButton } from '../../platform';
import { useAppIsDarkMode } from '../../state';

/** What leaves the app, fixed at the moment of the export press. */
export type ExportContent = { text: string; csv: string; fileName: string };

export type OfferExport = (title: string, content: ExportContent) => void;

/**
 * Asks how the times should leave the app: as text (the share sheet, or the clipboard where a
 * browser has none) or as a CSV file (the share sheet on a phone, a download in a browser).
 * Says so only when the user would otherwise not know what happened.
 */
export function useExportOffer(): OfferExport {
  const appearance = useAppIsDarkMode() ? 'dark' : 'light';
  const tell = (title: string, message: string) =>
    showDialog({ title, message, buttons: [{ text: 'Ok', style: 'cancel' }], appearance });

  const asText = async (text: string) => {
    const outcome = await shareText(text);
    if (outcome === 'copied') tell('Copied', 'The times were copied to the clipboard');
    else if (outcome === 'not-copied') tell('Copy failed', 'The times could not be copied');
  };
  const asCsv = async ({ csv, fileName }: ExportContent) => {
    if (!(await offerCsvFile(fileName, csv)))
      tell('Export failed', 'The CSV file could not be made');
  };

  return (title, content) => {
    const buttons: DialogButton[] = [
      { text: 'Share as text', onPress: () => void asText(content.text) },
      { text: 'Export CSV', onPress: () => void asCsv(content) },
      { text: 'Cancel', style: 'cancel' },
    ];
    showDialog({
      title,
      message: 'Share the times as text, or export them as a CSV file for a spreadsheet.',
      buttons,
      appearance,
    });
  };
}
