/*
 * Builds the set of words an export is written with, from a lookup the caller hands in. Fixed
 * texts are looked up while the object is built; texts with values are functions that call `t`
 * when the export reaches them. Only the ordinals go past `t`, to `ordinal`, which needs a
 * language code.
 */
import type { ExportWords } from '../stopwatch';
import { i18n } from './i18n';
import { DEFAULT_LANGUAGE, isLangCode } from './languages';
import { ordinal } from './ordinal';
import type { TranslationKey, TranslationValues } from './types';

type Lookup = (key: TranslationKey, values?: TranslationValues) => string;

/** The language the app's lookups answer in. */
export const currentLanguage = () => (isLangCode(i18n.language) ? i18n.language : DEFAULT_LANGUAGE);

/** The words of an export, looked up in the language of `t`. */
export function translatedExportWords(t: Lookup): ExportWords {
  // Read once, so every ordinal of one export uses the same language even if the app's changes
  // before they are written.
  const language = currentLanguage();
  return {
    unnamed: (place) => t('exportText.unnamed', { place }),
    running: (time) => t('exportText.running', { time }),
    lapLine: (number, lap, total) => t('exportText.lapLine', { number, lap, total }),
    noStopwatches: t('exportText.noStopwatches'),
    // Gives a place with its suffix, such as "1st" in English.
    ordinal: (place) => ordinal(place, language),
    rankingHeading: t('exportText.rankingHeading'),
    rankLine: (place, name, time, gap) => t('exportText.rankLine', { place, name, time, gap }),
    unrankedLine: (name) => t('exportText.unrankedLine', { name }),
    leader: t('results.leader'),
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
      t('exportText.columnPlace'),
      t('exportText.columnGapToLeader'),
      t('exportText.columnGapToLeaderMs'),
    ],
  };
}
