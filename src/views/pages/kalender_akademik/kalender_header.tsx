import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MONTH_NAMES, SHORT_DAY_NAMES } from '../../../helper/date_formatter';
import {
  grayColor50,
  grayColor60,
  purple60,
  textColor70,
  textColor80,
} from '../../../helper/theme_colors';
import { AppButton } from '../../widgets/app_button';
import { RELOAD_LABEL } from '../../widgets/error_reload';
import { AppText } from '../../widgets/app_text';
import { ChevronIcon } from '../../widgets/icons';
import { bisaGeserBulan } from './kalender_tanggal';
import { headingLevel } from '../../widgets/heading_level';
import { useKeptFocus } from '../../widgets/kept_focus';

export const MONTH_ERROR =
  'Terdapat error pada saat memuat kalender akademik. Mohon cek beberapa saat lagi.';

// The weekday row, Monday first: the first letter of each abbreviated name (Sen, Sel, …, Min).
const HURUF_HARI = [...SHORT_DAY_NAMES.slice(1), SHORT_DAY_NAMES[0]].map((name) => name[0]);

export interface HeaderProps {
  /** "yyyy-MM" of the month on screen. */
  bulan: string;
  /** "yyyy-MM" of the first and last month that can be shown. */
  first: string;
  last: string;
  /** Turns the month by `count` (back when negative). */
  onStep: (count: number) => void;
  /** Set while the month on screen failed to load: its error shows under the header. */
  onReload: (() => void) | null;
}

/** The month and year in bold between the two chevrons, and the weekday row under them. */
export function KalenderHeader({ bulan, first, last, onStep, onReload }: HeaderProps) {
  const canBack = bisaGeserBulan(bulan, -1, { first, last });
  const canForward = bisaGeserBulan(bulan, 1, { first, last });
  // An arrow that reached the span's end is disabled and drops the keyboard's focus: the other
  // arrow takes it.
  const row = useRef<View>(null);
  useKeptFocus(row, `${canBack}-${canForward}`, 'kontrol');
  const [year, month] = bulan.split('-').map(Number);
  const arrow = (left: boolean, enabled: boolean) => (
    <Pressable
      onPress={enabled ? () => onStep(left ? -1 : 1) : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={left ? 'Bulan sebelumnya' : 'Bulan berikutnya'}
      accessibilityState={{ disabled: !enabled }}
      hitSlop={8}
      testID={left ? 'kalender-sebelumnya' : 'kalender-berikutnya'}
      style={styles.arrow}
    >
      <ChevronIcon left={left} color={enabled ? purple60 : grayColor50} strokeWidth={2.4} />
    </Pressable>
  );
  return (
    <View>
      <View ref={row} style={styles.headerRow}>
        {arrow(true, canBack)}
        <AppText
          style={[styles.monthTitle, { color: textColor80() }]}
          accessibilityRole="header"
          {...headingLevel(2)}
          testID="kalender-judul"
        >
          {`${MONTH_NAMES[month - 1]} ${year}`}
        </AppText>
        {arrow(false, canForward)}
      </View>
      {onReload && (
        <View style={styles.failed} testID="kalender-gagal">
          <AppText style={[styles.failedText, { color: grayColor60 }]}>{MONTH_ERROR}</AppText>
          <AppButton label={RELOAD_LABEL} onPress={onReload} size="small" />
        </View>
      )}
      <View style={styles.weekRow} importantForAccessibility="no-hide-descendants">
        {HURUF_HARI.map((huruf, i) => (
          <AppText key={i} style={[styles.weekDay, { color: textColor70() }]}>
            {huruf}
          </AppText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  monthTitle: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '700' },
  failed: { alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  failedText: { fontSize: 12, textAlign: 'center' },
  weekRow: { height: 60, flexDirection: 'row', alignItems: 'center' },
  weekDay: { flex: 1, textAlign: 'center', fontSize: 13, fontWeight: '600' },
});
