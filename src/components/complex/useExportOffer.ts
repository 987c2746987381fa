import { offerCsvFile, shareText, showDialog, type DialogButton } from '../../platform';
import { useAppIsDarkMode } from '../../state';
import { useAppTranslation } from '../../translations';

/**
 * What leaves the app, fixed at the moment of the export press. Each format is built only once
 * it is chosen: a long history would hold up the press to build both.
 */
export type ExportContent = { text: () => string; csv: () => string; fileName: string };

export type OfferExport = (title: string, content: ExportContent) => void;

/**
 * Asks how the times should leave the app: as text (the share sheet, or the clipboard where a
 * browser has none) or as a CSV file (the share sheet on a phone, a download in a browser).
 * Says so only when the user would otherwise not know what happened.
 */
export function useExportOffer(): OfferExport {
  const appearance = useAppIsDarkMode() ? 'dark' : 'light';
  const { t } = useAppTranslation();
  const tell = (title: string, message: string) =>
    showDialog({
      title,
      message,
      buttons: [{ text: t('dialog.ok'), style: 'cancel' }],
      appearance,
    });

  const asText = async (text: string) => {
    const outcome = await shareText(text);
    if (outcome === 'copied') tell(t('export.copiedTitle'), t('export.copiedMessage'));
    else if (outcome === 'not-copied')
      tell(t('export.copyFailedTitle'), t('export.copyFailedMessage'));
  };
  const asCsv = async ({ csv, fileName }: ExportContent) => {
    if (!(await offerCsvFile(fileName, csv())))
      tell(t('export.failedTitle'), t('export.failedMessage'));
  };

  return (title, content) => {
    const buttons: DialogButton[] = [
      { text: t('export.shareAsText'), onPress: () => void asText(content.text()) },
      { text: t('export.exportCsv'), onPress: () => void asCsv(content) },
      { text: t('dialog.cancel'), style: 'cancel' },
    ];
    showDialog({
      title,
      message: t('export.message'),
      buttons,
      appearance,
    });
  };
}
