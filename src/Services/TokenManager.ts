import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStorage';
import {
  deleteUserRecordText,
  getUserRecordText,
  setUserRecordText,
} from '../platform/userRecordStore';
import { logger } from '../utils/logger';
import { isPlainObject } from './api/core';
import type { UserRecord } from './records/account';

const TOKEN_KEY = 'auth_token';

/** The stored session: the token in protected storage, the user record beside it. */
export class TokenManager {
  static async getToken(): Promise<string | null> {
    const token = await getSecureItem(TOKEN_KEY);
    return token === null || token === undefined ? null : token;
  }

  /**
   * The stored record, or none. A record that is not a JSON object is dropped, and so is one
   * without its token (a web tab closed, a restored backup): it is no session.
   */
  static async getUser(): Promise<UserRecord | null> {
    const text = await getUserRecordText();
    if (text === null || text === undefined) return null;
    if ((await TokenManager.getToken()) === null) {
      logger.log('TokenManager: donnée utilisateur sans token supprimée');
      await deleteUserRecordText();
      return null;
    }
    try {
      const value: unknown = JSON.parse(text);
      if (isPlainObject(value)) return value;
    } catch {
      // Falls through to the removal below.
    }
    logger.log('TokenManager: donnée utilisateur illisible supprimée');
    await deleteUserRecordText();
    return null;
  }

  static async saveAuthData(token: string, user: UserRecord): Promise<void> {
    await setSecureItem(TOKEN_KEY, token);
    await setUserRecordText(JSON.stringify(user));
  }

  static async clearAuthData(): Promise<void> {
    await deleteSecureItem(TOKEN_KEY);
    await deleteUserRecordText();
  }
}
