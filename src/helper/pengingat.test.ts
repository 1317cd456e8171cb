/**
 * The phone's reminders with expo-notifications replaced at its boundary by a
 * fake that keeps what is scheduled and plays the permission dialog.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { rencanaPengingat } from '../bloc/perhatian/pengingat_plan';
import { BesaranCicilan, Cicilan } from '../model/biaya_pendidikan';
import { Jadwal, JadwalResponse } from '../model/jadwal';
import { TugasKuis } from '../model/tugas_kuis';
import * as pengingat from './pengingat';
import { notifyStudentSignedOut } from './session_events';
import { fakeNotifications as mockNotifications } from '../../test/support/fake_notifications';

// Jest's Babel transform hoists this above the imports, so the setNotificationHandler call that
// pengingat.ts makes while loading already reaches the fake.
jest.mock('expo-notifications', () => jest.requireActual('../../test/support/fake_notifications'));

/** Monday 21 December 2026, 10:00 at the university. */
const NOW = Date.UTC(2026, 11, 21, 3, 0);
/**
 * The offset is written out, so the expected times are the same whatever time zone the tests run
 * in.
 */
const wib = (iso: string) => new Date(`${iso}+07:00`).getTime();

/**
 * Planned at NOW, this gives four reminders: one for exam 9, two for the instalment and one for
 * assignment 1. Exam 8 and assignment 2 give none.
 */
const sumber = {
  ujian: [
    new JadwalResponse({
      tanggal: '2026-12-23T00:00:00',
      listJadwal: [
        new Jadwal({ jadwalId: 9, namaMK: 'Visi Komputer', jamMulai: '08:00', ruang: 'RK C3.02' }),
      ],
    }),
    // Its evening reminder (20 December) is past: not scheduled.
    new JadwalResponse({
      tanggal: '2026-12-21T00:00:00',
      listJadwal: [new Jadwal({ jadwalId: 8, namaMK: 'Seminar', jamMulai: '13:00' })],
    }),
  ],
  cicilan: [
    new Cicilan({
      id: 17,
      waktuDisetujui: '2026-08-01T10:00:00',
      listBesaranCicilan: [
        new BesaranCicilan({ urutan: 2, tst: '2027-01-01T00:00:00', besaranDisetujui: 2_000_000 }),
      ],
    }),
  ],
  tugas: [
    new TugasKuis({
      moodleAssignmentId: 1,
      namaTugas: 'Laporan Praktikum 1',
      batasPengumpulan: '2026-12-22T23:59:00',
    }),
    // Due before the morning reminder would come.
    new TugasKuis({
      moodleAssignmentId: 2,
      namaTugas: 'Kuis',
      batasPengumpulan: '2026-12-22T07:00:00',
    }),
  ],
};

/**
 * Sorted by firing time, so the expectations do not depend on the order in which the reminders
 * were scheduled.
 */
const scheduled = () =>
  [...mockNotifications.scheduled.entries()]
    .map(([id, n]) => ({ id, ...n }))
    .sort((a, b) => a.date - b.date);

// Only the fake and the stored switches start afresh. The plans pengingat.ts keeps in memory last
// through the whole file, so turning a switch on may first schedule a plan from an earlier test,
// until a new load replaces it.
beforeEach(async () => {
  mockNotifications.reset();
  await AsyncStorage.clear();
});

test('the times and texts: 19:00 before an exam, 08:00 three days before and on an instalment’s day, 08:00 on an assignment’s day', async () => {
  await pengingat.perbaruiPengingat(10234, rencanaPengingat(sumber, NOW, 10234, 'Rizky'));
  // Off until the parent turns it on: nothing is scheduled yet.
  expect(mockNotifications.scheduled.size).toBe(0);
  // No new load is needed: the plan handed in while the switch was off was kept, and turning it on
  // schedules from it.
  await expect(pengingat.nyalakanPengingat(10234)).resolves.toBe(true);
  expect(mockNotifications.asked).toBe(1);
  // In `17:2` the 17 is the Cicilan id and the 2 its urutan. That instalment has two reminders, so
  // the endings `-sebelum` and `-hari` keep their ids apart. Due on 1 January, it is announced on
  // 29 December, three days before.
  expect(scheduled()).toEqual([
    {
      id: 'perhatian-10234-tugas-1',
      date: wib('2026-12-22T08:00:00'),
      title: 'Tugas hari ini',
      body: 'Rizky: Tugas Laporan Praktikum 1 berakhir hari ini, 23:59',
    },
    {
      id: 'perhatian-10234-ujian-9',
      date: wib('2026-12-22T19:00:00'),
      title: 'Ujian besok',
      body: 'Rizky: Ujian Visi Komputer besok, 08:00, RK C3.02',
    },
    {
      id: 'perhatian-10234-cicilan-17:2-sebelum',
      date: wib('2026-12-29T08:00:00'),
      title: 'Cicilan SPP',
      body: 'Rizky: Cicilan ke-2 jatuh tempo Jumat, 1 Jan 2027: Rp2.000.000',
    },
    {
      id: 'perhatian-10234-cicilan-17:2-hari',
      date: wib('2027-01-01T08:00:00'),
      title: 'Cicilan SPP hari ini',
      body: 'Rizky: Cicilan ke-2 jatuh tempo hari ini, Jumat, 1 Jan 2027: Rp2.000.000',
    },
  ]);
});

