/*
 * Draws one instalment plan as a pressable card and hands that same plan back to its parent on a
 * tap. The two lines of text come from the helpers in cicilan_text, which also cover missing
 * values, and the status chip works from the plan itself. The card keeps no state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ChevronIcon } from './icons';

import {
  backgroundColor90,
  backgroundColor9030,
  textColor70,
  textColor80,
} from '../../helper/theme_colors';
import type { Cicilan } from '../../model/biaya_pendidikan';
import { AppText } from './app_text';
import { pengajuanText, semesterCicilanText } from './cicilan_text';
import { StatusCicilanChip } from './spp_status_chip';

export interface CicilanCardProps {
  cicilan: Cicilan;
  /**
   * Receives the plan, so a list can give one function to all its cards. A new function on each
   * render would defeat the memo and redraw every card.
   */
  onPress: (cicilan: Cicilan) => void;
}

/** One instalment plan in the list: when, for which term, its status; opens its detail. */
export const CicilanCard = memo(function CicilanCard({ cicilan, onPress }: CicilanCardProps) {
  // An absent or unparsable date gives "Pengajuan -" instead of throwing.
  const title = pengajuanText(cicilan);
  // With both fields null this reads "Semester - - Genap", since any term other than 1 counts as
  // even.
  const semester = semesterCicilanText(cicilan);
  return (
    <Pressable
      onPress={() => onPress(cicilan)}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: backgroundColor90(), borderColor: backgroundColor9030() },
        pressed && styles.pressed,
      ]}
      testID={`cicilan-${cicilan.id ?? '-'}`}
    >
      <View style={styles.body}>
        <AppText style={[styles.title, { color: textColor80() }]}>{title}</AppText>
        <AppText style={[styles.semester, { color: textColor70() }]}>{semester}</AppText>
        <StatusCicilanChip cicilan={cicilan} />
      </View>
      <ChevronIcon color={textColor70()} shape="filled" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    padding: 16,
    marginBottom: 12,
  },
  pressed: { opacity: 0.7 },
  body: { flex: 1, marginRight: 8 },
  title: { fontSize: 14, fontWeight: '700' },
  semester: { fontSize: 12, marginTop: 4, marginBottom: 10 },
});
