import AsyncStorage from '@react-native-async-storage/async-storage';

import { SessionKeys } from './session_keys';
import type { TokenStore } from './token_store';

// The web has no secure store: the token shares the preference store with the
// other session keys.
export const tokenStore: TokenStore = {
  get: () => AsyncStorage.getItem(SessionKeys.token),
  set: (value) => AsyncStorage.setItem(SessionKeys.token, value),
  remove: () => AsyncStorage.removeItem(SessionKeys.token),
};
