import * as SecureStore from 'expo-secure-store';

import { SessionKeys } from './session_keys';

/**
 * Where the session token is kept. On the phone it goes to the Keychain /
 * Keystore; the web build uses token_store.web.ts instead.
 */
export interface TokenStore {
  get(): Promise<string | null>;
  set(value: string): Promise<void>;
  remove(): Promise<void>;
}

export const tokenStore: TokenStore = {
  get: () => SecureStore.getItemAsync(SessionKeys.token),
  set: (value) => SecureStore.setItemAsync(SessionKeys.token, value),
  remove: () => SecureStore.deleteItemAsync(SessionKeys.token),
};
