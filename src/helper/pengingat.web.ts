/** The web has no reminders: the switch is not shown and nothing is scheduled. */
import type { Pengingat } from '../bloc/perhatian/pengingat_plan';

export const pengingatTersedia = false;

export async function pengingatAktif(_mahasiswaId: number): Promise<boolean> {
  return false;
}

export async function perbaruiPengingat(
  _mahasiswaId: number,
  _plan: readonly Pengingat[],
): Promise<void> {}

export async function nyalakanPengingat(_mahasiswaId: number): Promise<boolean> {
  return false;
}

export async function matikanPengingat(_mahasiswaId: number): Promise<void> {}
