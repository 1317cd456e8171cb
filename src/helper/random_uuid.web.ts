/**
 * A random version 4 UUID. Browsers have it built in (in a secure context, as
 * http://localhost and every https page are), which is also all expo-crypto
 * does on the web, so its module stays out of the download.
 */
export function randomUuid(): string {
  return crypto.randomUUID();
}
