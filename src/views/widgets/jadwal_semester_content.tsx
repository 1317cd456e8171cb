import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDate } from '../../helper/date_formatter';
import { backgroundColor9020, textColor80 } from '../../helper/theme_colors';
import type { JadwalResponse } from '../../model/jadwal';
import { AppText } from './app_text';
import { JadwalContent } from './jadwal_content';
import { JadwalKosong } from './jadwal_kosong';
import { headingLevel } from './heading_level';

/** An exam group is told by its kind of activity, in any letter case. */
export function isUjian(group: JadwalResponse): boolean {
  return group.jenisKegiatan?.toLowerCase().includes('ujian') ?? false;
}

/** The group's heading: its day name, and for exams the date in brackets ("Senin (15-01-2024)"). */
export function judulGroup(group: JadwalResponse): string {
  const hari = group.hari ?? '';
  if (!isUjian(group) || group.tanggal === null) return hari;
  const date = parseISO(group.tanggal);
  return isValid(date) ? `${hari} (${formatDate(date, 'dd-MM-yyyy')})` : hari;
}

/** One day group of a schedule: its heading band, then its classes. */
export const JadwalSemesterContent = memo(function JadwalSemesterContent({
  jadwalResponse,
}: {
  jadwalResponse: JadwalResponse;
}) {
  const classes = jadwalResponse.listJadwal ?? [];
  return (
    <View style={styles.group}>
      <View style={[styles.band, { backgroundColor: backgroundColor9020() }]}>
        <AppText
          style={[styles.heading, { color: textColor80() }]}
          accessibilityRole="header"
          {...headingLevel(2)}
        >
          {judulGroup(jadwalResponse)}
        </AppText>
      </View>
      {classes.length === 0 ? (
        <JadwalKosong />
      ) : (
        classes.map((jadwal, index) => (
          <JadwalContent key={`${jadwal.jadwalId ?? 'x'}-${index}`} jadwal={jadwal} />
        ))
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { marginBottom: 12 },
  band: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, marginBottom: 4 },
  heading: { fontSize: 14, fontWeight: '600' },
});
