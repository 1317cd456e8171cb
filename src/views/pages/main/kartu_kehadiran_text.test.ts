/*
 * Checks that the attendance card's note appears only for a loaded average that carries a save
 * time.
 */
import type { Area } from '../../../helper/bloc_area';
import { kartuDataTerakhir } from './kartu_kehadiran_text';

/**
 * Months count from zero, so 11 is December, the "21 Des" expected below.
 */
const AT = new Date(2026, 11, 21, 10, 40).getTime();
const area = (status: Area<number>['status'], savedAt?: number): Area<number> => ({
  status,
  data: 75,
  message: null,
  ...(savedAt === undefined ? {} : { savedAt }),
});

test.each([
  ['a fresh average', area('loaded'), null],
  ['the kept average', area('loaded', AT), 'data terakhir 21 Des, 10:40'],
  ['loading again', area('loading'), null],
  ['a failure', area('error'), null],
])('%s', (_name, given, note) => {
  expect(kartuDataTerakhir(given)).toBe(note);
});
