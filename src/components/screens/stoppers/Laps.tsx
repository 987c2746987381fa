import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSavedStopper, useStopper } from '../../../state';
import { Line } from '../../basic';
import { LapLine } from './LapLine';

export type LapsProps = {
  id: number;
  expanded: boolean;
  /** Read the history's copy of the record instead of the live one. */
  isSaved?: boolean;
};

/** The laps of one record, newest on top, shown while its row is open. */
function LapsBase({ id, expanded, isSaved = false }: LapsProps) {
  if (!expanded) return null;
  return isSaved ? <SavedLaps id={id} /> : <LiveLaps id={id} />;
}

export const Laps = memo(LapsBase);

// Split by store so each list subscribes to its own record only.
function LiveLaps({ id }: { id: number }) {
  return <LapList laps={useStopper(id).laps} />;
}

function SavedLaps({ id }: { id: number }) {
  return <LapList laps={useSavedStopper(id).laps} />;
}

function LapList({ laps = [] }: { laps?: number[] }) {
  if (laps.length === 0) return null;

  // Each total is the elapsed time at that lap's mark.
  const newestFirst: { lap: number; number: number; total: number }[] = [];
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
          <LapLine lapNumber={number} lapTime={lap} lapTotalTime={total} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { overflow: 'hidden' },
});
