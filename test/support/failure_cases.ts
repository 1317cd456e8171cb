/**
 * Test support for the service tests: the failures every operation must map,
 * and a runner that provokes one of them against the recording server.
 * Nothing in the app imports this file.
 */
import { RecordingServer, type Reply } from './recording_server';
import { errorText } from '../../src/bloc/bloc';
import { HttpClient } from '../../src/api/core/http_client';
import { Messages } from '../../src/api/core/service_error';

/** A reply of the server, or no server listening at all. */
export type Provocation = Reply | 'refused';

export interface FailureCase {
  name: string;
  provoke: Provocation;
  /** The failure's text form, as an error state carries it. */
  expected: string | RegExp;
}

/**
 * The time limit while the time-out case runs: short, so the case is quick.
 * Every other case keeps the real limit, so a busy machine cannot turn a slow
 * local answer into a false time-out.
 */
export const TEST_TIMEOUT_MS = 200;

const transport: { name: string; provoke: Provocation }[] = [
  { name: 'connection refused', provoke: 'refused' },
  { name: 'connection dropped', provoke: { destroy: true } },
  { name: 'no answer within the time limit', provoke: { delayMs: TEST_TIMEOUT_MS * 5, json: {} } },
];

export const standardFailures: FailureCase[] = [
  { name: '403', provoke: { status: 403 }, expected: Messages.load },
  { name: '401', provoke: { status: 401 }, expected: Messages.expired },
  { name: '500', provoke: { status: 500 }, expected: Messages.server },
  ...transport.map((t) => ({ ...t, expected: Messages.connection })),
];

export const loginFailures: FailureCase[] = [
  { name: '403', provoke: { status: 403 }, expected: Messages.load },
  { name: '401', provoke: { status: 401 }, expected: Messages.wrongLogin },
  { name: '500', provoke: { status: 500 }, expected: Messages.server },
  ...transport.map((t) => ({ ...t, expected: Messages.connection })),
];

/** The grades lists keep the client's own texts behind "Exception: ". */
export const gradesFailures: FailureCase[] = [
  { name: '403', provoke: { status: 403 }, expected: 'Exception: Http status error [403]' },
  { name: '401', provoke: { status: 401 }, expected: Messages.expired },
  { name: '500', provoke: { status: 500 }, expected: 'Exception: Maaf, sedang terjadi gangguan' },
  ...transport.map((t) => ({ ...t, expected: /^Exception: \S/ })),
];

/**
 * Answers `path` as the case says, runs `call` and returns the text form of
 * its failure (throws when the call succeeds). `call` must create its service
 * object, so that its client gets the time limit of the case. Settings and the
 * time limit are restored afterwards.
 */
export async function failureText(
  server: RecordingServer,
  path: string,
  provoke: Provocation,
  call: () => Promise<unknown>,
): Promise<string> {
  const savedTimeout = HttpClient.defaultTimeoutMs;
  if (provoke !== 'refused' && provoke.delayMs) HttpClient.defaultTimeoutMs = TEST_TIMEOUT_MS;
  try {
    if (provoke === 'refused') {
      const dead = await RecordingServer.start();
      await dead.close();
      process.env.EXPO_PUBLIC_API_BASE_URL = dead.url;
      process.env.EXPO_PUBLIC_KRS_BASE_URL = dead.url;
    } else {
      server.on(path, provoke);
    }
    try {
      await call();
    } catch (e) {
      return errorText(e);
    }
    throw new Error(`the call to ${path} did not fail`);
  } finally {
    HttpClient.defaultTimeoutMs = savedTimeout;
    server.useAsServices();
  }
}
