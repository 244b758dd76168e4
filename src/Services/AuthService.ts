import { deleteToken } from '../platform/messaging';
import { confirmPhoneCode, verifyPhoneNumber, type PhoneCredential } from '../platform/phoneAuth';
import { logger } from '../utils/logger';
import { ValueNotifier } from '../utils/ValueNotifier';
import * as account from './api/account';
import { setCacheUserOf } from './api/cache';
import { ApiServiceException, AppException, errorText } from './ApiServiceException';
import { DEVICE_TOKEN_WAIT_MS, deviceTokenStep } from './deviceTokenStep';
import { PushNotificationService } from './PushNotificationService';
import type { SessionRecord, UserRecord } from './records/account';
import { sessionOf } from './records/session';
import { userRecordOf } from './records/user';
import { TokenManager } from './TokenManager';
import { setUserRefresher } from './userRefresh';

/** Neither the device-token upload nor its deletion may hold up sign-in or logout longer. */
export const PUSH_TOKEN_WAIT_MS = DEVICE_TOKEN_WAIT_MS;

export const INVALID_LOGIN_ANSWER = 'Réponse de connexion invalide. Veuillez réessayer.';
export const SIGN_IN_OVERTAKEN = 'Une autre connexion a eu lieu entre-temps. Veuillez réessayer.';

// The phone path has no number to verify yet; Firebase is asked with an empty one.
const PHONE_NUMBER = '';
const AUTO_RETRIEVAL_TIMEOUT_S = 30;
// Used until a verification has delivered its own id.
const FALLBACK_VERIFICATION_ID = 'email_otp';

const UPLOAD_FAILED = 'AuthService: Erreur update FCM token: ';
const NOT_A_USER_RECORD = 'réponse du profil sans fiche de cet utilisateur';

// Tokens of sessions that ended here (a logout, another user's sign-in): an answer to a request
// made under one of them saves, publishes and uploads nothing.
const endedTokens = new Set<string>();
// The token of the session in memory, known once a save or a check has read it.
let sessionToken: string | null = null;
// Writes and the logout's clearing of the store run one after the other, in call order.
let storeQueue: Promise<void> = Promise.resolve();
// Saves that are not a profile read's answer (a profile save, an avatar, a sign-in): a read sent
// before one of them answers with an older record than the one saved.
let changeSaves = 0;
// Profile reads numbered as they are sent, and the newest one saved: an older read that answers
// last saves nothing.
let readsSent = 0;
let newestReadSaved = 0;
// Sign-ins, sign-ups and logouts numbered as they begin, and the newest one that took effect:
// a sign-in begun before it saves nothing.
let sessionTickets = 0;
let newestTicket = 0;

/** Where a saved record comes from: a profile read, a sign-in or sign-up, or a change. */
type Origin =
  | { kind: 'read'; changeSaves: number; sent: number }
  | { kind: 'signIn'; ticket: number }
  | { kind: 'change' };

function readOrigin(): Origin {
  readsSent += 1;
  return { kind: 'read', changeSaves, sent: readsSent };
}

/** The stored token read at a check stands for the session in memory until a save says more. */
function noteSession(token: string): void {
  if (sessionToken === null && !endedTokens.has(token)) sessionToken = token;
}

/** The profile under `token`; an answer that is no record of the user known here fails. */
async function profileRead(token: string): Promise<UserRecord> {
  const answer = await account.verifyToken(token);
  const known = AuthService.currentUser ?? (await TokenManager.getUser());
  const user = userRecordOf(answer, known);
  if (user === null) throw new AppException(NOT_A_USER_RECORD);
  return user;
}

function queued(work: () => Promise<void>): Promise<void> {
  const run = storeQueue.then(work);
  storeQueue = run.catch(() => {});
  return run;
}

/** Uploads the device token `times` times, all within one wait, unless the session ended. */
function uploadDeviceToken(token: string, times: number): Promise<void> {
  return deviceTokenStep(async () => {
    for (let i = 0; i < times; i++) {
      if (endedTokens.has(token)) return;
      try {
        await PushNotificationService.sendToken();
      } catch (error) {
        logger.log(UPLOAD_FAILED, error);
      }
    }
  }, UPLOAD_FAILED);
}

/** The signed-in user in memory, the answer to "is somebody signed in", and the account calls. */
export class AuthService {
  static currentUser: UserRecord | null = null;
  /** null while undecided; screens that read it synchronously take that as no. */
  static isLoggedInCached: boolean | null = null;
  static readonly userNotifier = new ValueNotifier<UserRecord | null>(null);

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

  /** True once `token`'s session has ended here (a logout, another user's sign-in). */
  static sessionEnded(token: string): boolean {
    return endedTokens.has(token);
  }

  /**
   * Marks the start of a sign-in or sign-up whose answer saves a session: one begun after this
   * mark, or a logout, wins over it.
   */
  static beginSignIn(): number {
    sessionTickets += 1;
    return sessionTickets;
  }

