/*
 * Lays assignments and quizzes out as one horizontal row of cards, each as wide as the caller
 * asks.
 */
import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import type { TugasKuis } from '../../../model/tugas_kuis';
import { ElearningContent, isKuis } from '../../widgets/elearning_content';
import { MouseScrollRow } from '../../widgets/mouse_scroll_row';

/**
 * Null or undefined ids join as empty text, so an assignment with module 12, no quiz id and
 * assignment id 5 in first place gives "t-12--5-0". The index at the end keeps keys unique even
 * when two items share all ids.
 */
const keyOfItem = (item: TugasKuis, index: number) =>
  [
    isKuis(item) ? 'k' : 't',
    item.moodleCourseModuleId,
    item.moodleQuizId,
    item.moodleAssignmentId,
    index,
  ].join('-');

export function BerandaItemRow({
  items,
  width,
  testID,
}: {
  items: TugasKuis[];
  width: number;
  testID: string;
}) {
  // Depends on `width` alone: the function stays the same between renders until the width changes,
  // and then the cards are drawn again at the new size.
  const renderItem: ListRenderItem<TugasKuis> = useCallback(
    ({ item }) => <ElearningContent item={item} style={{ width }} />,
    [width],
  );
  return (
    <MouseScrollRow
      data={items}
      keyExtractor={keyOfItem}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { gap: 10, paddingBottom: 4 },
});
