/*
 * Turns account, profile and settings operations into server requests. Most functions only shape a
 * path and a body for objectRequest, which leaves sending, decoding and failures to core and asks
 * for an object back. The session token is passed in by the caller, except in updateFcmToken,
 * which reads it from TokenManager and logs failures instead of passing them on. updateAvatar
 * judges the status and body of its upload itself, and getSeasonImage is the one read here that
 * goes through the shared cache.
 */
import { logger } from '../../utils/logger';
import { AppException } from '../ApiServiceException';
import type { AppVersionRecord, SessionRecord, UserRecord } from '../records/account';
import { TokenManager } from '../TokenManager';
import { direct } from './offlineOrServerFailure';
import { asObject, bodyText, getHeaders, isPlainObject, request, send, withTimeout } from './core';
import type { JsonObject } from './core';
import { cachedRead } from './cache';
import { uploadPicture } from './upload';

const FCM_TOKEN_TIMEOUT_MS = 10_000;
/**
 * The key carries no user suffix from userBound, so one entry serves whoever is signed in.
 */
const SEASON_IMAGE_KEY = 'season_image';
// An answer without an `imageUrl` member: no address, and nothing stored.
const NO_ADDRESS = Symbol('no address');

/** Copies the given optional keys in order, leaving out the absent ones. */
function present(values: Record<string, string | null | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(values)) {
    // An empty string is kept: { a: '', b: null } gives { a: '' }. JSON.stringify would drop
    // undefined by itself but would write null into the body.
    if (value !== undefined && value !== null) out[key] = value;
  }
  return out;
}

/**
 * Asks for the 'object' kind, so a 2xx answer holding a list, a number or broken JSON leaves
 * request as {} instead of failing. No field is checked here: login can resolve with a record that
 * has no members.
 */
async function objectRequest(
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  options: { token?: string | null; body?: JsonObject } = {},
): Promise<JsonObject> {
  return asObject(await request(method, path, 'object', options));
}

export async function verifyToken(token: string): Promise<UserRecord> {
  return objectRequest('GET', '/players/profile', { token });
}

export async function login(identifier: string, password: string): Promise<SessionRecord> {
  return objectRequest('POST', '/auth/login', {
    body: { identifier, password, role: 'PLAYER' },
  });
}

export async function sendEmailOtp(email: string): Promise<JsonObject> {
  return objectRequest('POST', '/mobile/auth/send-email-otp', { body: { email } });
}

/**
 * Without a phone number the key is missing from the body, whereas checkAvailability sends that
 * key on every call.
 */
export async function confirmOtp(args: {
  code: string;
  email: string;
  phoneNumber?: string;
}): Promise<JsonObject> {
  return objectRequest('POST', '/mobile/auth/confirm-otp', {
    body: { ...present({ phoneNumber: args.phoneNumber }), email: args.email, code: args.code },
  });
}

/**
 * An undefined referralCode or email leaves no key in the body, but an empty string passes through
 * present and is sent.
 */
export async function registerVerifiedPlayer(args: {
  email?: string;
  password: string;
  pseudo: string;
  referralCode?: string;
}): Promise<SessionRecord> {
  return objectRequest('POST', '/mobile/auth/register-verified', {
    body: {
      phoneNumber: '',
      pseudo: args.pseudo,
      password: args.password,
      ...present({ referralCode: args.referralCode, email: args.email }),
    },
  });
}

export async function checkAvailability(email: string, pseudo: string): Promise<JsonObject> {
  return objectRequest('POST', '/mobile/auth/check-availability', {
    body: { pseudo, phoneNumber: '', email },
  });
}

export async function forgotPassword(identifier: string): Promise<JsonObject> {
  // An '@' anywhere makes the identifier an e-mail; anything else goes out as a phone number, with
  // no check of its format. The body holds exactly one of the two keys.
  const body = identifier.includes('@') ? { email: identifier } : { phoneNumber: identifier };
  return objectRequest('POST', '/mobile/auth/forgot-password', { body });
}

export async function resetPassword(args: {
  code: string;
  email: string;
  password: string;
  phoneNumber?: string;
}): Promise<JsonObject> {
  return objectRequest('POST', '/mobile/auth/reset-password', {
    body: {
      ...present({ phoneNumber: args.phoneNumber }),
      email: args.email,
      code: args.code,
      password: args.password,
    },
  });
}

export async function resetPasswordFirebase(password: string): Promise<JsonObject> {
  return objectRequest('POST', '/mobile/auth/reset-password-firebase', {
    body: { phoneNumber: '', password },
  });
}

export async function getAppVersion(): Promise<AppVersionRecord> {
  return objectRequest('GET', '/settings/system/app-version');
}

/** Masks tokens that a server may echo back before its text reaches the log. */
function withoutSecrets(text: string, secrets: string[]): string {
  // Replaces every literal occurrence; split and join need no escaping, as a regular expression
  // would. An empty secret is skipped because 'abc'.split('') would turn the text into
  // 'a***b***c'.
  return secrets.reduce((out, secret) => (secret ? out.split(secret).join('***') : out), text);
}

/**
 * Uploads the device's push token for the signed-in user. Awaited at start-up and sign-in,
 * so it waits at most 10 s and only logs what goes wrong.
 */
