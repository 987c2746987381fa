import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { copyToClipboard } from '../../platform';
import { lapStatistics, lapStatisticsTimes } from '../../stopwatch';
import { GS, normalizeHeight, normalizeSize, normalizeWidth } from '../../theme';
import { useAppTranslation, type TranslationKey } from '../../translations';
import { AppText, IconButton } from '../basic';

export type LapSummaryProps = {
  /** The closed laps, oldest first: a running stopwatch's current lap is not among them. */
  laps: readonly number[];
  /** Decimals of the accuracy the statistics are written at. */
  decimals: number;
  /** The stopwatch's laps as text, made at the moment of the copy. */
  copyText: () => string;
};

type Copied = 'copied' | 'failed' | null;

const CONFIRMATION_MS = 2000;
const CONFIRMATION: Record<Exclude<Copied, null>, TranslationKey> = {
  copied: 'laps.copied',
  failed: 'laps.copyFailed',
};

/** The line under a laps list: the average lap and the spread, and the copy of the laps. */
function LapSummaryBase({ laps, decimals, copyText }: LapSummaryProps) {
  const { t } = useAppTranslation();
  const statistics = useMemo(() => lapStatistics(laps), [laps]);
  const [copied, setCopied] = useState<Copied>(null);

  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(null), CONFIRMATION_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  if (laps.length === 0) return null;

  const copy = async () => setCopied((await copyToClipboard(copyText())) ? 'copied' : 'failed');

  return (
    <View style={styles.line}>
      {/* The confirmation takes the statistics' place for a moment: a phone has no room for both. */}
      <View style={GS.flex1}>
        {copied ? (
          <AppText
            variant="bodyMedium14"
            color="InvertSecondText"
            role="status"
            accessibilityLiveRegion="polite"
            style={styles.text}
          >
            {t(CONFIRMATION[copied])}
          </AppText>
        ) : (
          statistics && (
            <AppText variant="bodyMedium14" style={styles.text}>
              {t('laps.statistics', lapStatisticsTimes(statistics, decimals))}
            </AppText>
          )
        )}
      </View>
      <IconButton
        accessibilityLabel={t('laps.copyLaps')}
        icon={{ type: 'Ionicons', name: 'copy-outline', size: normalizeSize(20) }}
        onPress={() => void copy()}
      />
    </View>
  );
}

export const LapSummary = memo(LapSummaryBase);

const styles = StyleSheet.create({
  line: {
    ...GS.row,
    ...GS.alignCenter,
    paddingHorizontal: normalizeWidth(16),
    paddingVertical: normalizeHeight(6),
  },
  text: GS.textAlignStart,
});
