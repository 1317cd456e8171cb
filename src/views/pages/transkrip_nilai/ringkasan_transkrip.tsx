/*
 * Draws the cumulative figures of one grade-point record as a small bordered panel. It holds no
 * state: the caller picks the record and passes the column width, and a field the record lacks is
 * shown as "-".
 */
import { StyleSheet, View } from 'react-native';

import {
  backgroundColor90,
  backgroundColor9030,
  textColor70,
  textColor80,
} from '../../../helper/theme_colors';
import type { IndeksPrestasi } from '../../../model/nilai';
import { AppText } from '../../widgets/app_text';
import { duaDesimal } from '../../widgets/nilai_style';

/** The cumulative summary above the semesters. */
export function RingkasanTranskrip({ summary, width }: { summary: IndeksPrestasi; width: number }) {
  // Each cell takes 40% of the passed width, so at 400 it is 160 wide. The fixed share lets the
  // single cell of the second row line up under the first cell of the row above.
  const pair = (label: string, value: string, testID: string) => (
    <View style={{ width: width * 0.4 }}>
      <AppText style={[styles.summaryLabel, { color: textColor70() }]}>{label}</AppText>
      <AppText style={[styles.summaryValue, { color: textColor80() }]} testID={testID}>
        {value}
      </AppText>
    </View>
  );
  // The credits fall back with ??, so a total of 0 is shown as "0" and only a missing one becomes
  // "-".
  return (
    <View
      style={[
        styles.summary,
        { backgroundColor: backgroundColor90(), borderColor: backgroundColor9030() },
      ]}
      testID="transkrip-ringkasan"
    >
      <View style={styles.summaryRow}>
        {pair('IP Kumulatif', duaDesimal(summary.ipk), 'ringkasan-ipk')}
        {pair('SKS Kumulatif', String(summary.sksKumulatif ?? '-'), 'ringkasan-sks')}
      </View>
      <View style={styles.summaryRow}>
        {pair('Kelanjutan Studi', summary.kelanjutanStudi ?? '-', 'ringkasan-kelanjutan')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: {
    marginHorizontal: 16,
    marginTop: 4,
    marginBottom: 8,
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  summaryRow: { flexDirection: 'row', gap: 16 },
  summaryLabel: { fontSize: 12 },
  summaryValue: { fontSize: 16, fontWeight: '700', marginTop: 4 },
});
