import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText, IconButton, MIN_TOUCH_TARGET } from '../../basic';
import { useAppThemeColors } from '../../../state';
import { normalizeHeight, normalizeSize, normalizeWidth } from '../../../theme';
import { useAppTranslation } from '../../../translations';
import { useStopperHeaderActions } from './useStopperHeaderActions';

export function StopperHeader({ title }: { title: string }) {
  const colors = useAppThemeColors();
  const { t } = useAppTranslation();
  const { inSelectMode, cycleSelectMode, add, save, remove, share } = useStopperHeaderActions();
  // The title keeps clear of the controls on either side: centred on the bar where it fits,
  // else centred between the controls, else (large text, select mode on a narrow screen) on a
  // line of its own below them, wrapped where it must: never cut.
  const [widths, setWidths] = useState({ bar: 0, start: 0, end: 0 });
  const [titleWidth, setTitleWidth] = useState({ of: '', width: 0 });
  // A group's room is counted from the bar's edge: its inset as well as its width.
  const measure = (part: keyof typeof widths) => (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width + (part === 'bar' ? 0 : GROUP_INSET));
    setWidths((known) => (known[part] === width ? known : { ...known, [part]: width }));
  };
  const { bar, start, end } = widths;
  const centredRoom = bar - 2 * (Math.max(start, end) + TITLE_GAP);
  const betweenRoom = bar - start - end - 2 * TITLE_GAP;
  const natural = titleWidth.of === title ? titleWidth.width : 0;
  const centred = natural <= centredRoom;
  const between = natural <= betweenRoom;
  let titlePlace;
  if (bar === 0) titlePlace = undefined;
  else if (centred) titlePlace = { maxWidth: centredRoom };
  else if (between) titlePlace = { maxWidth: betweenRoom, marginStart: start - end };
  else titlePlace = [styles.below, { maxWidth: bar - 2 * GROUP_INSET }];
  const titleRoom = centred ? centredRoom : between ? betweenRoom : bar - 2 * GROUP_INSET;
  const measureTitle = (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    // A title as wide as its room may be wrapped: its own width is known only from one on a
    // single line.
    if (titlePlace !== undefined && width >= titleRoom) return;
    setTitleWidth((known) =>
      known.of === title && known.width === width ? known : { of: title, width },
    );
  };

  return (
    <View style={[styles.bar, { borderBottomColor: colors.Border }]} onLayout={measure('bar')}>
      <View style={[styles.group, styles.start]} onLayout={measure('start')}>
        <IconButton
          accessibilityLabel={t('stoppersHeader.selectMode')}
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
              accessibilityLabel={t('stoppersHeader.saveSelected')}
              icon={{
                type: 'MaterialCommunityIcons',
                name: 'bookmark-multiple-outline',
                size: normalizeSize(26),
              }}
              onPress={save}
              style={styles.gapStart}
            />
            <IconButton
              accessibilityLabel={t('stoppersHeader.deleteSelected')}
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
      <AppText
        variant="title24"
        role="heading"
        aria-level={1}
        style={titlePlace}
        onLayout={measureTitle}
      >
        {title}
      </AppText>
      <View style={[styles.group, styles.end]} onLayout={measure('end')}>
        <IconButton
          accessibilityLabel={t('stoppersHeader.shareStopwatches')}
          icon={{ type: 'Ionicons', name: 'share-outline', size: normalizeSize(28) }}
          onPress={() => void share()}
        />
        <IconButton
          accessibilityLabel={t('stoppersHeader.addStopwatch')}
          icon={{ type: 'Ionicons', name: 'add', size: normalizeSize(30) }}
          onPress={add}
          style={styles.gapEnd}
        />
      </View>
    </View>
  );
}

const TITLE_GAP = normalizeWidth(8);
const GROUP_INSET = normalizeWidth(8);
// Never lower than its controls' targets, however short the screen.
const BAR_HEIGHT = Math.max(normalizeHeight(48), MIN_TOUCH_TARGET + 4);

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    // Taller where the title takes a line of its own below the controls.
    minHeight: BAR_HEIGHT,
    borderBottomWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The controls keep to the bar's first line, however tall the title makes it.
  group: {
    position: 'absolute',
    top: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Clear of the controls' targets above it, so a touch at their edge never lands on it.
  below: { marginTop: BAR_HEIGHT + 4, marginBottom: normalizeHeight(8) },
  start: { start: GROUP_INSET },
  end: { end: GROUP_INSET },
  gapStart: { marginStart: normalizeWidth(24) },
  gapEnd: { marginStart: normalizeHeight(24) },
});
