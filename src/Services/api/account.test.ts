/*
 * Runs the account calls against a test server and checks both sides of each exchange: the request
 * that arrives and the value, failure or log lines that the caller gets. Most calls share one path
 * and are covered by a table of expected requests. Push token upload, avatar upload and the cached
 * season image have their own groups, because they treat failures, bodies or repeated calls
 * differently. The server, its request list and the log come from one shared context, while stored
 * sessions and cache entries are set up by the tests that need them.
 */
import { AppException, ApiServiceException } from '../ApiServiceException';
import {
  changePassword,
  checkAvailability,
  confirmOtp,
  forgotPassword,
  getAppVersion,
  getSeasonImage,
  login,
  registerVerifiedPlayer,
  resetPassword,
  resetPasswordFirebase,
  sendEmailOtp,
  updateAvatar,
  updateFcmToken,
  updateOrganizerProfile,
  updatePlayerProfile,
  verifyToken,
} from './account';
import { cache } from './cache';

import {
  storeSession,
  withApiTestServer,
  withFakeClock,
  withPictureFiles,
} from '../../../test/apiTestKit';
import { secureStorageDouble } from '../../../test/doubles/secureStorage';

/**
 * The three values differ so that a check can tell a token passed by the caller from the stored
 * one, and both from the push token.
 */
const GIVEN = 'given-bearer-7f3a';
const STORED = 'stored-bearer-91c2';
const PUSH = 'push-token-5d8e';

const ctx = withApiTestServer({ secrets: [GIVEN, STORED, PUSH] });
const { logged, sent, receivedForm, withRefusedConnection, givenUpAfter } = ctx;

// getSeasonImage keeps its answer in this module-wide cache. An entry left by one test would
// answer the next one without any request.
beforeEach(() => {
  cache.clear();
});

