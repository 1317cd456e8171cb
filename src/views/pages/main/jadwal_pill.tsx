/*
 * Draws one rounded switch that is announced as a tab. It holds no state: a press only calls
 * `onPress`, and the look changes once the parent passes a new `selected`.
 */
import { Pressable, StyleSheet } from 'react-native';

import {
  backgroundColor9020,
  purple60,
  textColor70,
  whiteColor,
} from '../../../helper/theme_colors';
import { AppText } from '../../widgets/app_text';

/** One of the schedule tab's two switches, "Kuliah" and "Ujian". */
export function JadwalPill({
  label,
  selected,
  onPress,
}: {
  label: string;
  /**
   * Sets the fill, the text colour and the state read out, so the three change together.
   */
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: selected ? purple60 : backgroundColor9020() }]}
    >
      <AppText style={[styles.pillText, { color: selected ? whiteColor : textColor70() }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { flex: 1, borderRadius: 20, paddingVertical: 9, alignItems: 'center' },
  pillText: { fontSize: 14, fontWeight: '600' },
});
