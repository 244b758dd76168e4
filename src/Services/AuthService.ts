import { deleteToken } from '../platform/messaging';
import { confirmPhoneCode, verifyPhoneNumber, type PhoneCredential } from '../platform/phoneAuth';
import { logger } from '../utils/logger';
import { ValueNotifier } from '../utils/ValueNotifier';
import * as account from './api/account';
import { setCacheUserOf } from './api/cache';
import { isPlainObject } from './api/core';
import { ApiServiceException, AppException, errorText } from './ApiServiceException';
import { PushNotificationService } from './PushNotificationService';
import type { SessionRecord, UserRecord } from './records';
import { TokenManager } from './TokenManager';

/** Neither the device-token upload nor its deletion may hold up sign-in or logout longer. */
export const PUSH_TOKEN_WAIT_MS = 10_000;

export const INVALID_LOGIN_ANSWER = 'Réponse de connexion invalide. Veuillez réessayer.';

// The phone path has no number to verify yet; Firebase is asked with an empty one.
const PHONE_NUMBER = '';
const AUTO_RETRIEVAL_TIMEOUT_S = 30;
// Used until a verification has delivered its own id.
const FALLBACK_VERIFICATION_ID = 'email_otp';

/** Waits for `work` at most PUSH_TOKEN_WAIT_MS; a failure or a time-out is only logged. */
async function boundedPushStep(work: () => Promise<void>, logPrefix: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new AppException(`pas de réponse après ${PUSH_TOKEN_WAIT_MS / 1000} s`)),
      PUSH_TOKEN_WAIT_MS,
    );
  });
  try {
    await Promise.race([work(), deadline]);
  } catch (error) {
    logger.log(logPrefix, error);
  } finally {
    clearTimeout(timer);
  }
}

function uploadDeviceToken(): Promise<void> {
  return boundedPushStep(
    () => PushNotificationService.sendToken(),
    'AuthService: Erreur update FCM token: ',
  );
}

/** The signed-in user in memory, the answer to "is somebody signed in", and the account calls. */
export class AuthService {
  static currentUser: UserRecord | null = null;
  /** null while undecided; screens that read it synchronously take that as no. */
  static isLoggedInCached: boolean | null = null;
  static readonly userNotifier = new ValueNotifier<UserRecord | null>(null);
  /** Counts logouts: work begun before one must not save the session it ended. */
  static sessionEpoch = 0;

  /** The id of the last phone verification that sent a code. */
  static phoneVerificationId: string | null = null;

  static getToken(): Promise<string | null> {
    return TokenManager.getToken();
  }

  static async getUser(): Promise<UserRecord | null> {
    if (AuthService.currentUser !== null) return AuthService.currentUser;
    const user = await TokenManager.getUser();
    AuthService.currentUser = user;
    return user;
  }

  static async saveAuthData(token: string, user: UserRecord): Promise<void> {
    logger.log(
      'AuthService: Saving user data: pseudo=',
      user['pseudo'] ?? null,
      ', fullName=',
      user['fullName'] ?? null,
    );
    AuthService.currentUser = user;
    AuthService.isLoggedInCached = true;
    setCacheUserOf(user);
    AuthService.userNotifier.set(user);
    await TokenManager.saveAuthData(token, user);
    await uploadDeviceToken();
  }

  /** The fresh record, or null; never fails and never touches the store on a failure. */
  static async refreshUser(): Promise<UserRecord | null> {
    try {
      const token = await TokenManager.getToken();
      if (token === null) return null;
      const epoch = AuthService.sessionEpoch;
      const user = await account.verifyToken(token);
      if (epoch !== AuthService.sessionEpoch) return null;
      await AuthService.saveAuthData(token, user);
      return user;
    } catch (error) {
      logger.log('AuthService: Error refreshing user: ', error);
      return null;
    }
  }

  static async isLoggedIn(): Promise<boolean> {
    if (AuthService.isLoggedInCached !== null) return AuthService.isLoggedInCached;
    const token = await TokenManager.getToken();
    if (token === null) {
      AuthService.isLoggedInCached = false;
      AuthService.currentUser = null;
      return false;
    }
    let user: UserRecord;
    try {
      user = await account.verifyToken(token);
    } catch (error) {
      if (error instanceof ApiServiceException && error.statusCode === 401) {
        await AuthService.logout();
        return false;
      }
      // Offline or the server failing: a stored record keeps the user signed in.
      const stored = await AuthService.getUser();
      AuthService.isLoggedInCached = stored !== null;
      setCacheUserOf(stored);
      if (stored !== null) AuthService.userNotifier.set(stored);
      return stored !== null;
    }
    await AuthService.saveAuthData(token, user);
    AuthService.isLoggedInCached = true;
    AuthService.currentUser = user;
    return true;
  }

  /**
   * Signs in and saves the session. An unverified account's answer comes back as it is, for
   * the screen to open the code page; any other answer without a session is a failure.
   */
  static async login(identifier: string, password: string): Promise<SessionRecord> {
    const answer = await account.login(identifier, password);
    const token = answer['token'];
    const user = answer['user'];
    if (typeof token === 'string' && token !== '' && isPlainObject(user)) {
      await AuthService.saveAuthData(token, user);
      await uploadDeviceToken();
      return answer;
    }
    if (answer['verified'] === false) return answer;
    throw new AppException(INVALID_LOGIN_ANSWER);
  }

  /** Forgets the session on this device; the caller navigates afterwards. */
  static async logout(): Promise<void> {
    AuthService.sessionEpoch += 1;
    AuthService.currentUser = null;
    AuthService.isLoggedInCached = false;
    AuthService.userNotifier.set(null);
    // Nothing of the last user may show for the next one: red dot, cached lists, pushes.
    PushNotificationService.unreadCountNotifier.set(0);
    setCacheUserOf(null);
    try {
      await TokenManager.clearAuthData();
    } finally {
      await boundedPushStep(() => deleteToken(), 'AuthService: Erreur suppression FCM token: ');
    }
  }

  static async sendEmailOtp(email: string): Promise<void> {
    await account.sendEmailOtp(email);
  }

  /** Completes when the pair is free; a refused pair fails with the server's answer. */
  static async checkAvailability(email: string, pseudo: string): Promise<void> {
    await account.checkAvailability(email, pseudo);
  }

  static async verifyPhoneNumber(
    onCodeSent: (verificationId: string) => void,
    onError: (message: string) => void,
  ): Promise<void> {
    try {
      await verifyPhoneNumber(PHONE_NUMBER, AUTO_RETRIEVAL_TIMEOUT_S, {
        codeSent(verificationId) {
          logger.log('AuthService: Code sent to ', PHONE_NUMBER);
          AuthService.phoneVerificationId = verificationId;
          onCodeSent(verificationId);
        },
        failed(message) {
          logger.log('AuthService: Verification failed: ', message ?? null);
          onError(message || 'Erreur inconnue');
        },
        autoVerified() {
          logger.log('AuthService: Auto-verification completed');
        },
        autoRetrievalTimeout() {
          logger.log('AuthService: Auto-retrieval timeout');
        },
      });
    } catch (error) {
      onError(errorText(error));
    }
  }

  /** Signs in to Firebase with the code of the last phone verification. */
  static confirmFirebaseOtp(code: string): Promise<PhoneCredential> {
    return confirmPhoneCode(AuthService.phoneVerificationId ?? FALLBACK_VERIFICATION_ID, code);
  }
}
