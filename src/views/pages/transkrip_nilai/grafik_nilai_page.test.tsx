/*
 * Tests the grade chart at two levels: the pure functions that turn records into points and
 * columns, and the whole page rendered against a recording server. The page tests set the server's
 * reply first, render, and then check the chart, the text shown in its place, or the sign-out.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { toasts } from '../../../helper/toasts';

import { sessionManager } from '../../../helper/session_manager';
import { IndeksPrestasi } from '../../../model/nilai';
import { svgDrawingLibrary } from '../../widgets/libraries';
import { setUpRecordingServer } from '../../../../test/support/recording_server';
import { renderScreen } from '../../../../test/support/render_screen';
import {
  chartColumns,
  chartPoints,
  GRAFIK_ERROR_TEXT,
  GRAFIK_KOSONG_TEXT,
  GrafikNilaiPage,
} from './grafik_nilai_page';

const IP = '/v1/nilai/Akademik/IndeksPrestasiSaya';
const server = setUpRecordingServer();

const record = (semesterMahasiswa: number | null, ip: number | null) =>
  new IndeksPrestasi({ semesterMahasiswa, ip });

/**
 * Replaced before each test so no real toast is shown and its calls can be read, and restored
 * after, so that no calls carry over to the next test.
 */
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(toasts, 'show').mockImplementation(() => undefined);
});
afterEach(() => toast.mockRestore());

// Each row gives the records, the points expected from them and the columns expected from those
// points. Points keep the records' order; columns run from semester 1 upwards.
describe('chart points', () => {
  it.each<[string, IndeksPrestasi[], { x: number; y: number }[], (number | null)[]]>([
    [
      'three semesters, newest first',
      [record(3, 3.1), record(2, 2.85), record(1, 3.4)],
      [
        { x: 3, y: 3.1 },
        { x: 2, y: 2.85 },
        { x: 1, y: 3.4 },
      ],
      [3.4, 2.85, 3.1],
    ],
    [
      'records that cannot be placed left out',
      [record(4, null), record(null, 3), record(0, 3), record(2, 3.2), record(1, 3)],
      [
        { x: 2, y: 3.2 },
        { x: 1, y: 3 },
      ],
      [3, 3.2],
    ],
    [
      'a semester without a record keeps its place',
      [record(3, 3.5), record(1, 3)],
      [
        { x: 3, y: 3.5 },
        { x: 1, y: 3 },
      ],
      [3, null, 3.5],
    ],
    [
      'a grade point above 4 stays as it is; of two for one semester the newer counts',
      [record(2, 4.2), record(2, 1), record(1, 0)],
      [
        { x: 2, y: 4.2 },
        { x: 1, y: 0 },
      ],
      [0, 4.2],
    ],
    ['no records', [], [], []],
  ])('%s', (_name, records, points, columns) => {
    expect(chartPoints(records)).toEqual(points);
    // Columns are found by position: semesters 3 and 1 give [3, null, 3.5], where the null holds
    // the place of semester 2. No points give no columns.
    expect(chartColumns(chartPoints(records))).toEqual(columns);
  });
});

describe('GrafikNilaiPage', () => {
  // The chart's drawing library is a chunk of its own; loaded once, before the
  // first test's clock starts (a cold transform of it takes seconds).
  beforeAll(() => svgDrawingLibrary.load(), 60_000);
  // The chart and the loader animate after a test's last check.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 200))));

  it('draws one point per semester', async () => {
    // The reply has to be set before the page is rendered, as the page loads without being asked.
    server().on(IP, {
      json: [
        { SemesterMahasiswa: 1, IP: 3.4 },
        { SemesterMahasiswa: 2, IP: 2.85 },
        { SemesterMahasiswa: 3, IP: 3.1 },
      ],
    });
    await renderScreen(GrafikNilaiPage);
    // Let the answer arrive and the line draw itself in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    const chart = screen.getByTestId('grafik-nilai-chart');
    // The label gives each value with two decimals, so 3.4 is read as 3.40.
    expect(chart.props.accessibilityLabel).toBe(
      'Grafik indeks prestasi: semester 1 3.40, semester 2 2.85, semester 3 3.10',
    );
    expect(screen.getByText('Semester')).toBeOnTheScreen();
    expect(screen.getByText('Indeks Prestasi')).toBeOnTheScreen();
    // Comparing the whole list of paths also proves that the page asked just once.
    expect(server().requests.map((r) => r.path)).toEqual([IP]);
    expect(server().requests[0].headers.authorization).toBe('Bearer tok');
  });

  // The second case has records, but one lacks its semester and the other its grade, so it must
  // end like an empty answer.
  it.each([
    ['no records', { json: [] }, GRAFIK_KOSONG_TEXT],
    [
      'records without a place',
      { json: [{ IP: 3 }, { SemesterMahasiswa: 2 }] },
      GRAFIK_KOSONG_TEXT,
    ],
    ['a failed load', { status: 500 }, GRAFIK_ERROR_TEXT],
  ])('with %s shows its text', async (_name, reply, text) => {
    server().on(IP, reply);
    await renderScreen(GrafikNilaiPage);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Checked only after the text has appeared; before the answer the chart would be absent in any
    // case and the check would prove nothing.
    expect(screen.queryByTestId('grafik-nilai-chart')).toBeNull();
  });

  it('"401" signs the parent out with the toast', async () => {
    server().on(IP, { status: 401 });
    await renderScreen(GrafikNilaiPage);
    // The toast follows the refused request some time after the render, so it is waited for. The
    // exact list also rules out a second toast.
    await waitFor(() =>
      expect(toast.mock.calls.map(([o]) => (o as { text1: string }).text1)).toEqual([
        'Session habis. Silakan login kembali.',
      ]),
    );
    // The toast alone would not show that the stored session has ended, so that is asked
    // separately.
    expect(await sessionManager.cekLogin()).toBe(false);
  });
});