describe('requests on the common path', () => {
  // In order: test name, call, HTTP method, path, expected bearer token (null means no
  // authorization header), and expected JSON body (undefined means an empty one).
  type Case = [string, () => Promise<unknown>, string, string, string | null, object | undefined];
  test.each<Case>([
    ['verifyToken', () => verifyToken(GIVEN), 'GET', '/players/profile', GIVEN, undefined],
    [
      'login',
      () => login('joueur@kelvra.app', 'Secret1!'),
      'POST',
      '/auth/login',
      null,
      { identifier: 'joueur@kelvra.app', password: 'Secret1!', role: 'PLAYER' },
    ],
    [
      'sendEmailOtp',
      () => sendEmailOtp('a@b.co'),
      'POST',
      '/mobile/auth/send-email-otp',
      null,
      { email: 'a@b.co' },
    ],
    [
      'confirmOtp without a phone number',
      () => confirmOtp({ code: '123456', email: 'a@b.co' }),
      'POST',
      '/mobile/auth/confirm-otp',
      null,
      { email: 'a@b.co', code: '123456' },
    ],
    [
      'confirmOtp with a phone number',
      () => confirmOtp({ code: '123456', email: 'a@b.co', phoneNumber: '+243810000000' }),
      'POST',
      '/mobile/auth/confirm-otp',
      null,
      { phoneNumber: '+243810000000', email: 'a@b.co', code: '123456' },
    ],
    [
      'registerVerifiedPlayer with the required keys only',
      () => registerVerifiedPlayer({ password: 'Pw1!', pseudo: 'Zelnor' }),
      'POST',
      '/mobile/auth/register-verified',
      null,
      { phoneNumber: '', pseudo: 'Zelnor', password: 'Pw1!' },
    ],
    [
      'registerVerifiedPlayer with every key',
      () =>
        registerVerifiedPlayer({
          email: 'a@b.co',
          password: 'Pw1!',
          pseudo: 'Zelnor',
          referralCode: 'REF42',
        }),
      'POST',
      '/mobile/auth/register-verified',
      null,
      {
        phoneNumber: '',
        pseudo: 'Zelnor',
        password: 'Pw1!',
        referralCode: 'REF42',
        email: 'a@b.co',
      },
    ],
    [
      'checkAvailability',
      () => checkAvailability('a@b.co', 'Zelnor'),
      'POST',
      '/mobile/auth/check-availability',
      null,
      { pseudo: 'Zelnor', phoneNumber: '', email: 'a@b.co' },
    ],
    [
      'forgotPassword with an e-mail',
      () => forgotPassword('a@b.co'),
      'POST',
      '/mobile/auth/forgot-password',
      null,
      { email: 'a@b.co' },
    ],
    [
      'forgotPassword with a phone number',
      () => forgotPassword('+243810000000'),
      'POST',
      '/mobile/auth/forgot-password',
      null,
      { phoneNumber: '+243810000000' },
    ],
    [
      'resetPassword without a phone number',
      () => resetPassword({ code: '654321', email: 'a@b.co', password: 'New1!' }),
      'POST',
      '/mobile/auth/reset-password',
      null,
      { email: 'a@b.co', code: '654321', password: 'New1!' },
    ],
    [
      'resetPassword with a phone number',
      () =>
        resetPassword({ code: '654321', email: 'a@b.co', password: 'New1!', phoneNumber: '+1' }),
      'POST',
      '/mobile/auth/reset-password',
      null,
      { phoneNumber: '+1', email: 'a@b.co', code: '654321', password: 'New1!' },
    ],
    [
      'resetPasswordFirebase',
      () => resetPasswordFirebase('New1!'),
      'POST',
      '/mobile/auth/reset-password-firebase',
      null,
      { phoneNumber: '', password: 'New1!' },
    ],
    [
      'getAppVersion',
      () => getAppVersion(),
      'GET',
      '/settings/system/app-version',
      null,
      undefined,
    ],
    [
      'updatePlayerProfile with the payment method only',
      () => updatePlayerProfile({ paymentMethod: 'Orange Money', token: GIVEN }),
      'PUT',
      '/players/profile',
      GIVEN,
      { paymentMethod: 'Orange Money' },
    ],
    [
      'updatePlayerProfile with every key',
      () =>
        updatePlayerProfile({
          phoneNumber: '+243810000000',
          paymentNumber: '0810000000',
          tiktokHandle: '@zel',
          pseudo: 'Zelnor',
          paymentMethod: 'M-Pesa',
          fullName: 'Zel Nor',
          token: GIVEN,
        }),
      'PUT',
      '/players/profile',
      GIVEN,
      {
        fullName: 'Zel Nor',
        pseudo: 'Zelnor',
        tiktokHandle: '@zel',
        paymentMethod: 'M-Pesa',
        paymentNumber: '0810000000',
        phoneNumber: '+243810000000',
      },
    ],
    [
      'updateOrganizerProfile',
      () =>
        updateOrganizerProfile({
          website: 'https://club.example',
          token: GIVEN,
          organizationName: 'Club',
          financialInfo: { paymentMethod: 'M-Pesa', paymentNumber: '081' },
          description: 'Tournois du soir',
          address: 'Kinshasa',
        }),
      'PUT',
      '/organizer/profile',
      GIVEN,
      {
        organizationName: 'Club',
        description: 'Tournois du soir',
        website: 'https://club.example',
        address: 'Kinshasa',
        financialInfo: { paymentMethod: 'M-Pesa', paymentNumber: '081' },
      },
    ],
    [
      'changePassword',
      () => changePassword({ newPassword: 'New1!', currentPassword: 'Old1!', token: GIVEN }),
      'PUT',
      '/players/update-password',
      GIVEN,
      { currentPassword: 'Old1!', newPassword: 'New1!' },
    ],
  ])('%s', async (_name, call, method, path, token, body) => {
    // A stored session must not leak into public requests nor replace a given token.
    storeSession(STORED);
    // The result is ignored because this table is only about the request; answers are checked in
    // the next group.
    await call();
    const request = sent();
    expect(request.method).toBe(method);
    expect(request.path).toBe(path);
    // The JSON content type is expected on the GET calls too, although they carry no body.
    expect(request.headers['content-type']).toBe('application/json');
    // With STORED in the secure store, login must still send no authorization header, and
    // verifyToken must send GIVEN rather than STORED.
    expect(request.headers['authorization']).toBe(token === null ? undefined : `Bearer ${token}`);
    if (body === undefined) {
      expect(request.body).toHaveLength(0);
    } else {
      // Comparing entry lists also fixes the key order, which toEqual on two objects would ignore.
      // For example, updatePlayerProfile is called with phoneNumber first, but the body must start
      // with fullName and end with phoneNumber.
      expect(Object.entries(request.json as object)).toEqual(Object.entries(body));
    }
  });

  test('optional keys given as null are left out, not sent as null', async () => {
    // The cast gets a null past the type check, as untyped data could at run time. The table above
    // covers only the omitted key.
    await confirmOtp({ code: '1', email: 'a@b.co', phoneNumber: null as unknown as string });
    expect(Object.keys(sent().json as object)).toEqual(['email', 'code']);
  });
});

