import type { ExportWords } from '../stopwatch';
import type { TranslationKey, TranslationValues } from './types';

type Lookup = (key: TranslationKey, values?: TranslationValues) => string;

/** The words of an export, looked up in the language of `t`. */
export function translatedExportWords(t: Lookup): ExportWords {
  return {
    unnamed: (place) => t('exportText.unnamed', { place }),
    running: (time) => t('exportText.running', { time }),
    lapLine: (number, lap, total) => t('exportText.lapLine', { number, lap, total }),
    noStopwatches: t('exportText.noStopwatches'),
    columns: [
      t('exportText.columnGroup'),
      t('exportText.columnSavedAt'),
      t('exportText.columnStopwatch'),
      t('exportText.columnLap'),
      t('exportText.columnLapTime'),
      t('exportText.columnLapTimeMs'),
      t('exportText.columnCumulative'),
      t('exportText.columnCumulativeMs'),
      t('exportText.columnTotal'),
      t('exportText.columnTotalMs'),
    ],
  };
}
