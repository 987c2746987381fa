import { useEffect, useState } from 'react';
import { Share, StyleSheet, View } from 'react-native';

import { AppText, IconButton } from '../../basic';
import { copyToClipboard, devLog } from '../../../platform';
import {
  nextFreeId,
  useAppThemeColors,
  useApplySelectMode,
  useSetSavedStoppers,
  useSetStopper,
  useSetStoppers,
  useStopperAccuracy,
  useStopperIds,
  useStopperSelectMode,
  useStoppersSnapshot,
} from '../../../state';
import {
  newStopper,
  nextSelectMode,
  savedCopyOf,
  selectedIn,
  shareSummary,
} from '../../../stopwatch';
import {
  AnimateLayout,
  Consts,
  normalizeHeight,
  normalizeSize,
  normalizeWidth,
} from '../../../theme';
import { useAlert } from './useAlert';

export function StopperHeader({ title }: { title: string }) {
  const colors = useAppThemeColors();
  const ids = useStopperIds();
  const selectMode = useStopperSelectMode();
  const accuracy = useStopperAccuracy();
  const applySelectMode = useApplySelectMode();
  const snapshot = useStoppersSnapshot();
  const { addStopper } = useSetStopper();
  const { deleteStoppers } = useSetStoppers();
  const { createSavedStoppers } = useSetSavedStoppers();
  const alert = useAlert();
  const inSelectMode = selectMode !== false;

  // Once at start the stored mode is applied to every record, so selections follow it whether
  // or not their rows are on screen; select mode ends whenever the list empties.
  const isEmpty = ids.length === 0;
  const [startMode] = useState(selectMode);
  useEffect(() => {
    if (!isEmpty) applySelectMode(startMode);
  }, [applySelectMode, startMode]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (isEmpty) applySelectMode(false);
  }, [isEmpty, applySelectMode]);

  const cycleSelectMode = () => {
    AnimateLayout();
    applySelectMode(nextSelectMode(selectMode));
  };

  const add = () => {
    const { records, selectMode: mode, savedIds } = snapshot();
    const id = nextFreeId(
      Date.now(),
      records.map((r) => r.id),
      savedIds,
    );
    addStopper(newStopper(id, selectedIn(mode)));
  };

  const selected = () => snapshot().records.filter((r) => r.isSelected);

  const save = () => {
    const chosen = selected();
    if (chosen.length === 0) {
      alert('Save', 'To save you need to select at least one stopper', ['ok']);
      return;
    }
    const savedAt = Date.now();
    const copies = chosen.map((record) => savedCopyOf(record, savedAt, accuracy));
    createSavedStoppers(copies);
    AnimateLayout();
    deleteStoppers(chosen.map((r) => r.id));
    const noun = copies.length === 1 ? 'Stopper' : 'Stoppers';
    alert(`${noun} Saved`, `${noun} saved to history`, ['ok']);
  };

  const remove = () => {
    const chosen = selected();
    if (chosen.length === 0) {
      alert('Delete', 'To delete you need to select at least one stopper', ['ok']);
      return;
    }
    AnimateLayout();
    deleteStoppers(chosen.map((r) => r.id));
  };

  const share = async () => {
    const message = shareSummary(snapshot().records, Consts.accuracyIndex[accuracy], Date.now());
    const canShare = Consts.isIos || Consts.isAndroid || typeof navigator?.share === 'function';
    if (canShare) {
      try {
        await Share.share({ message });
      } catch (error) {
        devLog.info('share was not completed', error);
      }
      return;
    }
    const copied = await copyToClipboard(message);
    alert(
      copied ? 'Copied' : 'Copy failed',
      copied
        ? 'The stopwatches were copied to the clipboard'
        : 'The stopwatches could not be copied to the clipboard',
      ['ok'],
    );
  };

  return (
    <View style={[styles.bar, { borderBottomColor: colors.Border }]}>
      <View style={[styles.group, styles.start]}>
        <IconButton
          accessibilityLabel="Select mode"
          icon={{
            type: 'MaterialCommunityIcons',
            name: 'select-multiple',
            size: normalizeSize(28),
          }}
          onPress={cycleSelectMode}
        />
        {inSelectMode && (
          <>
            <IconButton
              accessibilityLabel="Save selected"
              icon={{
                type: 'MaterialCommunityIcons',
                name: 'bookmark-multiple-outline',
                size: normalizeSize(26),
              }}
              onPress={save}
              style={styles.gapStart}
            />
            <IconButton
              accessibilityLabel="Delete selected"
              icon={{
                type: 'MaterialCommunityIcons',
                name: 'trash-can-outline',
                size: normalizeSize(26),
              }}
              onPress={remove}
              style={styles.gapStart}
            />
          </>
        )}
      </View>
      <AppText variant="title24">{title}</AppText>
      <View style={[styles.group, styles.end]}>
        <IconButton
          accessibilityLabel="Share stopwatches"
          icon={{ type: 'Ionicons', name: 'share-outline', size: normalizeSize(28) }}
          onPress={() => void share()}
        />
        <IconButton
          accessibilityLabel="Add stopwatch"
          icon={{ type: 'Ionicons', name: 'add', size: normalizeSize(30) }}
          onPress={add}
          style={styles.gapEnd}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: normalizeHeight(48),
    borderBottomWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  group: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  start: { left: normalizeWidth(8) },
  end: { right: normalizeWidth(8) },
  gapStart: { marginLeft: normalizeWidth(24) },
  gapEnd: { marginLeft: normalizeHeight(24) },
});