describe('answers on the common path', () => {
  test('the decoded object is yielded as it came', async () => {
    // The extra key "verified" shows that the answer is passed on whole, not reduced to known
    // fields.
    const session = { token: 'x', user: { id: 'u1', pseudo: 'Zelnor' }, verified: true };
    ctx.server.reply(200, JSON.stringify(session));
    await expect(login('a@b.co', 'pw')).resolves.toEqual(session);
  });

  // Lists, scalars, null, an empty body and HTML all become an empty object, so callers can read
  // keys from a 2xx answer without checking its shape first.
  test.each([['[]'], ['[{"id":1}]'], ['"text"'], ['42'], ['null'], [''], ['<html>oops</html>']])(
    'a 2xx answer %p still yields an object',
    async (body) => {
      ctx.server.reply(200, body);
      await expect(getAppVersion()).resolves.toEqual({});
    },
  );

  test('a refused token fails with the server status and message', async () => {
    ctx.server.reply(401, '{"message":"Token invalide"}');
    // Turning the rejection into a value lets one call be checked for both class and text. If the
    // call resolved instead, its result would fail the instance check.
    const failure = await verifyToken(GIVEN).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiServiceException);
    expect(String(failure)).toBe('ApiServiceException: 401, Token invalide');
  });
});

describe('updateFcmToken', () => {
  test('without a session nothing is sent', async () => {
    // No session is stored in this test, so the call ends after one log line and before any
    // request, and it still resolves.
    await expect(updateFcmToken(PUSH)).resolves.toBeUndefined();
    expect(ctx.server.requests).toHaveLength(0);
    expect(logged()).toEqual(['ApiService: updateFcmToken ignoré (utilisateur non connecté)']);
  });

  test('uploads the push token with the stored bearer token', async () => {
    storeSession(STORED);
    // An empty 201 answer counts as success; the body is not needed.
    ctx.server.reply(201, '');
    await updateFcmToken(PUSH);
    const request = sent();
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/notifications/fcm-token');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['authorization']).toBe(`Bearer ${STORED}`);
    expect(Object.entries(request.json as object)).toEqual([['token', PUSH]]);
    expect(logged()).toEqual([
      'ApiService: Envoi du token FCM au backend...',
      'ApiService: Token FCM mis à jour avec succès côté backend !',
    ]);
  });

  test('a refusal is logged with its status and body, tokens masked, and does not fail', async () => {
    storeSession(STORED);
    // The server echoes both tokens in its error text, so the log line has to mask the push token
    // as well as the bearer token.
    ctx.server.reply(500, `{"error":"bad token ${PUSH} for ${STORED}"}`);
    await expect(updateFcmToken(PUSH)).resolves.toBeUndefined();
    // Index 0 holds the line announcing the upload, so the outcome is at index 1.
    expect(logged()[1]).toBe(
      'ApiService: Échec mise à jour FCM token: 500 - {"error":"bad token *** for ***"}',
    );
  });

  test('a refused connection is logged and does not fail', async () => {
    storeSession(STORED);
    await withRefusedConnection(async () => {
      await expect(updateFcmToken(PUSH)).resolves.toBeUndefined();
    });
    expect(logged()[1]).toMatch(/^ApiService: Erreur réseau lors de la mise à jour FCM token: /);
  });

  test('a server that never answers is given up after 10 seconds', async () => {
    storeSession(STORED);
    // The helper hands back the outcome of the call: undefined means that the upload resolved
    // despite the timeout. In the avatar timeout test the same helper returns the exception.
    expect(await givenUpAfter(10_000, () => updateFcmToken(PUSH))).toBeUndefined();
    expect(logged()[1]).toMatch(/^ApiService: Erreur réseau lors de la mise à jour FCM token: /);
  });

  test('a failing secure store does not fail the upload', async () => {
    // The failure hits the read of the stored token, before a request can be built, so the server
    // sees nothing and the caller sees no error.
    secureStorageDouble.failNext = new Error('keystore locked');
    await expect(updateFcmToken(PUSH)).resolves.toBeUndefined();
    expect(ctx.server.requests).toHaveLength(0);
  });
});

