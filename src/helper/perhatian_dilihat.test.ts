/*
 * Drives the per-student record of what was seen through its marking functions, then checks it
 * both through bacaDilihat and in raw storage. The raw read matters because bacaDilihat drops
 * unknown fields, so it alone could not reveal a grade written beside the hashes. Storage is
 * emptied before each test, so records left by one case cannot reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { hashNilai } from '../bloc/perhatian/perhatian_rules';
import { IndeksPrestasi } from '../model/nilai';
import { Pengumuman } from '../model/pengumuman';
import { bacaDilihat, onDilihatBerubah, tandaiNilai, tandaiPengumuman } from './perhatian_dilihat';
import { notifyStudentSignedOut } from './session_events';

/**
 * The semester number is the id's last digit: 20251 % 10 gives 1.
 */
const semester = (id: number, ip: number) =>
  new IndeksPrestasi({
    tahunSemesterId: id,
    semesterMahasiswa: id % 10,
    ip,
    ipk: 3.31,
    sksSemester: 21,
  });

beforeEach(() => AsyncStorage.clear());

test('keeps ids and hashes only, per student, and never a grade', async () => {
  const changed: number[] = [];
  const off = onDilihatBerubah((id) => changed.push(id));
  await tandaiPengumuman(1, [
    new Pengumuman({ id: 90, judul: 'Wisuda', pengumuman: '<p>x</p>' }),
    new Pengumuman({ id: 89 }),
  ]);
  await tandaiNilai(1, [
    semester(20251, 3.45),
    semester(20252, 3.9),
    new IndeksPrestasi({ tahunSemesterId: 20261 }),
  ]);
  off();

  const stored = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
  // 3.31 and 21 come from the semester helper, so the cumulative average and the credits are
  // checked as well as the grade point.
  for (const leak of ['3.45', '3,45', '3.9', '3.31', '21', 'Wisuda', '<p>']) {
    expect(stored).not.toContain(leak);
  }
  expect(await bacaDilihat(1)).toEqual({
    pengumumanIds: [90, 89],
    // A semester without a grade point yet is not marked.
    nilai: {
      '20251': hashNilai(1, semester(20251, 3.45)),
      '20252': hashNilai(1, semester(20252, 3.9)),
    },
  });
  expect(await bacaDilihat(2)).toEqual({});
  // One call per stored change, announcements then grades, both for student 1.
  expect(changed).toEqual([1, 1]);
});

test('a hash changes with the grade point and differs between students', () => {
  expect(hashNilai(1, semester(20251, 3.45))).not.toBe(hashNilai(1, semester(20251, 3.46)));
  expect(hashNilai(1, semester(20251, 3.45))).not.toBe(hashNilai(2, semester(20251, 3.45)));
  expect(hashNilai(1, semester(20251, 3.45))).toBe(hashNilai(1, semester(20251, 3.45)));
});

test('a damaged entry reads as a first visit with a log line; a sign-out removes the student’s entry only', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.setItem('perhatian.dilihat.3', '{not json');
  await expect(bacaDilihat(3)).resolves.toEqual({});
  expect(log).toHaveBeenCalledWith(expect.stringMatching(/^error perhatian dilihat: /));
  // Of the ids only 1 is a whole number, and of the hashes only b holds a string; grades is not
  // part of the record's shape, so it goes too.
  await AsyncStorage.setItem(
    'perhatian.dilihat.4',
    JSON.stringify({ pengumumanIds: [1, 'x', 2.5], nilai: { a: 1, b: 'h' }, grades: [3.4] }),
  );
  await expect(bacaDilihat(4)).resolves.toEqual({ pengumumanIds: [1], nilai: { b: 'h' } });
  log.mockRestore();

  await tandaiPengumuman(5, [new Pengumuman({ id: 7 })]);
  // Importing the module under test registered its clean-up, so this notification alone deletes
  // student 4's key.
  await notifyStudentSignedOut(4);
  expect(await AsyncStorage.getItem('perhatian.dilihat.4')).toBeNull();
  expect(await bacaDilihat(5)).toEqual({ pengumumanIds: [7] });
});
