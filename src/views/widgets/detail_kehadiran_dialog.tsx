/**
 * "Detail Kehadiran": the attendance of every meeting of one class, in a modal
 * dialog that only its close icon, "Tutup" (or the phone's back) closes.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { CloseIcon } from './icons';
import { ModalFrame } from './modal_frame';

import type { KehadiranBloc } from '../../bloc/kehadiran/kehadiran_bloc';
import {
  GetKehadiranKuliahListError,
  GetKehadiranKuliahListSuccess,
  GetKehadiranKuliahListWaiting,
} from '../../bloc/kehadiran/kehadiran_state';
import { Images } from '../../const/images';
import { useBlocArea } from '../../helper/bloc_area';
import type { KehadiranKuliah } from '../../model/kehadiran';
import {
  backgroundColor100,
  backgroundColor90,
  dangerColor10,
  dangerColor60,
  primaryColor10,
  primaryColor60,
  successColor10,
  successColor60,
  textColor70,
  textColor80,
  warningColor10,
  warningColor60,
  whiteColor,
} from '../../helper/theme_colors';
import { AppButton } from './app_button';
import { AppText } from './app_text';
import { AreaView } from './area_view';
import { ScaledImage } from './scaled_image';
import { ChipPairs } from '../../helper/theme_pairs';
import { headingLevel } from './heading_level';

/**
 * Passed to AreaView as a fixed string, so it replaces the message of whatever request failed. No
 * reload is passed along with it, so the error panel appears without a "Muat ulang" button.
 */
export const DETAIL_KEHADIRAN_ERROR =
  'Terdapat error pada saat memuat detail kehadiran. Mohon cek beberapa saat lagi.';
/**
 * The frame draws this after its children, so it stands under the loading space, the error and the
 * empty text as well as under the meetings.
 */
export const KETERANGAN_PERTEMUAN =
  'Hubungi akademik atau dosen pengajar jika ada pertemuan yang belum masuk.';

/** The roles are fixed per run; a white screen background means light mode. */
const isLight = () => backgroundColor100() === whiteColor;

/** A tinted note with an icon, e.g. the hint under the meetings. */
export function KeteranganBox({
  icon = Images.icKeterangan,
  text,
  tint = 'biru',
}: {
  icon?: typeof Images.icKeterangan;
  text: string;
  /** Blue for the information icon, amber for the hint bulb. */
  tint?: 'biru' | 'kuning';
}) {
  // Picks the pale and the strong shade of one hue together; the background below uses just one of
  // them, depending on the mode.
  const [light, strong] =
    tint === 'biru' ? [primaryColor10, primaryColor60] : [warningColor10, warningColor60];
  // Appending two hex digits adds an alpha channel: 33 is 51 of 255, a 20% tint that lets the dark
  // background show through. It needs a strong colour written as six hex digits; a name or an
  // rgb() value would become an invalid colour.
  const background = isLight() ? light : `${strong}33`;
  return (
    <View style={[styles.note, { backgroundColor: background }]}>
      <ScaledImage source={icon} style={styles.noteIcon} />
      <AppText style={[styles.noteText, { color: textColor80() }]}>{text}</AppText>
    </View>
  );
}

/**
 * The label has a fixed width and the value takes the remaining room, so the values of a card's
 * lines start at the same column and a long one wraps beside its label.
 */
function Baris({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <AppText style={[styles.lineLabel, { color: textColor70() }]}>{label}</AppText>
      <AppText style={[styles.lineValue, { color: textColor80() }]}>{value}</AppText>
    </View>
  );
}

/**
 * Plain values rather than the model, so the caller settles what counts as present and how a date
 * reads. A null number shows as "-", a null source or name as "Tidak ada data"; an empty string is
 * not null and would be drawn as it is.
 */
export interface PertemuanCardProps {
  pertemuan: number | null;
  hadir: boolean;
  tanggal: string;
  asal: string | null;
  oleh: string | null;
}