test('each load replaces the student’s schedule, never doubles it, and leaves other students’ alone', async () => {
  // Already granted, so turning the switches on goes straight to storing them, without a
  // permission request.
  mockNotifications.permission = 'granted';
  await pengingat.nyalakanPengingat(10234);
  await pengingat.nyalakanPengingat(10871);
  await pengingat.perbaruiPengingat(10871, rencanaPengingat(sumber, NOW, 10871, 'Nadia'));
  // Deliberately not awaited, so both loads are in the queue together. Each plan is stored at once
  // but applied later, so both runs find the second plan; the later run cancels what the earlier
  // one scheduled before scheduling again.
  const first = pengingat.perbaruiPengingat(10234, rencanaPengingat(sumber, NOW, 10234, 'Rizky'));
  // A second load right behind the first, without the exam any more.
  const second = pengingat.perbaruiPengingat(
    10234,
    rencanaPengingat({ ...sumber, ujian: [] }, NOW, 10234, 'Rizky'),
  );
  await Promise.all([first, second]);
  const ids = scheduled().map((n) => n.id);
  // The exam is gone although nothing cancelled it by name: a load first cancels everything under
  // the student's prefix, then schedules only what its plan holds.
  expect(ids.filter((id) => id.startsWith('perhatian-10234-'))).toEqual([
    'perhatian-10234-tugas-1',
    'perhatian-10234-cicilan-17:2-sebelum',
    'perhatian-10234-cicilan-17:2-hari',
  ]);
  // The full four from the unchanged source, untouched by the other student's two loads because
  // cancelling goes by id prefix.
  expect(ids.filter((id) => id.startsWith('perhatian-10871-'))).toHaveLength(4);
  expect(scheduled().find((n) => n.id.startsWith('perhatian-10871-'))?.body).toMatch(/^Nadia: /);
});

test('the switch off cancels; a sign-out cancels that student’s and forgets the switch', async () => {
  mockNotifications.permission = 'granted';
  await pengingat.nyalakanPengingat(10234);
  await pengingat.nyalakanPengingat(10871);
  await pengingat.perbaruiPengingat(10234, rencanaPengingat(sumber, NOW, 10234, 'Rizky'));
  await pengingat.perbaruiPengingat(10871, rencanaPengingat(sumber, NOW, 10871, 'Nadia'));

  // Stores the switch as off and cancels by prefix. The plan stays in memory, so turning it on
  // again could schedule at once.
  await pengingat.matikanPengingat(10871);
  expect(scheduled().every((n) => n.id.startsWith('perhatian-10234-'))).toBe(true);
  await expect(pengingat.pengingatAktif(10871)).resolves.toBe(false);
  // Off, a new load schedules nothing.
  await pengingat.perbaruiPengingat(10871, rencanaPengingat(sumber, NOW, 10871, 'Nadia'));
  expect(scheduled().some((n) => n.id.startsWith('perhatian-10871-'))).toBe(false);

  // Runs the listener that pengingat.ts registers on import. Awaiting it matters, since the
  // clean-up waits its turn in the same queue as the loads.
  await notifyStudentSignedOut(10234);
  expect(mockNotifications.scheduled.size).toBe(0);
  // The key is now removed rather than set to 'false'; a missing value also reads as off, because
  // only the text 'true' counts as on.
  await expect(pengingat.pengingatAktif(10234)).resolves.toBe(false);
});

test('a refused permission leaves the switch off and schedules nothing', async () => {
  // The answer the fake gives when the permission dialog is asked for.
  mockNotifications.answer = 'denied';
  await pengingat.perbaruiPengingat(10234, rencanaPengingat(sumber, NOW, 10234, 'Rizky'));
  // The refusal returns before the plan is applied, so the plan kept by the load above is never
  // scheduled.
  await expect(pengingat.nyalakanPengingat(10234)).resolves.toBe(false);
  await expect(pengingat.pengingatAktif(10234)).resolves.toBe(false);
  expect(mockNotifications.scheduled.size).toBe(0);
  // Refused for good: the system is not asked again, the switch stays off.
  await expect(pengingat.nyalakanPengingat(10234)).resolves.toBe(false);
  // Still one after two attempts: the second finds that the system may not be asked again and
  // skips the request.
  expect(mockNotifications.asked).toBe(1);
});
