import { getSecureText, removeSecureText, setSecureText } from './secure_text';
import { SessionKeys } from './session_keys';

/**
 * Where the session token is kept. On the phone it goes to the Keychain /
 * Keystore (a very long token in parts within its size limit); the web build
 * uses token_store.web.ts instead.
 */
export interface TokenStore {
  get(): Promise<string | null>;
  set(value: string): Promise<void>;
  remove(): Promise<void>;
}

export const tokenStore: TokenStore = {
  get: () => getSecureText(SessionKeys.token),
  set: (value) => setSecureText(SessionKeys.token, value),
  remove: () => removeSecureText(SessionKeys.token),
};
