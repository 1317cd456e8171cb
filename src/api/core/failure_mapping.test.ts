/*
 * Checks the three failure mappings through a small probe API and a real local server, so the
 * errors come from the actual client. The first table pairs each mapping with its own expected
 * texts. The second group runs the same checks for all mappings, on errors that are not client
 * failures and must come out untouched.
 */
import { RecordingServer } from '../../../test/support/recording_server';
import { errorText } from '../../bloc/bloc';
import { DecodeError } from '../../model/decode';
import {
  failureText,
  gradesFailures,
  loginFailures,
  standardFailures,
  type FailureCase,
} from '../../../test/support/failure_cases';
import { ProbeApi, PROBE_PATH } from '../../../test/support/probe_api';
import {
  mapGradesFailure,
  mapLoginFailure,
  mapStandardFailure,
  type FailureMapping,
} from './failure_mapping';

let server: RecordingServer;
beforeAll(async () => {
  server = (await RecordingServer.start()).useAsServices();
});
afterEach(() => server.reset());
afterAll(() => server.close());

const PATH = PROBE_PATH;

/**
 * A new mapping added here also gets the pass-through tests below.
 */
const mappings: [string, FailureMapping, FailureCase[]][] = [
  ['standard', mapStandardFailure, standardFailures],
  ['login', mapLoginFailure, loginFailures],
  ['grades', mapGradesFailure, gradesFailures],
];

// The mapping's name goes in as `mapName` because each failure case already has a `name`, which
// the spread would otherwise lose.
test.each(
  mappings.flatMap(([name, mapping, cases]) =>
    cases.map((c) => ({ ...c, mapping, mapName: name })),
  ),
)('$mapName mapping: $name', async ({ mapping, provoke, expected }) => {
  expect(await failureText(server, PATH, provoke, () => new ProbeApi(mapping).probe())).toMatch(
    expected,
  );
});

describe.each(mappings)('%s mapping passes other failures unchanged', (_, mapping) => {
  test('a decoder failure is the very same error', async () => {
    const thrown = new DecodeError('Invalid "X": expected a text, got number');
    server.on(PATH, { json: { X: 1 } });
    const api = new ProbeApi(mapping, () => {
      throw thrown;
    });
    // `toBe` compares identity, so wrapping or copying the error would fail even with the same
    // text.
    await expect(api.probe()).rejects.toBe(thrown);
  });

  test('a list where an object is expected fails with the decoding text', async () => {
    server.on(PATH, { json: [] });
    const failure = await new ProbeApi(mapping).probe().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DecodeError);
    expect(errorText(failure)).toBe('Invalid "Probe": expected an object, got list');
  });

  test('a body that is not JSON is a syntax error, not a message', async () => {
    server.on(PATH, { raw: '<html>', contentType: 'text/html' });
    // The client raises this while parsing, after the answer arrived, so it is no
    // `HttpClientError` and each mapping rethrows it.
    await expect(new ProbeApi(mapping).probe()).rejects.toBeInstanceOf(SyntaxError);
  });
});
