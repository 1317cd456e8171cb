/**
 * The name of a request in the last-seen store: the event's kind and its
 * parameters (the request record's fields), never the user's token.
 */
const BEARER = 'Bearer ';
const TOKEN_KEYS = new Set(['token', 'authorization']);

export function requestKey(event: object): string {
  return JSON.stringify(event, (key, value: unknown) =>
    TOKEN_KEYS.has(key.toLowerCase()) || (typeof value === 'string' && value.startsWith(BEARER))
      ? undefined
      : value,
  );
}

/** Every "Bearer …" value the event carries (the session it was sent for). */
export function bearerValuesOf(event: object): string[] {
  const found: string[] = [];
  JSON.stringify(event, (_key, value: unknown) => {
    if (typeof value === 'string' && value.startsWith(BEARER)) found.push(value);
    return value;
  });
  return found;
}
