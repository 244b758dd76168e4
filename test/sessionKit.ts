import AsyncStorage from '@react-native-async-storage/async-storage';

import { AuthService } from '../src/Services/AuthService';
import type { UserRecord } from '../src/Services/records/account';
import { secureStorageDouble } from './doubles/secureStorage';

/** Leaves no session behind: the stores, AuthService's memory and the sessions it ended. */
export async function forgetSession(): Promise<void> {
  secureStorageDouble.reset();
  await AsyncStorage.clear();
  AuthService.currentUser = null;
  AuthService.isLoggedInCached = null;
  AuthService.userNotifier.set(null);
  AuthService.resetSessionsForTests();
}

/** The session a sign-in leaves in the stores: the token and the record. */
export async function storeSignedIn(token: string, user: UserRecord): Promise<void> {
  secureStorageDouble.items.set('auth_token', token);
  await AsyncStorage.setItem('user_data', JSON.stringify(user));
}

/** The token and record in the stores now. */
export async function storedSession(): Promise<{ token: string | null; user: unknown }> {
  const text = await AsyncStorage.getItem('user_data');
  return {
    token: secureStorageDouble.items.get('auth_token') ?? null,
    user: text === null ? null : JSON.parse(text),
  };
}
