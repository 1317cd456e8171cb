import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../../const/images';
import { dangerColor60 } from '../../helper/theme_colors';
import type { Cicilan } from '../../model/biaya_pendidikan';
import { AppText } from './app_text';
import { ScaledImage } from './scaled_image';
import { ChipPairs, type ColorPair } from '../../helper/theme_pairs';

export type StatusLunas = 'L' | 'BL';

/**
 * "BL" while less than the billed amount is paid; paying it exactly, or more,
 * is "L". Null when either amount is unknown: no mark rather than a wrong one.
 */
export function statusLunas(
  jumlah: number | null | undefined,
  totalBayar: number | null | undefined,
): StatusLunas | null {
  if (jumlah == null || totalBayar == null) return null;
  return totalBayar < jumlah ? 'BL' : 'L';
}

const LUNAS_PAIR: Record<StatusLunas, ColorPair> = {
  L: ChipPairs.solidGreen,
  BL: ChipPairs.solidRed,
};
const LUNAS_LABEL: Record<StatusLunas, string> = { L: 'Lunas', BL: 'Belum Lunas' };

/** The white "L" / "BL" mark on green or red. */
export function LunasChip({ status }: { status: StatusLunas }) {
  return (
    <View
      style={[styles.lunas, { backgroundColor: LUNAS_PAIR[status].fill }]}
      accessibilityLabel={LUNAS_LABEL[status]}
      testID={`chip-${status}`}
    >
      <AppText style={[styles.lunasText, { color: LUNAS_PAIR[status].text }]}>{status}</AppText>
    </View>
  );
}

export type StatusCicilan = 'Ditolak' | 'Disetujui' | 'Pengajuan Baru';

/** A rejection wins over an approval (a plan approved, then withdrawn, is rejected). */
export function statusCicilan(
  cicilan: Pick<Cicilan, 'waktuDisetujui' | 'waktuDitolak'>,
): StatusCicilan {
  if (cicilan.waktuDitolak != null) return 'Ditolak';
  if (cicilan.waktuDisetujui != null) return 'Disetujui';
  return 'Pengajuan Baru';
}

interface ChipLook {
  icon: ImageSourcePropType;
  /** Tint of the icon; the approved and new icons keep their own colours. */
  tint?: string;
  pair: ColorPair;
}

export const STATUS_CICILAN_LOOK: Record<StatusCicilan, ChipLook> = {
  Ditolak: { icon: Images.icPengaduanProses, tint: dangerColor60, pair: ChipPairs.red },
  Disetujui: { icon: Images.icPengaduanSelesai, pair: ChipPairs.green },
  'Pengajuan Baru': { icon: Images.icPengaduanBaru, pair: ChipPairs.gray },
};

/** The approval status of a plan: icon and word on a pale chip. */
export function StatusCicilanChip({ cicilan }: { cicilan: Cicilan }) {
  const status = statusCicilan(cicilan);
  const look = STATUS_CICILAN_LOOK[status];
  return (
    <View style={[styles.cicilan, { backgroundColor: look.pair.fill }]} testID="status-cicilan">
      <ScaledImage
        source={look.icon}
        style={[styles.icon, look.tint ? { tintColor: look.tint } : null]}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <AppText style={[styles.cicilanText, { color: look.pair.text }]}>{status}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  lunas: {
    minWidth: 30,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 6,
    alignItems: 'center',
    alignSelf: 'center',
  },
  lunasText: { fontSize: 11, fontWeight: '700' },
  cicilan: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 20,
  },
  icon: { marginRight: 6 },
  cicilanText: { fontSize: 12, fontWeight: '600' },
});
