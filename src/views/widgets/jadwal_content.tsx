/*
 * Turns one class into a pressable card and hands the whole Jadwal object to the course detail
 * page when pressed. The type letter is looked up once, and the result gives the stripe, the badge
 * and its word. Fields that are null are drawn as empty texts, so an incomplete class keeps its
 * layout. What is drawn and what a screen reader says are gathered in two word lists before
 * drawing.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../../const/images';
import { useAppNavigation } from '../../helper/app_navigation';
import { RouteNames } from '../../helper/route_names';
import {
  backgroundColor90,
  backgroundColor9030,
  grayColor50,
  textColor70,
  textColor80,
} from '../../helper/theme_colors';
import type { Jadwal } from '../../model/jadwal';
import { AppText } from './app_text';
import { ScaledImage } from './scaled_image';
import { tipeKelasOf } from './tipe_kelas';
import { controlName, SaidOnly } from './control_name';

/** One class card: times at the left, the course at the right; opens the course detail. */
export const JadwalContent = memo(function JadwalContent({ jadwal }: { jadwal: Jadwal }) {
  const navigation = useAppNavigation();
  // Only the letter goes in; the stripe has a colour of its own, while the badge takes its fill
  // from the pair and uses the pair's text colour for both border and word.
  const tipe = tipeKelasOf(jadwal.tipeKelas);
  const name = jadwal.namaMK ?? '';
  // Empty and null times are dropped before joining: 08:00 and 09:40 give "08:00 sampai 09:40", a
  // start alone gives "08:00", and no times give an empty text.
  const times = [jadwal.jamMulai, jadwal.jamSelesai].filter(Boolean).join(' sampai ');
  // Listed in the order the texts are drawn below: times, name, code, type, room. A text added to
  // the card belongs here too, at its place.
  const shownWords = [
    jadwal.jamMulai,
    jadwal.jamSelesai,
    name,
    jadwal.kodeMK,
    tipe.word,
    jadwal.ruang,
  ];
  // The same list goes to controlName and to SaidOnly at the end of the card, so the name and the
  // said-only words cannot drift apart.
  const saidWords = [times];
  return (
    <Pressable
      accessibilityRole="button"
      {...controlName(shownWords, saidWords)}
      onPress={() => navigation.navigate(RouteNames.detailMatkul, { jadwal })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="jadwal-content"
    >
      <View style={styles.times}>
        <AppText style={[styles.time, { color: textColor80() }]}>{jadwal.jamMulai ?? ''}</AppText>
        <AppText style={[styles.time, { color: textColor80() }]}>{jadwal.jamSelesai ?? ''}</AppText>
      </View>
      <View
        style={[
          styles.card,
          { backgroundColor: backgroundColor90(), borderColor: backgroundColor9030() },
        ]}
      >
        <View style={[styles.stripe, { backgroundColor: tipe.stripe }]} testID="tipe-stripe" />
        <View style={styles.body}>
          <AppText style={[styles.name, { color: textColor80() }]}>{name}</AppText>
          <View style={styles.line}>
            <AppText style={[styles.small, { color: textColor70() }]}>
              {jadwal.kodeMK ?? ''}
            </AppText>
            <View style={[styles.dot, { backgroundColor: grayColor50 }]} />
            <View
              style={[
                styles.badge,
                { backgroundColor: tipe.pair.fill, borderColor: tipe.pair.text },
              ]}
              testID="tipe-badge"
            >
              <AppText style={[styles.badgeText, { color: tipe.pair.text }]}>{tipe.word}</AppText>
            </View>
          </View>
          <View style={styles.line}>
            <ScaledImage source={Images.icLokasi} />
            <AppText style={[styles.small, { color: textColor70() }]}>{jadwal.ruang ?? ''}</AppText>
          </View>
        </View>
      </View>
      <SaidOnly words={saidWords} />
    </Pressable>
  );
});

/**
 * The stripe has a width but no height: it stretches to the height of the card's row, and the
 * card's hidden overflow cuts it to the rounded corners. Wrapping lets the badge move to a second
 * line when the text is large.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', paddingVertical: 6 },
  pressed: { opacity: 0.7 },
  // At a larger text size the column grows with its times instead of breaking them.
  times: { minWidth: 56, paddingTop: 12, gap: 4 },
  time: { fontSize: 13, fontWeight: '700' },
  card: { flex: 1, flexDirection: 'row', borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  stripe: { width: 5 },
  body: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, gap: 6 },
  name: { fontSize: 14, fontWeight: '700' },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  small: { fontSize: 12 },
  dot: { width: 4, height: 4, borderRadius: 2 },
  badge: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 1 },
  badgeText: { fontSize: 11, fontWeight: '600' },
});
