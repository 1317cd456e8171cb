import { RecordingServer } from '../../../test/support/recording_server';
import { errorText } from '../../bloc/bloc';
import { asObject, DecodeError, type JsonObject } from '../../model/decode';
import {
  failureText,
  gradesFailures,
  loginFailures,
  standardFailures,
  type FailureCase,
} from '../../../test/support/failure_cases';
import {
  mapGradesFailure,
  mapLoginFailure,
  mapped,
  mapStandardFailure,
  type FailureMapping,
} from './failure_mapping';
import { ServiceBase } from './service_base';

let server: RecordingServer;
beforeAll(async () => {
  server = (await RecordingServer.start()).useAsServices();
});
afterEach(() => server.reset());
afterAll(() => server.close());

const PATH = '/v1/probe';

/** One operation over the frame, with the mapping and decoder under test. */
class ProbeApi extends ServiceBase {
  constructor(
    private readonly mapping: FailureMapping,
    private readonly decode: (json: JsonObject) => unknown = (json) => json,
  ) {
    super();
  }

  probe(): Promise<unknown> {
    return mapped(this.mapping, async () => {
      const { data } = await this.getJson({ path: PATH, headers: 'both', token: 'Bearer t' });
      return this.decode(asObject(data, 'Probe'));
    });
  }
}

const mappings: [string, FailureMapping, FailureCase[]][] = [
  ['standard', mapStandardFailure, standardFailures],
  ['login', mapLoginFailure, loginFailures],
  ['grades', mapGradesFailure, gradesFailures],
];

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
    await expect(new ProbeApi(mapping).probe()).rejects.toBeInstanceOf(SyntaxError);
  });
});
