/*
 * Draws a modal sheet that ranks one group's stopwatches and lets the reader switch the ranking
 * between total time and best lap. The chosen order is local state. Each render ranks the group
 * anew, turns the ranking into cells of text and hands these to ResultsTable, with a column title
 * that matches the order. The switch appears only when the group has laps to rank. The modal is
 * visible for as long as it is mounted, so closing means that the parent stops rendering it when
 * onClose is called.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText, IconButton, MIN_TOUCH_TARGET, startAlign } from '../../basic';
import { DirectionRoot } from '../../complex';
import { useAppIsRtl, useAppThemeColors } from '../../../state';
import {
  hasLapsToRank,
  rankStopwatches,
  type ExportGroup,
  type RankOrder,
} from '../../../stopwatch';
import {
  COLUMN_MAX_WIDTH,
  GS,
  normalizeHeight,
  normalizeSize,
  normalizeWidth,
} from '../../../theme';
import { currentLanguage, ordinal, useAppTranslation } from '../../../translations';
import { resultCells } from './resultCells';
import { ResultsTable } from './ResultsTable';

type Props = { group: ExportGroup; heading: string; onClose: () => void };

/**
 * The options appear on screen in this order. The literal union on `key` makes the type checker
 * reject a misspelt translation key.
 */
const ORDERS: { order: RankOrder; key: 'results.byTotal' | 'results.byBestLap' }[] = [
  { order: 'total', key: 'results.byTotal' },
  { order: 'bestLap', key: 'results.byBestLap' },
];

/** The choice between ranking by total and by best lap, for a group with laps. */
function OrderChoice({
  order,
  setOrder,
}: {
  /**
   * The parent renders this choice only for a group with laps, where the order held in state is
   * also the order shown.
   */
  order: RankOrder;
  setOrder: (order: RankOrder) => void;
}) {
  const { t } = useAppTranslation();
  const colors = useAppThemeColors();
  return (
    <View
      role="radiogroup"
      aria-label={t('results.order')}
      style={[styles.choice, { backgroundColor: colors.SecondaryBG }]}
    >
      {ORDERS.map((option) => {
        // One flag drives the checked state, the fill and the text colour. White text belongs with
        // the primary fill, so change the two together.
        const chosen = option.order === order;
        return (
          <Pressable
            key={option.order}
            role="radio"
            aria-checked={chosen}
            accessibilityState={{ checked: chosen }}
            aria-label={t(option.key)}
            onPress={() => setOrder(option.order)}
            style={[styles.option, chosen && { backgroundColor: colors.PrimaryColor }]}
          >
            <AppText variant="bodySemibold14" color={chosen ? 'White' : 'InvertText'}>
              {t(option.key)}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A saved group's results over the History: its stopwatches ranked, with places and gaps. */
export function GroupResults({ group, heading, onClose }: Props) {
  const { t } = useAppTranslation();
  const colors = useAppThemeColors();
  const isRtl = useAppIsRtl();
  // Lives in this component, so a sheet that is unmounted and mounted again starts from the total.
  const [order, setOrder] = useState<RankOrder>('total');
  const withLaps = hasLapsToRank(group.stopwatches);
  // Derived on each render instead of resetting the state: with order 'bestLap' and no laps to
  // rank, this gives 'total'. The ranking, the time column's title and the table's label must read
  // this value and not `order`, or the titles could disagree with the rows.
  const shownOrder = withLaps ? order : 'total';
  const language = currentLanguage();
  // The cells get the ranked list and the group's own stopwatches, along with the words to show.
  // Words that depend on a place come in as functions of it, the others as ready text.
  const lines = resultCells(rankStopwatches(group.stopwatches, shownOrder), group.stopwatches, {
    ordinal: (place) => ordinal(place, language),
    unnamed: (place) => t('exportText.unnamed', { place }),
    leader: t('results.leader'),
    noTime: t('results.noTime'),
  });
  // Used three times: as the visible heading, and as the first part of both the dialog's and the
  // table's label.
  const title = t('results.title');

  // The full-screen Pressable comes before the sheet, so it lies behind it. They are siblings, so
  // a tap on the sheet does not bubble to the Pressable and close the modal. It is kept out of
  // accessibility and tab order because the labelled close button does the same job.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <DirectionRoot>
        <View style={styles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessible={false}
            importantForAccessibility="no"
            tabIndex={-1}
          />
          <View
            role="dialog"
            aria-modal
            aria-label={`${title}, ${heading}`}
            style={[styles.sheet, { backgroundColor: colors.PrimaryBG }]}
          >
            <View style={styles.top}>
              <View style={styles.titles}>
                <AppText
                  variant="title24"
                  role="heading"
                  style={[styles.start, { textAlign: startAlign(isRtl) }]}
                >
                  {title}
                </AppText>
                <AppText
                  variant="bodyMedium14"
                  color="InvertSecondText"
                  style={[styles.start, { textAlign: startAlign(isRtl) }]}
                >
                  {heading}
                </AppText>
              </View>
              <IconButton
                accessibilityLabel={t('results.close')}
                icon={{ type: 'Ionicons', name: 'close', size: normalizeSize(26) }}
                onPress={onClose}
              />
            </View>
            {withLaps && <OrderChoice order={order} setOrder={setOrder} />}
            <ResultsTable
              label={`${title}, ${t(shownOrder === 'total' ? 'results.byTotal' : 'results.byBestLap')}`}
              columns={{
                place: t('results.place'),
                name: t('results.name'),
                time: t(shownOrder === 'total' ? 'results.total' : 'results.bestLap'),
                gapToLeader: t('results.gapToLeader'),
                gapToAhead: t('results.gapToAhead'),
              }}
              lines={lines}
            />
          </View>
        </View>
      </DirectionRoot>
    </Modal>
  );
}

/**
 * The sheet sits at the bottom and takes at most 85% of the height, which leaves a strip of
 * backdrop to tap. Within that limit the table shrinks and its rows scroll. A radius far larger
 * than half the height gives the choice and its options fully round ends.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...GS.flex1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    maxHeight: '85%',
    borderTopLeftRadius: normalizeSize(20),
    borderTopRightRadius: normalizeSize(20),
    paddingHorizontal: normalizeWidth(16),
    paddingTop: normalizeHeight(16),
    paddingBottom: normalizeHeight(24),
    gap: normalizeHeight(12),
  },
  top: { ...GS.row, ...GS.alignCenter, gap: normalizeWidth(8) },
  titles: { flex: 1, gap: normalizeHeight(2) },
  start: { alignSelf: 'stretch' },
  choice: {
    ...GS.row,
    alignSelf: 'stretch',
    borderRadius: normalizeSize(999),
    padding: normalizeSize(3),
  },
  option: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH_TARGET,
    paddingVertical: normalizeHeight(10),
    borderRadius: normalizeSize(999),
  },
});
