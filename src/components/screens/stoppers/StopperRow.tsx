/*
 * Draws one stopwatch as a card that can be swiped away or dragged, with its name, live time and
 * timing buttons, and its laps underneath. The row is given an id and reads its name, selection
 * and open laps from the store through hooks, so edits go out through `updateStopper` and come
 * back as a new render. `useRowTiming` starts from the record as first drawn and supplies both the
 * values the time field shows and the one `press` that both timing buttons call. In select mode a
 * checkbox takes the place of the laps toggle, and the move buttons appear.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon, AppInput, TimerButton, unstacked } from '../../basic';
import {
  ListRow,
  MoveButtons,
  rowActionLabels,
  stopperFocusKey,
  SwipeItem,
  type ReorderMoves,
  type RowLayoutReport,
} from '../../complex';
import {
  useAppLanguage,
  useAppThemeColors,
  useLapsOpen,
  useSetStopper,
  useStopperAtFirstDraw,
  useStopperRowFields,
  useStopperSelectMode,
} from '../../../state';
import { NAME_MAX_LENGTH } from '../../../stopwatch';
import { AnimateLayout, GS, normalizeHeight, normalizeSize, normalizeWidth } from '../../../theme';
import { i18n, type TranslationKey } from '../../../translations';
import { LapsToggle } from './LapsToggle';
import { backgroundStyle } from './rowColorStyles';
import { rowLabels } from './rowLabels';
import { StopperLaps } from './StopperLaps';
import { StopperTime } from './StopperTime';
import { LapResetButton, StopStart } from './TimingButtons';
import { useRowTiming } from '../../../liveTiming';

type Props = ReorderMoves & {
  stopperId: number;
  /**
   * Optional: without it `startDrag` is undefined and a long press has no drag to start.
   */
  drag?: () => void;
  removeStopper: (id: number) => void;
  /** The list's ear for the row's height, which leaves out the gap above it. */
  layoutReport?: RowLayoutReport;
};

// A row's words in the chosen language, looked up only on their first use in it: the row follows
// the language from the store and needs no translation hook of its own, which every mounted row
// would otherwise subscribe.
const wordsIn = (language: string) => (key: TranslationKey) => i18n.getFixedT(language)(key);

/** The space above each row, in the list's rows' heights but outside the row's own view. */
export const ROW_GAP = normalizeHeight(10);

function StopperRowView({ stopperId, drag, removeStopper, moveUp, moveDown, layoutReport }: Props) {
  const { displayName, isSelected } = useStopperRowFields(stopperId);
  const selectMode = useStopperSelectMode();
  const colors = useAppThemeColors();
  const language = useAppLanguage();
  const lookup = wordsIn(language);
  const labels = rowLabels(language, lookup);
  const actionLabels = rowActionLabels(language, lookup);
  const { updateStopper } = useSetStopper();
  // Kept by the store, so the list may unmount the row and show it again as it was.
  const [expanded, setExpanded] = useLapsOpen('stopper', stopperId);

  // Its identity lasts as long as `setExpanded` does, so `useRowTiming` is not handed a new
  // callback on each render.
  const collapse = useCallback(() => setExpanded(false), [setExpanded]);
  const atFirstDraw = useStopperAtFirstDraw(stopperId);
  const timing = useRowTiming(atFirstDraw, collapse);
  // The mode is `false` or a string, and 'none' still means select mode is on, just with nothing
  // selected. Only `false` turns it off.
  const inSelectMode = selectMode !== false;

  // Flips the flag as this render saw it, and sends only the field that changes.
  const toggleSelected = () => updateStopper(stopperId, { isSelected: !isSelected });
  // The animation is requested before the state change that alters the layout.
  const toggleLaps = () => {
    AnimateLayout();
    setExpanded(!expanded);
  };
  // The laps close before the list takes hold of the row, so what gets dragged is the short card
  // and not one with a long list of laps under it. The wrapper exists only when there is a `drag`
  // to call.
  const startDrag = drag
    ? () => {
        setExpanded(false);
        drag();
      }
    : undefined;
  // First half of a removal, shared by two paths. A swipe calls it at its start and removes the
  // record in `onDoneRemove`; the row's delete action runs both halves in one go.
  const startRemove = () => {
    AnimateLayout();
    setExpanded(false);
  };

  return (
    <ListRow
      testID={`stopper-row-${stopperId}`}
      name={displayName}
      focusKey={stopperFocusKey(stopperId)}
      labels={actionLabels}
      moveUp={moveUp}
      moveDown={moveDown}
      onDelete={() => {
        // Folding comes first, while the record still exists for the row to draw.
        startRemove();
        removeStopper(stopperId);
      }}
      layoutReport={layoutReport}
      style={styles.wrapper}
    >
      <SwipeItem
        openKey={`stopper-${stopperId}`}
        deleteLabel={actionLabels.delete}
        onLongPress={startDrag}
        onStartRemove={startRemove}
        onDoneRemove={() => removeStopper(stopperId)}
      >
        <View style={[styles.row, unstacked, backgroundStyle(colors.SecondaryBG)]}>
          {inSelectMode && <MoveButtons moveUp={moveUp} moveDown={moveDown} />}
          {inSelectMode ? (
            <TimerButton
              onPress={toggleSelected}
              accessibilityLabel={labels.select}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isSelected }}
            >
              <AppIcon
                icon={isSelected ? 'SELECTED' : 'UNSELECTED'}
                fill="SecondaryBG"
                size={normalizeSize(32)}
              />
            </TimerButton>
          ) : (
            <LapsToggle id={stopperId} isOpen={expanded} onPress={toggleLaps} labels={labels} />
          )}
          <View style={[styles.middle, unstacked]}>
            <AppInput
              accessibilityLabel={labels.name}
              value={displayName}
              setValue={(displayName: string) => updateStopper(stopperId, { displayName })}
              multiline
              noLineBreaks
              maxLength={NAME_MAX_LENGTH}
              lengthNotice={labels.nameTooLong}
              maxLines={3}
              variant="title20"
              withBorder={false}
              containerStyle={GS.removeInputBorderAndPadding}
              style={styles.name}
            />
            <StopperTime
              atFirstDraw={atFirstDraw}
              timing={timing.timing}
              label={labels.elapsedTime}
            />
          </View>
          <LapResetButton id={stopperId} press={timing.press} labels={labels} />
          <StopStart id={stopperId} press={timing.press} labels={labels} />
        </View>
      </SwipeItem>
      <StopperLaps id={stopperId} expanded={expanded} />
    </ListRow>
  );
}

/**
 * The default shallow comparison applies, so a parent that passes a fresh callback on each render
 * undoes the saving. Changes from the store still reach the row through its hooks.
 */
export const StopperRow = memo(StopperRowView);

const styles = StyleSheet.create({
  wrapper: {
    marginHorizontal: normalizeWidth(12),
    marginTop: ROW_GAP,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalizeWidth(10),
    paddingVertical: normalizeHeight(8),
    borderRadius: normalizeSize(16),
    gap: normalizeWidth(8),
  },
  middle: { flex: 1 },
  name: { paddingStart: normalizeWidth(8), textAlignVertical: 'center' },
});
