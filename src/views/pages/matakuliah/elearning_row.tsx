import { FlatList, StyleSheet } from 'react-native';

import type { TugasKuis } from '../../../model/tugas_kuis';
import { ElearningContent } from '../../widgets/elearning_content';

export function ElearningRow({ items }: { items: TugasKuis[] }) {
  return (
    <FlatList
      focusable
      horizontal
      data={items}
      keyExtractor={(item, index) =>
        `${item.moodleQuizId ?? item.moodleAssignmentId ?? item.moodleCourseModuleId ?? 'x'}-${index}`
      }
      showsHorizontalScrollIndicator
      contentContainerStyle={styles.elearningRow}
      renderItem={({ item }) => <ElearningContent item={item} style={styles.elearningCard} />}
    />
  );
}

const styles = StyleSheet.create({
  elearningRow: { gap: 12, paddingRight: 4 },
  elearningCard: { width: 260 },
});