/** One meeting: green when present, red otherwise, with the date, the source and who entered it. */
export function PertemuanCard({ pertemuan, hadir, tanggal, asal, oleh }: PertemuanCardProps) {
  const light = isLight();
  const strong = hadir ? successColor60 : dangerColor60;
  // The badge takes its fill and its text colour from one pair, so that the two stay matched;
  // changing one without the other could cost legibility.
  const badge = hadir ? ChipPairs.solidGreen : ChipPairs.solidRed;
  // On dark screens the strong colour gets alpha 26, which is 38 of 255 or about 15%. The border
  // below uses 4D, about 30%, in both modes, so the edge stays stronger than the dark fill.
  const background = light ? (hadir ? successColor10 : dangerColor10) : `${strong}26`;
  return (
    <View
      style={[styles.meeting, { backgroundColor: background, borderColor: `${strong}4D` }]}
      testID="pertemuan-card"
    >
      <View style={styles.meetingTop}>
        <AppText style={[styles.meetingTitle, { color: textColor80() }]}>
          {`Pertemuan ${pertemuan ?? '-'}`}
        </AppText>
        <View style={[styles.badge, { backgroundColor: badge.fill }]}>
          <AppText style={[styles.badgeText, { color: badge.text }]}>
            {hadir ? 'Hadir' : 'Tidak Hadir'}
          </AppText>
        </View>
      </View>
      <Baris label="Tanggal" value={tanggal} />
      <Baris label="Asal" value={asal ?? 'Tidak ada data'} />
      <Baris label="Oleh" value={oleh ?? 'Tidak ada data'} />
    </View>
  );
}

/** The dialog's frame: title with the close icon, the body, the note and "Tutup". */
export function DetailKehadiranFrame({
  onClose,
  children,
}: {
  onClose: () => void;
  children: ReactNode;
}) {
  // Read through the hook so that the height limit follows a rotation or a resized window: 800
  // high allows a dialog of 680, and 400 allows 340.
  const { height } = useWindowDimensions();
  return (
    <ModalFrame label="Detail Kehadiran" onClose={onClose} animation="fade" veilStyle={styles.veil}>
      <View
        accessibilityViewIsModal
        accessibilityLabel="Detail Kehadiran"
        testID="detail-kehadiran-dialog"
        style={[styles.dialog, { backgroundColor: backgroundColor90(), maxHeight: height * 0.85 }]}
      >
        <View style={styles.titleRow}>
          <AppText
            accessibilityRole="header"
            {...headingLevel(2)}
            style={[styles.title, { color: textColor80() }]}
          >
            Detail Kehadiran
          </AppText>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Tutup dialog"
            hitSlop={8}
            testID="detail-kehadiran-close"
          >
            <CloseIcon color={textColor80()} />
          </Pressable>
        </View>
        <ScrollView focusable style={styles.body} contentContainerStyle={styles.bodyContent}>
          {children}
          <KeteranganBox text={KETERANGAN_PERTEMUAN} />
        </ScrollView>
        <AppButton label="Tutup" onPress={onClose} size="medium" testID="detail-kehadiran-tutup" />
      </View>
    </ModalFrame>
  );
}

/** Which class's meetings the dialog asked for. */
export interface KelasKehadiran {
  /**
   * These three fields are compared with the answer's own in `accept`, so they must hold the
   * values the request was made with.
   */
  kodeMk: string | null;
  jenisKelas: string | null;
  kelasParalel: string | null;
}

export interface DetailKehadiranDialogProps {
  bloc: KehadiranBloc;
  kelas: KelasKehadiran;
  /** How the meeting's "Waktu" is shown on the "Tanggal" line. */
  tanggalOf: (waktu: string | null) => string;
  /** Whether a "401" of the meetings signs out; otherwise errors only go to the log. */
  expiredSignsOut: boolean;
  onClose: () => void;
}

