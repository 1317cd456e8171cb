/*
 * Runs a table of area states through `tampilanKalender` and compares the whole result for each
 * row. The controller's list is the same in every row, so the day source turns on whether the area
 * holds that very object and whether it carries a `savedAt`.
 */
import type { Area } from '../../../helper/bloc_area';
import { KalenderAkademik } from '../../../model/jadwal';
import { tampilanKalender, type KalenderTampilan } from './kalender_tampilan';

type List = readonly KalenderAkademik[];
// The controller's last load, and an equal list read back from this phone.
const controller: List = [new KalenderAkademik({ id: 1, kegiatan: 'UTS' })];
/**
 * Equal in content to `controller` but another object: the code compares with `===`, so this list
 * must not pass for the controller's.
 */
const kept: List = [new KalenderAkademik({ id: 1, kegiatan: 'UTS' })];
const AT = Date.UTC(2026, 11, 21, 3, 40);

type Row = [
  name: string,
  area: Area<List>,
  shows: [galat: boolean, bulanGagal: boolean, memuat: boolean, savedAt: number | null],
  indeks: KalenderTampilan['indeks'],
];

/**
 * The `savedAt` key is left out when none is given, and the code then reads it as null.
 */
const area = (status: Area<List>['status'], data: List | null, savedAt?: number): Area<List> => ({
  status,
  data,
  message: status === 'error' ? 'Terjadi kesalahan. Mohon cek koneksi internet Anda.' : null,
  ...(savedAt === undefined ? {} : { savedAt }),
});

// The month-change and failure rows differ from the first-load ones only in having data.
test.each<Row>([
  ['before the first request', area('idle', null), [false, false, false, null], null],
  ['the first load under way', area('loading', null), [false, false, true, null], null],
  [
    'a load of the controller',
    area('loaded', controller),
    [false, false, false, null],
    'pengendali',
  ],
  [
    'a month change under way',
    area('loading', controller),
    [false, false, true, null],
    'pengendali',
  ],
  ['a first load that failed, nothing kept', area('error', null), [true, false, false, null], null],
  // Its old markers stay, under the month's error.
  ['a failed month change', area('error', controller), [false, true, false, null], 'pengendali'],
  ['the kept answer, offline', area('loaded', kept, AT), [false, false, false, AT], 'tersimpan'],
  // Kept data is drawn only under its banner with its time.
  ['"Muat ulang" over the kept answer', area('loading', kept), [false, false, true, null], null],
  ['then a year never loaded fails', area('error', kept), [false, true, false, null], null],
])('%s', (_name, given, [galat, bulanGagal, memuat, savedAt], indeks) => {
  expect(tampilanKalender(given, controller)).toEqual({
    galat,
    bulanGagal,
    memuat,
    savedAt,
    indeks,
  });
});
