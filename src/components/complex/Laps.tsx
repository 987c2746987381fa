import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { lapMarks } from '../../stopwatch';
import { Line } from '../basic';
import { LapLine } from './LapLine';

export type LapsProps = {
  /** The lap entries of one record, oldest first. */
  laps: readonly number[] | undefined;
  expanded: boolean;
};

/** The laps of one record, newest on top, shown while its row is open. */
function LapsBase({ laps = [], expanded }: LapsProps) {
  if (!expanded || laps.length === 0) return null;

  // Each total is the elapsed time at that lap's mark.
  const newestFirst: { lap: number; number: number; total: number }[] = [];
  const marks = lapMarks(laps);
  let total = 0;
  for (let index = 0; index < laps.length; index++) {
    total += laps[index];
    newestFirst.unshift({ lap: laps[index], number: index + 1, total });
  }

  return (
    <View style={styles.list}>
      {newestFirst.map(({ lap, number, total }, position) => (
        <Fragment key={number}>
          {position > 0 && <Line />}
          <LapLine lapNumber={number} lapTime={lap} lapTotalTime={total} mark={marks[number - 1]} />
        </Fragment>
      ))}
    </View>
  );
}

export const Laps = memo(LapsBase);

const styles = StyleSheet.create({
  list: { overflow: 'hidden' },
});
