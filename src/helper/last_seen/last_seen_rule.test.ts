/*
 * Runs showsLastSeen mainly on the texts that failed requests produce, not on hand-written
 * messages. A case provokes a failure, sends a request through ProbeApi with the standard or the
 * grades mapping, and passes the resulting text to the rule. This ties the rule to the wording of
 * the mappings: a changed connection message that the rule no longer recognises fails here.
 */
import { RecordingServer, type Reply } from '../../../test/support/recording_server';
import {
  failureText,
  gradesFailures,
  standardFailures,
  type Provocation,
} from '../../../test/support/failure_cases';
import { ProbeApi, PROBE_PATH } from '../../../test/support/probe_api';
import { mapGradesFailure, mapStandardFailure } from '../../api/core/failure_mapping';
import { showsLastSeen } from './last_seen_rule';

let server: RecordingServer;
beforeAll(async () => {
  server = (await RecordingServer.start()).useAsServices();
});
afterEach(() => server.reset());
afterAll(() => server.close());

const PATH = PROBE_PATH;

/**
 * Compared with the case names from failure_cases, so the spelling must be the same there; a name
 * not listed here expects no old data.
 */
const TRANSPORT = ['connection refused', 'connection dropped', 'no answer within the time limit'];

// Each failure is provoked over HTTP and mapped as the services map it; the
// rule sees only the text the error state carries.
const cases: { mapping: string; name: string; provoke: Provocation; shows: boolean }[] = [
  ...[
    ['standard', standardFailures],
    ['grades', gradesFailures],
  ].flatMap(([mapping, list]) =>
    (list as typeof standardFailures).map((c) => ({
      mapping: mapping as string,
      name: c.name,
      provoke: c.provoke,
      shows: TRANSPORT.includes(c.name),
    })),
  ),
  ...['standard', 'grades'].flatMap((mapping) => [
    { mapping, name: '404', provoke: { status: 404 } as Reply, shows: false },
    { mapping, name: 'a list for an object', provoke: { json: [] } as Reply, shows: false },
    {
      mapping,
      name: 'a body that is not JSON',
      provoke: { raw: '<html>', contentType: 'text/html' } as Reply,
      shows: false,
    },
  ]),
];

test.each(cases)('$mapping mapping, $name: last-seen data $shows', async (c) => {
  // The mapping decides the text, so the same kinds of failure are tried under both.
  const mapping = c.mapping === 'grades' ? mapGradesFailure : mapStandardFailure;
  const text = await failureText(server, PATH, c.provoke, () => new ProbeApi(mapping).probe());
  expect(showsLastSeen(text)).toBe(c.shows);
});

test('no message, an empty one or any other text never shows last-seen data', () => {
  expect(showsLastSeen(null)).toBe(false);
  expect(showsLastSeen('')).toBe(false);
  expect(showsLastSeen('401')).toBe(false);
  // Neither the connection message nor a text starting with "Exception: ", so both halves of the
  // rule refuse it.
  expect(showsLastSeen('Invalid "TahunMasuk": expected an integer, got string')).toBe(false);
});
