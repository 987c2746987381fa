import { ScrollView, StyleSheet, useWindowDimensions, View, type TextStyle } from 'react-native';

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

// Below this width a line's times go under its name: five columns would leave a name no room.
const ONE_LINE_MIN_WIDTH = 560;
const PLACE_WIDTH = normalizeWidth(48);
const COLUMN_GAP = normalizeWidth(6);

type Cell = {
  text: string;
  style: object;
  color?: ColorName;
  time?: boolean;
};

/** Where each column stands and how wide it is, on one line or on two. */
function columnStyles(oneLine: boolean) {
  return {
    place: styles.place,
    name: oneLine ? styles.nameOneLine : styles.nameTwoLines,
    time: oneLine ? styles.time : [styles.time, styles.underName],
    gap: styles.time,
  };
}

function TableRow({
  role,
  label,
  cells,
  oneLine,
  background,
}: {
  role: 'columnheader' | 'cell';
  label?: string;
  cells: Cell[];
  oneLine: boolean;
  background?: string;
}) {
  const isRtl = useAppIsRtl();
  return (
    <View
      role="row"
      aria-label={label}
      style={[
        styles.row,
        oneLine ? null : styles.wraps,
        background ? { backgroundColor: background } : null,
      ]}
    >
      {cells.map((cell, index) => (
        <View key={index} role={role} style={cell.style}>
          <AppText
            variant={role === 'columnheader' ? 'bodySemibold12' : 'bodyMedium16'}
            color={cell.color ?? (role === 'columnheader' ? 'InvertSecondText' : 'InvertText')}
            numberOfLines={role === 'columnheader' ? 2 : 1}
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
  const oneLine = useWindowDimensions().width >= ONE_LINE_MIN_WIDTH;
  const column = columnStyles(oneLine);
  return (
    <View role="table" aria-label={label} style={styles.shrinks}>
      <TableRow
        role="columnheader"
        oneLine={oneLine}
        cells={[
          { text: columns.place, style: column.place },
          { text: columns.name, style: column.name },
          { text: columns.time, style: column.time },
          { text: columns.gapToLeader, style: column.gap },
          { text: columns.gapToAhead, style: column.gap },
        ]}
      />
      <ScrollView style={styles.shrinks} contentContainerStyle={styles.lines}>
        {lines.map((line) => (
          <TableRow
            key={line.key}
            role="cell"
            label={line.label}
            oneLine={oneLine}
            background={colors.SecondaryBG}
            cells={[
              {
                text: line.place,
                style: column.place,
                color: line.isLeader ? 'PrimaryColor' : undefined,
              },
              { text: line.name, style: column.name },
              { text: line.time, style: column.time, time: line.place !== '' },
              { text: line.gapToLeader, style: column.gap, time: !line.isLeader },
              { text: line.gapToAhead, style: column.gap, time: true },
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
    columnGap: COLUMN_GAP,
    rowGap: normalizeHeight(4),
  },
  wraps: { flexWrap: 'wrap' },
  place: { width: PLACE_WIDTH },
  nameOneLine: { flex: 1, minWidth: 0 },
  // On two lines the name fills the first beside its place; the times share the second.
  nameTwoLines: { flexBasis: '70%', flexGrow: 1, minWidth: 0 },
  time: { flexBasis: normalizeWidth(88), flexGrow: 1, flexShrink: 0 },
  underName: { marginStart: PLACE_WIDTH + COLUMN_GAP },
});
