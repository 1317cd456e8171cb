/*
 * Lays out assignments or quizzes as a sideways scrolling row of cards of equal width.
 */
import { StyleSheet } from 'react-native';

import type { TugasKuis } from '../../../model/tugas_kuis';
import { ElearningContent } from '../../widgets/elearning_content';
import { MouseScrollRow } from '../../widgets/mouse_scroll_row';

/**
 * The key takes the first id present, quiz before assignment before course module, and adds the
 * index. A quiz with id 2 in first place gets "2-0", and items without any id still differ by
 * position.
 */
export function ElearningRow({ items }: { items: TugasKuis[] }) {
  return (
    <MouseScrollRow
      data={items}
      keyExtractor={(item, index) =>
        `${item.moodleQuizId ?? item.moodleAssignmentId ?? item.moodleCourseModuleId ?? 'x'}-${index}`
      }
      showsHorizontalScrollIndicator
      contentContainerStyle={styles.elearningRow}
      renderItem={({ item }) => <ElearningContent item={item} style={styles.elearningCard} />}
      testID="baris-elearning"
    />
  );
}

const styles = StyleSheet.create({
  elearningRow: { gap: 12, paddingRight: 4 },
  elearningCard: { width: 260 },
});
