import { useCallback, useRef } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { ScrollViewContainer } from 'react-native-reorderable-list';

import { GS, normalizeHeight } from '../../../theme';
import { GroupHeading } from './GroupHeading';
import type { SavedGroup } from './groupSavedStoppers';
import { SavedStoppers } from './SavedStoppers';

export type SavedGroupsProps = { groups: SavedGroup[] };

/** The history's groups, one under the other in one scroll view, each under its save moment. */
export function SavedGroups({ groups }: SavedGroupsProps) {
  const scrollView = useRef<ScrollView>(null);
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  // Every group's list shares the container's scroll gesture, and a list that unmounts on its
  // own takes that gesture with it. So the container is built afresh whenever the set of groups
  // changes, and a group never leaves a container that lives on.
  const groupsKey = groups.map(({ groupId }) => groupId).join();

  // A fresh container starts at the top: put it back, once, where the reader was.
  const restoredFor = useRef<string | null>(null);
  const restoreOffset = useCallback(() => {
    if (restoredFor.current === groupsKey) return;
    restoredFor.current = groupsKey;
    scrollView.current?.scrollTo({ y: offset.get(), animated: false });
  }, [groupsKey, offset]);

  return (
    <ScrollViewContainer
      key={groupsKey}
      ref={scrollView}
      onScroll={onScroll}
      onContentSizeChange={restoreOffset}
      style={GS.flex1}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {groups.map(({ groupId, savedStoppers }) => (
        <View key={groupId} testID={`saved-group-${groupId}`} style={styles.group}>
          <GroupHeading groupId={groupId} savedStoppers={savedStoppers} />
          <SavedStoppers savedStoppers={savedStoppers} />
        </View>
      ))}
    </ScrollViewContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: normalizeHeight(16) },
  group: { marginTop: normalizeHeight(16) },
});
