import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText, startAlign } from '../../basic';
import { useAppIsRtl, useAppThemeColors } from '../../../state';
import { GS, normalizeHeight, normalizeSize, normalizeWidth, type ColorName } from '../../../theme';
import type { ResultCells } from './resultCells';

export type ResultColumns = {
  place: string;
  name: string;
  time: string;
  gapToLeader: string;
  gapToAhead: string;
};

type Props = { label: string; columns: ResultColumns; lines: readonly ResultCells[] };

// A line's times go under its name: five columns in one line would leave a name no room (the
// app's column is a phone's, scaled, on a wide screen too).
const PLACE_WIDTH = normalizeWidth(48);
const COLUMN_GAP = normalizeWidth(6);
const TIME_WIDTH = normalizeWidth(88);

type Cell = {
  text: string;
  style: StyleProp<ViewStyle>;
  color?: ColorName;
  time?: boolean;
};

/** One line of the table: a header row of column names, or a stopwatch's row read as one label. */
function TableRow({
  role,
  label,
  cells,
  background,
}: {
  role: 'columnheader' | 'cell';
  label?: string;
  cells: Cell[];
  background?: string;
}) {
  const isRtl = useAppIsRtl();
  return (
    <View
      role="row"
      aria-label={label}
      style={[styles.row, background ? { backgroundColor: background } : null]}
    >
      {cells.map((cell, index) => (
        <View key={index} role={role} style={cell.style}>
          <AppText
            variant={role === 'columnheader' ? 'bodySemibold12' : 'bodyMedium16'}
            color={cell.color ?? (role === 'columnheader' ? 'InvertSecondText' : 'InvertText')}
            style={[
              { textAlign: startAlign(isRtl) },
              cell.time ? (GS.monospace as TextStyle) : null,
            ]}
          >
            {cell.text}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/** A group's results as a table: a header row naming the columns, then a row per stopwatch. */
export function ResultsTable({ label, columns, lines }: Props) {
  const colors = useAppThemeColors();
  return (
    <View role="table" aria-label={label} style={styles.shrinks}>
      <TableRow
        role="columnheader"
        cells={[
          { text: columns.place, style: styles.place },
          { text: columns.name, style: styles.name },
          { text: columns.time, style: styles.timeUnderName },
          { text: columns.gapToLeader, style: styles.time },
          { text: columns.gapToAhead, style: styles.time },
        ]}
      />
      <ScrollView style={styles.shrinks} contentContainerStyle={styles.lines}>
        {lines.map((line) => (
          <TableRow
            key={line.key}
            role="cell"
            label={line.label}
            background={colors.SecondaryBG}
            cells={[
              {
                text: line.place,
                style: styles.place,
                color: line.isLeader ? 'PrimaryColor' : undefined,
              },
              { text: line.name, style: styles.name },
              { text: line.time, style: styles.timeUnderName, time: line.place !== '' },
              { text: line.gapToLeader, style: styles.time, time: !line.isLeader },
              { text: line.gapToAhead, style: styles.time, time: true },
            ]}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  shrinks: { flexShrink: 1 },
  lines: { gap: normalizeHeight(6), paddingBottom: normalizeHeight(8) },
  row: {
    ...GS.row,
    ...GS.alignCenter,
    paddingHorizontal: normalizeWidth(10),
    paddingVertical: normalizeHeight(8),
    borderRadius: normalizeSize(12),
    flexWrap: 'wrap',
    columnGap: COLUMN_GAP,
    rowGap: normalizeHeight(4),
  },
  place: { width: PLACE_WIDTH },
  // The name fills the first line beside its place; the times share the second.
  name: { flexBasis: '70%', flexGrow: 1, minWidth: 0 },
  // As wide as the time where large text makes it wider than the column: the times then take
  // another line rather than run into each other.
  time: { minWidth: TIME_WIDTH, flexGrow: 1, flexShrink: 0 },
  timeUnderName: {
    minWidth: TIME_WIDTH,
    flexGrow: 1,
    flexShrink: 0,
    marginStart: PLACE_WIDTH + COLUMN_GAP,
  },
});
