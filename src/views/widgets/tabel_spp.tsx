import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type DimensionValue } from 'react-native';

import { formatRupiahNullable } from '../../helper/money_format';
import { useTextScale } from '../../helper/text_size_store';
import {
  backgroundColor8020,
  backgroundColor90,
  backgroundColor9030,
  textColor70,
  textColor80,
} from '../../helper/theme_colors';
import type { BiayaPendidikan } from '../../model/biaya_pendidikan';
import { AppText } from './app_text';
import { LunasChip, statusLunas, type StatusLunas } from './spp_status_chip';

// Shares of the table's width; the columns are spread evenly across what is left.
const COLUMNS: readonly { title: string; width: DimensionValue }[] = [
  { title: 'Semester', width: '18%' },
  { title: 'Tagihan', width: '25%' },
  { title: 'Pembayaran', width: '25%' },
  { title: 'Ket', width: '10%' },
];
// At a larger text size the amounts take what the gaps leave.
const WIDE_COLUMNS: readonly DimensionValue[] = ['16%', '31%', '31%', '13%'];
const NORMAL_COLUMNS = COLUMNS.map((column) => column.width);
const useColumnWidths = () => (useTextScale() > 1 ? WIDE_COLUMNS : NORMAL_COLUMNS);

/** What the two marks of the table mean. */
export function LegendaSpp() {
  const entry = (status: StatusLunas, text: string) => (
    <View style={styles.legendEntry}>
      <LunasChip status={status} />
      <AppText style={[styles.legendText, { color: textColor80() }]}>{text}</AppText>
    </View>
  );
  return (
    <View style={styles.legend} testID="legenda-spp">
      {entry('L', 'Lunas')}
      {entry('BL', 'Belum Lunas')}
    </View>
  );
}

/** The table card: the column heads, then the body (rows, loader or error panel). */
export function TabelSpp({ children }: { children: ReactNode }) {
  const widths = useColumnWidths();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: backgroundColor90(), borderColor: backgroundColor9030() },
      ]}
      testID="tabel-spp"
    >
      <View style={[styles.row, styles.head, { backgroundColor: backgroundColor8020() }]}>
        {COLUMNS.map(({ title }, index) => (
          <AppText
            key={title}
            style={[styles.cell, styles.headText, { width: widths[index], color: textColor70() }]}
            numberOfLines={1}
          >
            {title}
          </AppText>
        ))}
      </View>
      {children}
    </View>
  );
}

/**
 * An amount whose number may move under its "Rp" when a large text size
 * leaves the column too narrow, instead of running into the next column or
 * breaking inside the number: on the web the number is an inline block, with
 * a place to wrap before it. It stays one text, read and copied as one.
 */
function Amount({ text, color }: { text: string; color: string }) {
  const parts = /^(-?Rp)(.+)$/.exec(text);
  return (
    <AppText style={[styles.cell, styles.value, { color }]}>
      {parts
        ? [
            parts[1],
            <AppText key="n" style={NUMBER}>
              {parts[2]}
            </AppText>,
          ]
        : text}
    </AppText>
  );
}

const NUMBER = Platform.OS === 'web' ? ({ display: 'inline-block' } as object) : undefined;

/** One semester: billed and paid amounts and the paid / unpaid mark. */
export function BarisSpp({ row, last = false }: { row: BiayaPendidikan; last?: boolean }) {
  const widths = useColumnWidths();
  const status = statusLunas(row.jumlah, row.totalBayar);
  const color = textColor80();
  const cells: ReactNode[] = [
    <AppText key="semester" style={[styles.cell, styles.value, { color }]}>
      {row.semester ?? '-'}
    </AppText>,
    <Amount key="tagihan" text={formatRupiahNullable(row.jumlah)} color={color} />,
    <Amount key="pembayaran" text={formatRupiahNullable(row.totalBayar)} color={color} />,
    <View key="ket">
      {status ? (
        <LunasChip status={status} />
      ) : (
        <AppText style={[styles.value, { color }]}>-</AppText>
      )}
    </View>,
  ];
  return (
    <View
      style={[
        styles.row,
        styles.line,
        !last && { borderBottomWidth: StyleSheet.hairlineWidth * 2 },
        { borderBottomColor: backgroundColor8020() },
      ]}
      testID={`baris-spp-${row.semester ?? '-'}`}
    >
      {cells.map((cell, index) => (
        <View key={COLUMNS[index].title} style={[styles.column, { width: widths[index] }]}>
          {cell}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  legendText: { fontSize: 12, marginLeft: 8 },
  card: { borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  head: { paddingVertical: 10 },
  line: { paddingVertical: 10 },
  column: { alignItems: 'center' },
  cell: { textAlign: 'center' },
  headText: { fontSize: 12, fontWeight: '600' },
  value: { fontSize: 12, textAlign: 'center' },
});