  /** `signIn`, from `beginSignIn`, makes this the save of a new session. */
  static async saveAuthData(token: string, user: UserRecord, signIn?: number): Promise<void> {
    const origin: Origin =
      signIn === undefined ? { kind: 'change' } : { kind: 'signIn', ticket: signIn };
    await AuthService.saveSession(token, user, 1, origin);
  }

  /** Forgets what the test before left in memory; only tests call it. */
  static resetSessionsForTests(): void {
    endedTokens.clear();
    sessionToken = null;
  }

  /** False when nothing is saved: `token`'s session has ended, or a newer save won. */
  private static async saveSession(
    token: string,
    user: UserRecord,
    uploads: number,
    origin: Origin,
  ) {
    if (origin.kind !== 'read') changeSaves += 1;
    const stored = sessionToken ?? (await TokenManager.getToken());
    // A session saved while the store was read is the one this save follows.
    const previous = sessionToken ?? stored;
    if (origin.kind === 'signIn') {
      if (origin.ticket < newestTicket) {
        // Overtaken: the token it was handed is of no session here.
        if (token !== sessionToken) endedTokens.add(token);
        return false;
      }
      newestTicket = origin.ticket;
      // A new sign-in may be handed a token this device used before.
      endedTokens.delete(token);
    }
    if (endedTokens.has(token)) return false;
    if (origin.kind === 'read') {
      if (origin.changeSaves !== changeSaves || origin.sent < newestReadSaved) return false;
      newestReadSaved = origin.sent;
    }
    // Another token is another session: answers to requests of the one before are stale.
    if (previous !== null && previous !== token) endedTokens.add(previous);
    sessionToken = token;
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
    await queued(async () => {
      if (!endedTokens.has(token)) await TokenManager.saveAuthData(token, user);
    });
    await uploadDeviceToken(token, uploads);
    return !endedTokens.has(token);
  }

  /**
   * The fresh record, or null; never fails and never touches the store on a failure, on an
   * answer that is no record of this user, or on one sent before a change was saved.
   */
  static async refreshUser(): Promise<UserRecord | null> {
    try {
      const token = await TokenManager.getToken();
      if (token === null) return null;
      noteSession(token);
      const origin = readOrigin();
      const user = await profileRead(token);
      return (await AuthService.saveSession(token, user, 1, origin)) ? user : null;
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
      // Reading drops a record left without its token.
      await TokenManager.getUser();
      return false;
    }
    noteSession(token);
    const origin = readOrigin();
    let user: UserRecord;
    try {
      user = await profileRead(token);
    } catch (error) {
      // The session was left meanwhile: what is in memory now is the newer answer.
      if (endedTokens.has(token)) return AuthService.isLoggedInCached === true;
      if (error instanceof ApiServiceException && error.statusCode === 401) {
        await AuthService.logout();
        return false;
      }
      // Offline, the server failing or no record of this user: a stored record keeps the user
      // signed in.
      const stored = await AuthService.getUser();
      AuthService.isLoggedInCached = stored !== null;
      setCacheUserOf(stored);
      if (stored !== null) AuthService.userNotifier.set(stored);
      return stored !== null;
    }
    if (!(await AuthService.saveSession(token, user, 1, origin)))
      return AuthService.isLoggedInCached === true;
    AuthService.isLoggedInCached = true;
    AuthService.currentUser = user;
    return true;
  }

  /**
   * Signs in and saves the session. An unverified account's answer comes back as it is, for
   * the screen to open the code page; any other answer without a session is a failure, and so
   * is one overtaken by a later sign-in or a logout.
   */
  static async login(identifier: string, password: string): Promise<SessionRecord> {
    const origin: Origin = { kind: 'signIn', ticket: AuthService.beginSignIn() };
    const answer = await account.login(identifier, password);
    const session = sessionOf(answer);
    if (session !== null) {
      await AuthService.saveSession(session.token, session.user, 2, origin);
      if (endedTokens.has(session.token)) throw new AppException(SIGN_IN_OVERTAKEN);
      return answer;
    }
    if (answer['verified'] === false) return answer;
    throw new AppException(INVALID_LOGIN_ANSWER);
  }

  /** Forgets the session on this device; the caller navigates afterwards. */
  static async logout(): Promise<void> {
    newestTicket = AuthService.beginSignIn();
    if (sessionToken !== null) endedTokens.add(sessionToken);
    sessionToken = null;
    AuthService.currentUser = null;
    AuthService.isLoggedInCached = false;
    AuthService.userNotifier.set(null);
    // Nothing of the last user may show for the next one: red dot, cached lists, pushes.
    PushNotificationService.unreadCountNotifier.set(0);
    setCacheUserOf(null);
    try {
      await queued(async () => {
        const stored = await TokenManager.getToken();
        if (stored !== null) endedTokens.add(stored);
        await TokenManager.clearAuthData();
      });
    } finally {
      await deviceTokenStep(() => deleteToken(), 'AuthService: Erreur suppression FCM token: ');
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

setUserRefresher(() => AuthService.refreshUser());
