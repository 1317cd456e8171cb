import * as SecureStore from 'expo-secure-store';

/**
 * Texts of any length in the phone's secure store, which may refuse values
 * over 2048 bytes. A short text is stored as it is; a longer one (a very long
 * token) in numbered parts under its key, each within the limit, with the key
 * itself naming how many there are.
 */
export const SECURE_VALUE_LIMIT_BYTES = 2048;
const PARTS_PREFIX = 'parts:';

const partKey = (key: string, index: number) => `${key}.${index}`;

/** UTF-8 size of a text, counted by code point (no TextEncoder needed). */
function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** Cuts text into pieces of at most `limit` UTF-8 bytes, never inside a character. */
export function splitByBytes(text: string, limit: number): string[] {
  const pieces: string[] = [];
  let piece = '';
  let bytes = 0;
  for (const char of text) {
    const size = utf8Length(char);
    if (bytes + size > limit) {
      pieces.push(piece);
      piece = '';
      bytes = 0;
    }
    piece += char;
    bytes += size;
  }
  if (piece !== '' || pieces.length === 0) pieces.push(piece);
  return pieces;
}

function partCount(head: string | null): number {
  if (head === null || !head.startsWith(PARTS_PREFIX)) return 0;
  const count = Number(head.slice(PARTS_PREFIX.length));
  return Number.isSafeInteger(count) && count > 0 ? count : 0;
}

async function removeParts(key: string, from: number, to: number): Promise<void> {
  for (let index = from; index <= to; index++) {
    await SecureStore.deleteItemAsync(partKey(key, index));
  }
}

export async function getSecureText(key: string): Promise<string | null> {
  const head = await SecureStore.getItemAsync(key);
  const count = partCount(head);
  if (count === 0) return head;
  const parts: string[] = [];
  for (let index = 1; index <= count; index++) {
    const part = await SecureStore.getItemAsync(partKey(key, index));
    // A missing part leaves a text that cannot be read back: it counts as none.
    if (part === null) return null;
    parts.push(part);
  }
  return parts.join('');
}

export async function setSecureText(key: string, value: string): Promise<void> {
  const before = partCount(await SecureStore.getItemAsync(key));
  if (utf8Length(value) <= SECURE_VALUE_LIMIT_BYTES && !value.startsWith(PARTS_PREFIX)) {
    await SecureStore.setItemAsync(key, value);
    await removeParts(key, 1, before);
    return;
  }
  const parts = splitByBytes(value, SECURE_VALUE_LIMIT_BYTES);
  for (const [index, part] of parts.entries()) {
    await SecureStore.setItemAsync(partKey(key, index + 1), part);
  }
  // The head is written last: until then the previous text stays readable.
  await SecureStore.setItemAsync(key, `${PARTS_PREFIX}${parts.length}`);
  await removeParts(key, parts.length + 1, before);
}

export async function removeSecureText(key: string): Promise<void> {
  const count = partCount(await SecureStore.getItemAsync(key));
  await SecureStore.deleteItemAsync(key);
  await removeParts(key, 1, count);
}
