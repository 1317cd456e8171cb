/**
 * What the request log of the demo service says about a burst of calls: how
 * many were sent, how many repeated an earlier identical call, and the longest
 * chain of calls that waited for one another. A call waited for another when
 * it arrived after that one's answer had left; the longest such chain is the
 * number of round trips the burst cannot go below, whatever the bandwidth.
 */

export interface TimedRequest {
  method: string;
  path: string;
  query: string;
  status: number;
  startMs: number;
  endMs: number;
}

export interface RequestFigures {
  sent: number;
  /** Calls identical (method, path, query) to an earlier call of the burst. */
  repeats: number;
  /** The repeated calls, "METHOD path" with how often each was sent. */
  repeated: string[];
  longestChain: number;
  /** The paths of one longest chain, first call first. */
  chain: string[];
}

export function analyseRequests(requests: readonly TimedRequest[]): RequestFigures {
  const seen = new Map<string, number>();
  for (const r of requests) {
    const key = `${r.method} ${r.path}${r.query === '' ? '' : `?${r.query}`}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  const repeated = [...seen].filter(([, n]) => n > 1).map(([key, n]) => `${key} ×${n}`);
  const repeats = [...seen.values()].reduce((sum, n) => sum + n - 1, 0);

  // Longest path through "b started after a ended", by start time: each call's
  // best chain ends with the best chain of a call that ended before it began.
  const byStart = [...requests].sort((a, b) => a.startMs - b.startMs || a.endMs - b.endMs);
  const length: number[] = [];
  const previous: number[] = [];
  let best = -1;
  byStart.forEach((call, j) => {
    length[j] = 1;
    previous[j] = -1;
    for (let i = 0; i < j; i++) {
      if (byStart[i].endMs <= call.startMs && length[i] + 1 > length[j]) {
        length[j] = length[i] + 1;
        previous[j] = i;
      }
    }
    if (best === -1 || length[j] > length[best]) best = j;
  });
  const chain: string[] = [];
  for (let k = best; k !== -1; k = previous[k]) chain.unshift(byStart[k].path);
  return { sent: requests.length, repeats, repeated, longestChain: chain.length, chain };
}