/**
 * The meetings of `kelas`. The page sends the request and then mounts the
 * dialog, so the dialog opens on that request's waiting state and shows
 * nothing until it is answered.
 */
export function DetailKehadiranDialog({
  bloc,
  kelas,
  tanggalOf,
  expiredSignsOut,
  onClose,
}: DetailKehadiranDialogProps) {
  // Turns the bloc's waiting, success and error states into one area, from which AreaView picks
  // what to draw. The dialog itself never sends a request, so mounting it without one leaves it
  // with nothing to wait for.
  const area = useBlocArea(bloc, {
    waiting: GetKehadiranKuliahListWaiting,
    success: GetKehadiranKuliahListSuccess,
    error: GetKehadiranKuliahListError,
    // Reads the first class of the answer only. An empty answer or a class without a list becomes
    // an empty list, which AreaView shows as "Tidak ada data".
    select: (state): readonly KehadiranKuliah[] => state.data[0]?.listKehadiran ?? [],
    // A late answer for a class asked about before belongs to no open dialog.
    accept: (state) => {
      // An answer without any class names nothing to compare, so it is accepted and ends the wait
      // with the empty text. Refusing it would leave the blank loading space standing.
      const first = state.data[0];
      if (!first || kelas.kodeMk === null || kelas.jenisKelas === null) return true;
      if (kelas.kelasParalel === null) return true;
      // All three must agree: an answer for parallel class B is refused while the dialog is open
      // for A, even when the course code and class type are the same.
      return (
        first.kodeMk === kelas.kodeMk &&
        first.jenisKelas === kelas.jenisKelas &&
        first.kelasParalel === kelas.kelasParalel
      );
    },
    onError: expiredSignsOut ? 'signOut' : 'log',
    logAs: 'detail kehadiran',
  });

  // The frame surrounds every state, so the dialog can be closed while loading or after an error.
  // Only the exact code "H" counts as present; any other value, null included, gives a red card. A
  // meeting without a `bapId` is keyed by its position, with a prefix that keeps it apart from
  // real ids.
  return (
    <DetailKehadiranFrame onClose={onClose}>
      <AreaView
        area={area}
        loading={<View style={styles.pending} testID="detail-kehadiran-memuat" />}
        error={DETAIL_KEHADIRAN_ERROR}
        empty={<AppText style={[styles.none, { color: textColor70() }]}>Tidak ada data</AppText>}
      >
        {(meetings) => (
          <View style={styles.meetings}>
            {meetings.map((meeting, index) => (
              <PertemuanCard
                key={meeting.bapId ?? `p-${index}`}
                pertemuan={meeting.pertemuan}
                hadir={meeting.kehadiran === 'H'}
                tanggal={tanggalOf(meeting.waktu)}
                asal={meeting.jenis}
                oleh={meeting.penginput}
              />
            ))}
          </View>
        )}
      </AreaView>
    </DetailKehadiranFrame>
  );
}

/**
 * `body` may shrink but not grow: a short list keeps the dialog small, while a long one gives way
 * to the height limit and scrolls, leaving the title row and "Tutup" in view.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  dialog: { width: '100%', maxWidth: 420, borderRadius: 12, padding: 16, gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '700' },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { gap: 12 },
  meetings: { gap: 10 },
  pending: { minHeight: 48 },
  none: { fontSize: 14, textAlign: 'center', paddingVertical: 16 },
  meeting: { borderRadius: 10, borderWidth: 1, padding: 12, gap: 6 },
  meetingTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  meetingTitle: { fontSize: 14, fontWeight: '700' },
  badge: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 12, fontWeight: '700' },
  line: { flexDirection: 'row', gap: 8 },
  lineLabel: { width: 64, fontSize: 13 },
  lineValue: { flex: 1, fontSize: 13, fontWeight: '500' },
  note: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 10, gap: 10 },
  noteIcon: { width: 20, height: 20 },
  noteText: { flex: 1, fontSize: 12 },
});
