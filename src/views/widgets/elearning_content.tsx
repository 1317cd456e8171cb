/*
 * Draws one assignment or quiz as a card and opens its address outside the app on a tap. Whether
 * the item is a quiz is settled once, and the title, tone, badge word and time line all follow
 * from that. The texts are worked out ahead of the markup because the same values feed both the
 * drawn card and the words handed to `controlName` and `SaidOnly`. Being memoized, a card is
 * skipped when its parent redraws with the same `item` and `style` references.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../const/images';
import { formatDateNullable, formatDateRangeNullable } from '../../helper/date_formatter';
import { launchUrlUriExternal } from '../../helper/public_function';
import {
  backgroundColor90,
  backgroundColor9030,
  textColor60,
  textColor70,
  textColor80,
} from '../../helper/theme_colors';
import type { TugasKuis } from '../../model/tugas_kuis';
import { AppText } from './app_text';
import { ScaledImage } from './scaled_image';
import { Tones } from './tipe_kelas';
import { controlName, SaidOnly } from './control_name';

/** A quiz is told by its quiz id, whichever list it came from. */
export function isKuis(item: TugasKuis): boolean {
  // Strict comparison with null: an id of 0 still makes a quiz, and so would undefined, so an
  // assignment has to carry null here.
  return item.moodleQuizId !== null;
}

/** The time line of a card: an assignment's deadline, or a quiz's window. */
export function waktuOf(item: TugasKuis): string {
  // Each kind reads its own date fields and ignores the other's. Whatever the formatters throw
  // passes on to the caller.
  return isKuis(item)
    ? formatDateRangeNullable(item.tanggalMulai, item.tanggalSelesai)
    : formatDateNullable(item.batasPengumpulan);
}

/** The date texts come from the service; one that does not parse shows "-" instead of breaking the list. */
function safeWaktu(item: TugasKuis): string {
  // A throw here would come in the middle of rendering, and React would unmount everything up to
  // the nearest error boundary.
  try {
    return waktuOf(item);
  } catch {
    return '-';
  }
}

export interface ElearningContentProps {
  item: TugasKuis;
  /** The card's width or margins where it sits (home rows give it a fixed width). */
  style?: StyleProp<ViewStyle>;
}

/** One assignment or quiz; a tap opens it on the e-learning site. */
export const ElearningContent = memo(function ElearningContent({
  item,
  style,
}: ElearningContentProps) {
  const kuis = isKuis(item);
  const tone = kuis ? Tones.blue : Tones.amber;
  const title = (kuis ? item.namaQuiz : item.namaTugas) ?? '';
  // A null or empty address turns the card into plain content: no link role, disabled, and no
  // press handler.
  const url = item.moodleUrl;
  const waktu = safeWaktu(item);
  // Same order as the card draws them, top to bottom; a text added to the card belongs here at the
  // same place.
  const shownWords = [item.kodeMk, kuis ? 'Kuis' : 'Tugas', title, item.namaMk, waktu];
  // The tick badge is a picture hidden from screen readers, so these words carry its meaning. Null
  // or undefined counts as not handed in.
  const saidWords = [item.isSudahMengumpulkan === true ? 'sudah mengumpulkan' : null];
  return (
    <Pressable
      accessibilityRole={url ? 'link' : undefined}
      {...controlName(shownWords, saidWords)}
      disabled={!url}
      onPress={url ? () => void launchUrlUriExternal(url) : undefined}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: backgroundColor90(), borderColor: backgroundColor9030() },
        pressed && styles.pressed,
        style,
      ]}
      testID="elearning-content"
    >
      <View style={styles.top}>
        <AppText style={[styles.code, { color: textColor60() }]} numberOfLines={1}>
          {item.kodeMk ?? ''}
        </AppText>
        <View style={styles.badges}>
          <View style={[styles.pill, { backgroundColor: tone.pair.fill }]}>
            <AppText style={[styles.pillText, { color: tone.pair.text }]}>
              {kuis ? 'Kuis' : 'Tugas'}
            </AppText>
          </View>
          {item.isSudahMengumpulkan === true && (
            <View
              style={[styles.pill, { backgroundColor: Tones.green.pair.fill }]}
              aria-hidden
              testID="badge-sudah"
            >
              <ScaledImage source={Images.icCentang} />
            </View>
          )}
        </View>
      </View>
      <AppText style={[styles.title, { color: textColor80() }]} numberOfLines={2}>
        {title}
      </AppText>
      <AppText style={[styles.course, { color: textColor70() }]} numberOfLines={1}>
        {item.namaMk ?? ''}
      </AppText>
      <View style={styles.time}>
        <ScaledImage source={Images.icJam} />
        <AppText style={[styles.timeText, { color: textColor70() }]}>{waktu}</AppText>
      </View>
      <SaidOnly words={saidWords} />
    </Pressable>
  );
});

/**
 * The pill's radius is half its minimum height, which gives round ends.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 12, gap: 6 },
  pressed: { opacity: 0.7 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  code: { flexShrink: 1, fontSize: 12 },
  badges: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pill: {
    minHeight: 22,
    borderRadius: 11,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 11, fontWeight: '600' },
  title: { fontSize: 14, fontWeight: '700' },
  course: { fontSize: 12 },
  time: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  timeText: { flex: 1, fontSize: 12 },
});
