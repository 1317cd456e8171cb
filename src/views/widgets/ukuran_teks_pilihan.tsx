import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textSizeStore, useUkuranTeks, type UkuranTeks } from '../../helper/text_size_store';
import { backgroundColor9030, purple60, textColor70, whiteColor } from '../../helper/theme_colors';
import { AppText } from './app_text';
import { useRovingFocus } from './roving_focus';

/** The choices as the profile tab shows them, smallest first. */
export const UKURAN_TEKS_PILIHAN: readonly { value: UkuranTeks; label: string }[] = [
  { value: 'normal', label: 'Normal' },
  { value: 'besar', label: 'Besar' },
  { value: 'sangatBesar', label: 'Sangat besar' },
];

/**
 * "Ukuran teks": three choices in a row that wraps when the text is large;
 * the choice applies to every screen at once and stays on this device. On
 * the web the three are one tab stop, and the arrow keys choose.
 */
export function UkuranTeksPilihan() {
  const chosen = useUkuranTeks();
  const group = useRef<View>(null);
  useRovingFocus(group, 'radio');
  return (
    <View style={styles.block} testID="ukuran-teks">
      <AppText style={[styles.label, { color: textColor70() }]} nativeID="ukuran-teks-label">
        Ukuran teks
      </AppText>
      <View
        ref={group}
        style={styles.choices}
        accessibilityRole="radiogroup"
        accessibilityLabelledBy="ukuran-teks-label"
      >
        {UKURAN_TEKS_PILIHAN.map(({ value, label }) => {
          const on = value === chosen;
          return (
            <Pressable
              key={value}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              onPress={() => void textSizeStore.choose(value)}
              style={[
                styles.choice,
                on
                  ? { backgroundColor: purple60, borderColor: purple60 }
                  : { borderColor: backgroundColor9030() },
              ]}
              testID={`ukuran-teks-${value}`}
            >
              <AppText style={[styles.choiceText, { color: on ? whiteColor : textColor70() }]}>
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 12, gap: 8 },
  label: { fontSize: 12, fontWeight: '600' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  choice: {
    minHeight: 36,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 18,
    borderWidth: 1,
    justifyContent: 'center',
  },
  choiceText: { fontSize: 13, fontWeight: '600' },
});
