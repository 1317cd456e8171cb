import { parseISO } from 'date-fns/parseISO';

import {
  dateTime,
  DecodeError,
  int,
  MAX_TEXT_DEPTH,
  num,
  strictInt,
  text,
  textList,
  type JsonObject,
} from './decode';

/** Nested lists, built as the wire text so JSON.parse reads them as an answer would. */
const nested = (levels: number, leaf = '1'): string =>
  '['.repeat(levels) + leaf + ']'.repeat(levels);

/** Decodes the way the services' answers are read: from the raw body text. */
const fromWire = (body: string): JsonObject => JSON.parse(body) as JsonObject;

type Reader = (json: JsonObject, key: string) => unknown;

describe('hostile values fail as decoding errors naming their key', () => {
  test.each<[string, Reader, string, string, RegExp]>([
    [
      'text nested 20 000 levels',
      text,
      'Judul',
      `{"Judul":${nested(20_000)}}`,
      /^Invalid "Judul": expected at most 64 levels of nesting, got more$/,
    ],
    [
      'text nested one level past the limit',
      text,
      'Judul',
      `{"Judul":${nested(MAX_TEXT_DEPTH + 1)}}`,
      /^Invalid "Judul": expected at most 64 levels/,
    ],
    [
      'text object nested 20 000 levels',
      text,
      'Nama',
      `{"Nama":${'{"a":'.repeat(20_000)}0${'}'.repeat(20_000)}}`,
      /^Invalid "Nama": expected at most 64 levels/,
    ],
    [
      'text-list element nested 20 000 levels',
      textList,
      'Jadwal',
      `{"Jadwal":["Senin",${nested(20_000)}]}`,
      /^Invalid "Jadwal\[1\]": expected at most 64 levels/,
    ],
    [
      'int of 1e400',
      int,
      'Id',
      '{"Id":1e400}',
      /^Invalid "Id": expected a finite number, got Infinity$/,
    ],
    [
      'int of -1e400',
      int,
      'Id',
      '{"Id":-1e400}',
      /^Invalid "Id": expected a finite number, got -Infinity$/,
    ],
    [
      'int of 9007199254740993',
      int,
      'Id',
      '{"Id":9007199254740993}',
      /^Invalid "Id": expected a number within the safe integer range, got 9007199254740992$/,
    ],
    [
      'int of -9007199254740993',
      int,
      'Id',
      '{"Id":-9007199254740993}',
      /^Invalid "Id": expected a number within the safe/,
    ],
    [
      'int of 1e300',
      int,
      'page',
      '{"page":1e300}',
      /^Invalid "page": expected a number within the safe/,
    ],
    [
      'num of 1e400',
      num,
      'IPK',
      '{"IPK":1e400}',
      /^Invalid "IPK": expected a finite number, got Infinity$/,
    ],
    [
      'num of 9007199254740993',
      num,
      'IP',
      '{"IP":9007199254740993}',
      /^Invalid "IP": expected a number within the safe/,
    ],
    [
      'strict int of 1e400',
      strictInt,
      'Sks',
      '{"Sks":1e400}',
      /^Invalid "Sks": expected an integer, got number$/,
    ],
    [
      'strict int of 9007199254740993',
      strictInt,
      'Sks',
      '{"Sks":9007199254740993}',
      /^Invalid "Sks": expected a number within the safe/,
    ],
    [
      'text of 1e400',
      text,
      'NIM',
      '{"NIM":1e400}',
      /^Invalid "NIM": expected a finite number, got Infinity$/,
    ],
    [
      'text of 9007199254740993',
      text,
      'NIM',
      '{"NIM":9007199254740993}',
      /^Invalid "NIM": expected a number within the safe/,
    ],
    [
      'text-list element of 1e400',
      textList,
      'Jadwal',
      '{"Jadwal":[1,1e400]}',
      /^Invalid "Jadwal\[1\]": expected a finite/,
    ],
  ])('%s', (_name, read, key, body, message) => {
    const json = fromWire(body);
    let thrown: unknown;
    try {
      read(json, key);
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(DecodeError);
    expect((thrown as Error).message).toMatch(message);
  });
});

describe('values at the limits still decode', () => {
  test.each<[string, Reader, string, string, unknown]>([
    [
      'text nested exactly at the limit',
      text,
      'T',
      `{"T":${nested(MAX_TEXT_DEPTH)}}`,
      nested(MAX_TEXT_DEPTH),
    ],
    [
      'a wide flat list as text',
      text,
      'T',
      `{"T":[${Array(5000).fill(1).join(',')}]}`,
      `[${Array(5000).fill(1).join(',')}]`,
    ],
    [
      'text-list element at the limit',
      textList,
      'L',
      `{"L":[${nested(MAX_TEXT_DEPTH - 1)}]}`,
      [nested(MAX_TEXT_DEPTH - 1)],
    ],
    [
      'int of the largest safe integer',
      int,
      'Id',
      '{"Id":9007199254740991}',
      Number.MAX_SAFE_INTEGER,
    ],
    [
      'int of the smallest safe integer',
      int,
      'Id',
      '{"Id":-9007199254740991}',
      -Number.MAX_SAFE_INTEGER,
    ],
    ['int drops the fraction', int, 'Id', '{"Id":-7.9}', -7],
    ['int of a tiny fraction', int, 'Id', '{"Id":1e-300}', 0],
    ['num keeps the fraction', num, 'IPK', '{"IPK":3.456}', 3.456],
    ['num of a large fraction-free value in range', num, 'IPK', '{"IPK":4e15}', 4e15],
    ['strict int in range', strictInt, 'Sks', '{"Sks":3}', 3],
    ['text of a number', text, 'NIM', '{"NIM":12345}', '12345'],
    ['text of a fraction', text, 'NIM', '{"NIM":0.1}', '0.1'],
  ])('%s', (_name, read, key, body, expected) => {
    expect(read(fromWire(body), key)).toEqual(expected);
  });
});

describe('dates and times read as date-fns reads ISO 8601', () => {
  test.each([
    '2026-12-21T00:00:00',
    '2026-12-21T23:59:59',
    '2028-02-29T08:30:00',
    '0099-03-01T10:00:00',
    '2026-12-21T07:15:30.250',
    '2026-12-21',
    '2026-12-21T24:00:00',
    '2026-12-21T10:00:00Z',
    '2026-12-21T10:00:00+07:00',
  ])('%s', (value) => {
    expect(dateTime({ T: value }, 'T')?.getTime()).toBe(parseISO(value).getTime());
  });

  test.each(['2027-02-29T08:00:00', '2026-13-01T08:00:00', '2026-12-21T10:60:00', 'kemarin'])(
    '%s is refused naming its key',
    (value) => {
      expect(() => dateTime({ T: value }, 'T')).toThrow(
        new DecodeError('Invalid "T": expected an ISO 8601 date, got string'),
      );
    },
  );
});