export async function updateFcmToken(pushToken: string): Promise<void> {
  // Declared outside the try so that the catch can mask it; it is still null there when getToken
  // itself throws.
  let token: string | null = null;
  try {
    token = await TokenManager.getToken();
    // Returning here also keeps getHeaders from building a Bearer header with nothing after it,
    // which it does for an empty token.
    if (token === null || token === '') {
      logger.log('ApiService: updateFcmToken ignoré (utilisateur non connecté)');
      return;
    }
    logger.log('ApiService: Envoi du token FCM au backend...');
    // The signal ties the request to the time limit. The status comes back as a plain value and is
    // judged below, so a refusal is logged with its body.
    const answer = await withTimeout(FCM_TOKEN_TIMEOUT_MS, (signal) =>
      send({
        method: 'POST',
        path: '/notifications/fcm-token',
        headers: getHeaders(token),
        body: JSON.stringify({ token: pushToken }),
        signal,
      }),
    );
    if (answer.status === 200 || answer.status === 201) {
      logger.log('ApiService: Token FCM mis à jour avec succès côté backend !');
    } else {
      const body = withoutSecrets(bodyText(answer), [pushToken, token]);
      logger.log(`ApiService: Échec mise à jour FCM token: ${answer.status} - ${body}`);
    }
  } catch (error) {
    // Failures of getToken, of the connection and of the time limit all end here, so the caller's
    // await resolves in each case.
    logger.log(
      'ApiService: Erreur réseau lors de la mise à jour FCM token: ',
      withoutSecrets(String(error), [pushToken, token ?? '']),
    );
  }
}

export async function updatePlayerProfile(args: {
  fullName?: string;
  paymentMethod: string;
  paymentNumber?: string;
  phoneNumber?: string;
  pseudo?: string;
  tiktokHandle?: string;
  token: string;
}): Promise<UserRecord> {
  // Optional fields left undefined add no key: pseudo 'Neo' alone sends just pseudo and
  // paymentMethod.
  return objectRequest('PUT', '/players/profile', {
    token: args.token,
    body: {
      ...present({ fullName: args.fullName, pseudo: args.pseudo, tiktokHandle: args.tiktokHandle }),
      paymentMethod: args.paymentMethod,
      ...present({ paymentNumber: args.paymentNumber, phoneNumber: args.phoneNumber }),
    },
  });
}

export async function updateOrganizerProfile(args: {
  address: string;
  description: string;
  financialInfo: JsonObject;
  organizationName: string;
  token: string;
  website: string;
}): Promise<UserRecord> {
  // No field passes through present, so a caller changing one of them has to supply the others
  // again.
  return objectRequest('PUT', '/organizer/profile', {
    token: args.token,
    body: {
      organizationName: args.organizationName,
      description: args.description,
      website: args.website,
      address: args.address,
      financialInfo: args.financialInfo,
    },
  });
}

export async function changePassword(args: {
  currentPassword: string;
  newPassword: string;
  token: string;
}): Promise<JsonObject> {
  return objectRequest('PUT', '/players/update-password', {
    token: args.token,
    body: { currentPassword: args.currentPassword, newPassword: args.newPassword },
  });
}

export async function updateAvatar(filePath: string, token: string): Promise<JsonObject> {
  return direct(async () => {
    const { status, body } = await uploadPicture('/players/avatar', 'avatar', filePath, token);
    // Any 2xx means the picture is stored: failing here would only make the user upload again.
    if (status >= 200 && status <= 299) {
      // An empty body is an ordinary success; JSON.parse('') would throw and log a decoding error
      // for it.
      if (body === '') return {};
      let value: unknown;
      // This inner try keeps malformed JSON from rejecting the whole call after a stored upload.
      try {
        value = JSON.parse(body);
      } catch (error) {
        logger.log('Erreur décodage JSON avatar: ', error);
        return {};
      }
      // Valid JSON may still not be an object: '[1]' is logged as 'a list', '5' as 'number', and
      // both yield {}.
      if (isPlainObject(value)) return value;
      logger.log(
        'Erreur décodage JSON avatar: ',
        `expected an object, got ${Array.isArray(value) ? 'a list' : typeof value}`,
      );
      return {};
    }
    logger.log(`Upload error: ${status} - ${withoutSecrets(body, [token])}`);
    throw new AppException(`Erreur ${status}: ${body}`);
  });
}

/** The season picture's address, kept 5 minutes; a `null` address is kept too. */
export function getSeasonImage(): Promise<string | null> {
  return cachedRead(
    SEASON_IMAGE_KEY,
    false,
    async () => {
      const answer = await request('GET', '/settings/system/season-image', 'any');
      // The symbol is refused by the accept function below, so the caller gets null and the next
      // call asks again. A 2xx body that cannot be decoded arrives as {} and takes the same path.
      if (!isPlainObject(answer) || !('imageUrl' in answer)) return NO_ADDRESS;
      const value = answer['imageUrl'];
      // A member of another type, such as 12, becomes null; accept takes it, so it is stored like
      // an address.
      return typeof value === 'string' ? value : null;
    },
    (value): value is string | null => value !== NO_ADDRESS,
    () => null,
  );
}
