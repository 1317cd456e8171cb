/*
 * Checks the arrival and answer times in the demo service's request log against a clock read
 * around a real request. A latency of 60 ms is set through the control interface first, so the
 * logged span has a known lower bound. The log is then read twice, with and without the times
 * option, to show that the times appear on request only.
 */
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { createDemoServer } from './app';

/**
 * Carries the same token that the server below is started with.
 */
const CLIENT = { 'x-zuvapi-token': 'Bearer 11111111-2222-4333-8444-555555555555' };

describe('request log times', () => {
  let server: FastifyInstance;
  let base: string;

  beforeAll(async () => {
    server = await createDemoServer({
      clientToken: '11111111-2222-4333-8444-555555555555',
      password: 'rahasia',
      control: true,
      latencyMs: 0,
      publicUrl: null,
      log: () => undefined,
    });
    await server.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(server.server.address() as AddressInfo).port}`;
  });
  afterAll(() => server.close());

  test('arrival and answer times span the latency, and only when asked for', async () => {
    await fetch(`${base}/__demo/latency`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ms: 60 }),
    });
    // The service's own clock (origin + monotonic time): Date.now() drifts
    // from it by milliseconds over a long test process.
    const clock = () => performance.timeOrigin + performance.now();
    // The second reading waits until the body has been read, so both logged times must fall
    // between the two.
    const before = clock();
    const answer = await fetch(`${base}/v1/jadwal/Kalender/SemesterAktif`, { headers: CLIENT });
    await answer.arrayBuffer();
    const after = clock();

    const [timed] = await (await fetch(`${base}/__demo/requests?times=1`)).json();
    // Rounded to a tenth of a millisecond.
    expect(timed.startMs).toBeGreaterThanOrEqual(before - 0.1);
    expect(timed.endMs).toBeLessThanOrEqual(after + 0.1);
    // One millisecond below the latency leaves room for rounding and timer precision.
    expect(timed.endMs - timed.startMs).toBeGreaterThanOrEqual(59);

    const [plain] = await (await fetch(`${base}/__demo/requests`)).json();
    // toEqual rejects extra keys with a value, so a startMs or endMs in the plain entry would fail
    // here.
    expect(plain).toEqual({
      method: 'GET',
      path: '/v1/jadwal/Kalender/SemesterAktif',
      query: '',
      status: timed.status,
    });
  });
});