describe('updateAvatar', () => {
  // picture creates a file with these bytes and returns its path; pathOf only gives a path, which
  // the missing-file test relies on.
  const { picture, pathOf } = withPictureFiles('kelvra-avatar-', 'PICTURE-BYTES');

  // The media type follows the file extension in any letter case: "photo.PNG" gives image/png. A
  // name without an extension, or with one outside the known set such as "scan.heic", falls back
  // to image/jpeg.
  test.each([
    ['photo.PNG', 'image/png'],
    ['photo.jpg', 'image/jpeg'],
    ['photo', 'image/jpeg'],
    ['anim.Gif', 'image/gif'],
    ['pic.webp', 'image/webp'],
    ['scan.heic', 'image/jpeg'],
  ])('%s is sent as one "avatar" part of type %s', async (name, mediaType) => {
    const path = picture(name);
    ctx.server.reply(200, '{"avatar":"uploads/avatars/a1.png"}');
    await expect(updateAvatar(path, GIVEN)).resolves.toEqual({
      avatar: 'uploads/avatars/a1.png',
    });
    const request = sent();
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/players/avatar');
    expect(request.headers['authorization']).toBe(`Bearer ${GIVEN}`);
    // The boundary must be in the header, since a server needs it to split the body into parts.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const form = await receivedForm();
    // Listing the keys would also reveal an extra or repeated part, which reading "avatar" alone
    // would miss.
    expect([...form.keys()]).toEqual(['avatar']);
    const file = form.get('avatar') as File;
    expect(file.name).toBe(name);
    expect(file.type).toBe(mediaType);
    expect(await file.text()).toBe('PICTURE-BYTES');
  });

  // The last column tells whether a decoding failure is logged. Empty bodies give an empty object
  // silently, while plain text and a JSON list give the same result with a log line.
  test.each<[string, number, string, string | undefined, boolean]>([
    ['201 with an empty body', 201, '', 'application/json', false],
    ['204 with an empty body', 204, '', undefined, false],
    ['200 that is not JSON', 200, 'OK', 'text/plain', true],
    ['200 with a list', 200, '[{"avatar":"x"}]', 'application/json', true],
  ])('%s is an empty object', async (_name, status, body, contentType, logsDecoding) => {
    ctx.server.reply(status, body, contentType ?? '');
    await expect(updateAvatar(picture('a.png'), GIVEN)).resolves.toEqual({});
    expect(logged().some((line) => line.startsWith('Erreur décodage JSON avatar: '))).toBe(
      logsDecoding,
    );
  });

  test('a refused upload fails with its status and body', async () => {
    // Unlike the push token upload, a refused avatar upload rejects, and the server's plain text
    // becomes part of the message: 413 gives "Erreur 413: Fichier trop volumineux".
    ctx.server.reply(413, 'Fichier trop volumineux', 'text/plain');
    const failure = await updateAvatar(picture('big.jpg'), GIVEN).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AppException);
    expect(String(failure)).toBe('Exception: Erreur 413: Fichier trop volumineux');
    expect(logged()).toContain('Upload error: 413 - Fichier trop volumineux');
  });

  test('a refused connection asks to check the connection', async () => {
    // The file is created before the connection is refused, so a missing file cannot be the cause
    // of the failure.
    const path = picture('a.png');
    await withRefusedConnection(async () => {
      await expect(updateAvatar(path, GIVEN)).rejects.toEqual(
        new AppException('Veuillez vérifier votre connexion.'),
      );
    });
  });

  test('a missing file is a server-connection failure and sends nothing', async () => {
    // A file that cannot be read gives a different message from a lost connection, so the user is
    // not told to check the network.
    await expect(updateAvatar(pathOf('gone.png'), GIVEN)).rejects.toEqual(
      new AppException('Erreur de connexion serveur.'),
    );
    expect(ctx.server.requests).toHaveLength(0);
  });

  test('a server that never answers is given up after 60 seconds like a lost connection', async () => {
    const path = picture('slow.png');
    // The limit is 60 seconds here against 10 for the push token, and running into it gives the
    // same exception as a refused connection.
    expect(await givenUpAfter(60_000, () => updateAvatar(path, GIVEN))).toEqual(
      new AppException('Veuillez vérifier votre connexion.'),
    );
  });
});

