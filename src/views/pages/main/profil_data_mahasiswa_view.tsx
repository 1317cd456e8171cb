/*
 * Draws the student's personal record as one scrolling page of titled sections, filled with label
 * and value cells. The record arrives finished from the parent; nothing is fetched or kept in
 * state here. Most values come from the biodata, but the two dates are read from the profile data
 * itself, where they are already display texts.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { backgroundColor9020, textColor60, textColor70 } from '../../../helper/theme_colors';
import { AppText } from '../../widgets/app_text';
import type { ProfilData } from '../../../bloc/profil/profil_chain';
import { headingLevel } from '../../widgets/heading_level';

/**
 * Only null becomes "-"; an empty string is drawn as it is, leaving a blank under the label.
 * Without a width the cell stretches over the row.
 */
function Item({ label, value, width }: { label: string; value: string | null; width?: number }) {
  return (
    <View style={[styles.item, width !== undefined && { width }]}>
      <AppText style={[styles.itemLabel, { color: textColor60() }]}>{label}</AppText>
      <AppText style={[styles.itemValue, { color: textColor70() }]}>{value ?? '-'}</AppText>
    </View>
  );
}

/**
 * The title is a level-two heading, one below the level-one title of the page.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={[styles.sectionHeading, { backgroundColor: backgroundColor9020() }]}>
        <AppText
          style={[styles.sectionTitle, { color: textColor70() }]}
          accessibilityRole="header"
          {...headingLevel(2)}
        >
          {title}
        </AppText>
      </View>
      {children}
    </View>
  );
}

export function DataMahasiswaView({ data, width }: { data: ProfilData; width: number }) {
  const b = data.biodata;
  // At a width of 360 each cell is 162. The 16-point padding leaves a row of 328, so 4 points
  // remain between the two cells; a larger share would overflow.
  const half = Math.round(width * 0.45);
  // Called as a function and not rendered as a component, so being recreated on each render does
  // not remount the cells.
  const pair = (left: [string, string | null], right: [string, string | null]) => (
    <View style={styles.pair}>
      <Item label={left[0]} value={left[1]} width={half} />
      <Item label={right[0]} value={right[1]} width={half} />
    </View>
  );
  return (
    <ScrollView focusable contentContainerStyle={styles.data} testID="profil-data">
      <Section title="Data Pribadi">
        {pair(['TEMPAT LAHIR', b.tempatLahir], ['GOLONGAN DARAH', b.golonganDarah])}
        {pair(['TANGGAL LAHIR', data.tanggalLahir], ['STATUS PERNIKAHAN', b.statusKawin])}
        {pair(['JENIS KELAMIN', b.jenisKelamin], ['WARGA NEGARA', b.wargaNegara])}
        {pair(['AGAMA', b.agama], ['NO HANDPHONE', b.nomorHp])}
        <Item label="EMAIL" value={b.email} />
      </Section>
      <Section title="Data Akademik">
        <Item label="MINOR" value={b.minor} />
        <Item label="JALUR MASUK" value={b.jalurMasuk} />
        <Item label="TANGGAL MASUK" value={data.tanggalMasuk} />
      </Section>
      <Section title="Data Pendidikan">
        <Item label="PENDIDIKAN SEBELUMNYA" value={b.tingkatPendidikan} />
        <Item label="ASAL PENDIDIKAN" value={b.asalSekolah} />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  data: { padding: 16, gap: 20 },
  section: { gap: 20 },
  sectionHeading: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10 },
  sectionTitle: { fontSize: 12, fontWeight: '600' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  item: {},
  itemLabel: { fontSize: 12 },
  itemValue: { fontWeight: '600', fontSize: 14, marginTop: 5 },
});
