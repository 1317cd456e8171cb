/*
 * Draws a sample attendance recap from values written into the code; no session is read and no
 * request is sent. Both tabs wrap their table in the same course card, so they differ just in the
 * rows below the heading. The screen holds two independent states, the chosen tab and whether the
 * sample meetings are open. A press on the "UTS" row travels up through a callback to open the
 * meetings frame, and the frame's own close callback shuts it again.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { backgroundColor100 } from '../../../helper/theme_colors';
import { DetailKehadiranFrame, PertemuanCard } from '../../widgets/detail_kehadiran_dialog';
import {
  KehadiranCard,
  KehadiranCourseHeading,
  KehadiranKuliahHeader,
  KehadiranKuliahRow,
  KehadiranLegend,
  LEGEND_KULIAH,
  TidakAdaRekap,
} from '../../widgets/kehadiran_content';
import { KehadiranTabs } from '../../widgets/kehadiran_tabs';
import { useKembali } from '../../widgets/kembali';
import { TitleBar } from '../../widgets/title_bar';
import { ScreenMain } from '../../widgets/screen_main';

/**
 * The numbers 0 to 6 serve as React keys for seven sample cards; they are not meeting numbers, and
 * the cards' contents do not depend on them.
 */
const CONTOH_PERTEMUAN = Array.from({ length: 7 }, (_, index) => index);

/** The lecture table of the sample course: no recap yet. */
function KehadiranKuliahContent() {
  return (
    <>
      <KehadiranKuliahHeader />
      <TidakAdaRekap />
    </>
  );
}

/** The exam table of the sample course; only its "UTS" row opens the sample meetings. */
function KehadiranUjianContent({ onPressUts }: { onPressUts: () => void }) {
  // The exam tab reuses the lecture header and row. The figures are typed in, not computed, so
  // keep them consistent by hand: 1 present + 0 absent = 1 meeting gives 100, and 0 + 1 = 1 gives
  // 0. "Responsi" gets no `onPress`, so it opens nothing.
  return (
    <>
      <KehadiranKuliahHeader />
      <KehadiranKuliahRow
        label="UTS"
        jumlahHadir={1}
        jumlahTidakHadir={0}
        jumlahPertemuan={1}
        persenKehadiran={100}
        warna="hijau"
        onPress={onPressUts}
        testID="rekap-uts"
      />
      <KehadiranKuliahRow
        label="Responsi"
        jumlahHadir={0}
        jumlahTidakHadir={1}
        jumlahPertemuan={1}
        persenKehadiran={0}
        warna="merah"
        testID="rekap-responsi"
      />
    </>
  );
}

/**
 * The frame both tabs share: the legend, then one card with the course heading and the tab's own
 * table as `children`. A change to the heading here shows in both tabs.
 */
function ContohCourse({ children }: { children: ReactNode }) {
  return (
    <ScrollView focusable contentContainerStyle={styles.tab}>
      <KehadiranLegend items={LEGEND_KULIAH} />
      <KehadiranCard>
        <KehadiranCourseHeading
          nama="Pengantar Bioinformatika"
          parts={['FMP400', '3(2-1)', 'Interdepartemen']}
        />
        {children}
      </KehadiranCard>
    </ScrollView>
  );
}

/** An earlier semester's recap, as a fixed sample: one course in two tabs. */
export function RekapKehadiranScreen() {
  const kembali = useKembali();
  const [index, setIndex] = useState(0);
  // Kept apart from `index`, so opening or closing the meetings leaves the chosen tab as it was.
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.page, { backgroundColor: backgroundColor100() }]}>
      <TitleBar title="Rekap Kehadiran" onBack={kembali} />
      <ScreenMain>
        <KehadiranTabs
          index={index}
          onIndexChange={setIndex}
          kuliah={
            <ContohCourse>
              <KehadiranKuliahContent />
            </ContohCourse>
          }
          ujian={
            <ContohCourse>
              <KehadiranUjianContent onPressUts={() => setOpen(true)} />
            </ContohCourse>
          }
        />
        {open && (
          <DetailKehadiranFrame onClose={() => setOpen(false)}>
            <View style={styles.meetings}>
              {CONTOH_PERTEMUAN.map((key) => (
                <PertemuanCard
                  key={key}
                  pertemuan={1}
                  hadir
                  tanggal="16 Agustus"
                  asal="Absen Mandiri"
                  oleh="Budi Santoso"
                />
              ))}
            </View>
          </DetailKehadiranFrame>
        )}
      </ScreenMain>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tab: { padding: 16, gap: 12 },
  meetings: { gap: 10 },
});