describe('getSeasonImage', () => {
  const START = new Date('2026-03-01T12:00:00Z');
  const { at } = withFakeClock(START);

  test('asks without a token and keeps the address 5 minutes', async () => {
    // A session is stored on purpose, to show that this public request leaves the bearer token
    // out.
    storeSession(STORED);
    ctx.server.reply(200, '{"imageUrl":"images/saison.png","title":"Saison 3"}');
    await expect(getSeasonImage()).resolves.toBe('images/saison.png');
    expect(sent().path).toBe('/settings/system/season-image');
    expect(sent().headers['authorization']).toBeUndefined();

    // The new address is ready before the second call, so a request sent too early would show up
    // as a wrong result as well as in the request count.
    ctx.server.reply(200, '{"imageUrl":"images/saison-4.png"}');
    at(4 * 60_000 + 59_000);
    await expect(getSeasonImage()).resolves.toBe('images/saison.png');
    expect(ctx.server.requests).toHaveLength(1);

    // The entry still answers at 299,000 ms but no longer at 300,000 ms, so a second request
    // fetches the new address.
    at(5 * 60_000);
    await expect(getSeasonImage()).resolves.toBe('images/saison-4.png');
    expect(ctx.server.requests).toHaveLength(2);
  });

  test('a null address is kept like any other', async () => {
    ctx.server.reply(200, '{"imageUrl":null}');
    await expect(getSeasonImage()).resolves.toBeNull();
    at(60_000);
    await expect(getSeasonImage()).resolves.toBeNull();
    expect(ctx.server.requests).toHaveLength(1);
    // A null address is a real answer and is cached. The timestamp is still the time of the fetch
    // after the second read, so a cache hit does not extend the entry's life.
    expect(cache.get('season_image')).toEqual({ data: null, timestamp: START.getTime() });
  });

  // What counts is the presence of the key in a JSON object: a null value is stored, but a missing
  // key, another key or a list is not, so the next call can ask again.
  test.each([
    ['{}'],
    ['{"image":"images/x.png"}'],
    ['[{"imageUrl":"images/x.png"}]'],
    ['""'],
    [''],
  ])('an answer %p without the key yields none and stores nothing', async (body) => {
    ctx.server.reply(200, body);
    await expect(getSeasonImage()).resolves.toBeNull();
    expect(cache.has('season_image')).toBe(false);
  });

  test('a failure reaches the caller and leaves an expired entry as it was', async () => {
    // The entry is 10 minutes old, twice the 5-minute limit, so the call has to go to the server
    // and meets the 500.
    const old = { data: 'images/ancienne.png', timestamp: START.getTime() - 10 * 60_000 };
    cache.set('season_image', old);
    ctx.server.reply(500, '{"message":"Maintenance"}');
    const failure = await getSeasonImage().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiServiceException);
    expect(String(failure)).toBe('ApiServiceException: 500, Maintenance');
    // toBe compares identity: the failed call neither removed the old entry nor replaced it with a
    // copy, and the stale address was not returned in place of the error.
    expect(cache.get('season_image')).toBe(old);
  });
});
