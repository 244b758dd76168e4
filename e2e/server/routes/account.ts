/*
 * Registers the sign-in, sign-up, recovery, version and notification routes, all working on the
 * shared state. They call `state()` at each use, because a reset swaps the object behind it.
 * Sign-up sends a code, confirms it and then registers, and the list of confirmed addresses links
 * the last two steps. Recovery shares the code store but hands in the code with the new password.
 * The push token and inbox routes turn the Bearer token into an account first and then touch that
 * player's data alone.
 */
import type { Context, Hono } from 'hono';

import { STANDIN_CODE } from '../state';
import type { Json, ServerState, StandInAccount } from '../state';

/**
 * `typeof` says "object" for null and for arrays too, so both are ruled out by hand.
 */
function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON body as an object, or none when it is missing or not an object. */
export async function jsonBody(c: Context): Promise<Json | null> {
  try {
    // Throws on an empty or malformed body. The catch turns that into null, the same result as for
    // an array or a bare number, so callers handle one case.
    const value: unknown = await c.req.json();
    return isObject(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * A null body, a missing key and a value that is not a string all come out as '', so callers test
 * for that alone. Passwords do not go through here, as trimming would change them.
 */
function text(body: Json | null, key: string): string {
  const value = body?.[key];
  return typeof value === 'string' ? value.trim() : '';
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Sign-in, sign-up with the e-mail code, password recovery, profile, minimum version, push
 * token, season picture and the notification inbox.
 */
export function registerAccountRoutes(app: Hono, state: () => ServerState): void {
  const signedIn = (c: Context): StandInAccount | undefined => {
    const match = /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '');
    return match ? state().accounts.find((account) => account.token === match[1]) : undefined;
  };
  const unauthorized = (c: Context) => c.json({ message: 'Non autorisé' }, 401);
  // Case is ignored here and for the pseudo, so "Zelnor" and "zelnor" cannot become two accounts.
  const byEmail = (email: string) =>
    state().accounts.find(({ user }) => user.email.toLowerCase() === email.toLowerCase());
  const byPseudo = (pseudo: string) =>
    state().accounts.find(({ user }) => user.pseudo.toLowerCase() === pseudo.toLowerCase());
  // A real platform e-mails the code; the stand-in always "sends" the same one and logs it.
  const sendCode = (email: string, why: string) => {
    // One code per address, under its lower-case form. Verification and recovery share this slot,
    // so a new code replaces whatever was there.
    state().emailCodes[email.toLowerCase()] = STANDIN_CODE;
    console.log(`stand-in: code ${why} pour ${email} : ${STANDIN_CODE}`);
  };
  // A code missing from the body arrives as '' and is refused at once; an address that was sent no
  // code reads as undefined, which equals no string.
  const codeMatches = (email: string, code: string) =>
    code !== '' && state().emailCodes[email.toLowerCase()] === code;

  app.post('/auth/login', async (c) => {
    const body = await jsonBody(c);
    const identifier = typeof body?.['identifier'] === 'string' ? body['identifier'].trim() : '';
    // Kept exactly as sent, since spaces in a password count.
    const password = body?.['password'];
    if (identifier === '' || typeof password !== 'string') {
      return c.json({ message: 'Identifiant et mot de passe requis' }, 400);
    }
    const wanted = identifier.toLowerCase();
    const account = state().accounts.find(
      ({ user }) => user.email.toLowerCase() === wanted || user.pseudo.toLowerCase() === wanted,
    );
    if (!account) return c.json({ message: 'Aucun compte trouvé' }, 404);
    if (account.password !== password) return c.json({ message: 'Identifiants invalides' }, 401);
    // Answers with status 200 but no token, so a client must look at `verified` and not only at
    // the status. Just an explicit false counts: accounts registered below have no such field and
    // pass as verified.
    if (account.verified === false) {
      return c.json({
        verified: false,
        message: 'Compte non vérifié. Saisis le code envoyé sur ton e-mail.',
      });
    }
    return c.json({
      token: account.token,
      user: account.user,
      verified: true,
      message: 'Connexion réussie',
    });
  });

  app.post('/mobile/auth/check-availability', async (c) => {
    const body = await jsonBody(c);
    const email = text(body, 'email');
    const pseudo = text(body, 'pseudo');
    if (!EMAIL.test(email) || pseudo === '') {
      return c.json({ message: 'Pseudo et email requis' }, 400);
    }
    // When both are taken, the pseudo is the one reported.
    if (byPseudo(pseudo)) return c.json({ message: 'Ce pseudo est déjà pris.' }, 409);
    if (byEmail(email)) return c.json({ message: 'Cet email est déjà utilisé.' }, 409);
    return c.json({ available: true });
  });

  app.post('/mobile/auth/send-email-otp', async (c) => {
    const email = text(await jsonBody(c), 'email');
    if (!EMAIL.test(email)) return c.json({ message: 'Adresse e-mail invalide' }, 400);
    // Needs no existing account, because a sign-up asks for its code before the account is there.
    sendCode(email, 'de vérification');
    return c.json({ success: true, message: 'Code envoyé' });
  });

  app.post('/mobile/auth/confirm-otp', async (c) => {
    const body = await jsonBody(c);
    const email = text(body, 'email');
    if (!codeMatches(email, text(body, 'code'))) {
      return c.json({ success: false, message: 'Code invalide ou expiré' }, 400);
    }
    const key = email.toLowerCase();
    // Confirming twice is allowed, as the code may still be valid; the check keeps the address in
    // the list once.
    if (!state().confirmedEmails.includes(key)) state().confirmedEmails.push(key);
    const account = byEmail(email);
    // Serves two cases. An existing unverified account becomes verified here; an address without
    // an account is only marked as confirmed, and registration later uses that mark.
    if (account && account.verified === false) {
      account.verified = true;
      // Its code is used up; a password recovery keeps its code for the reset itself.
      delete state().emailCodes[key];
    }
    return c.json({ success: true, message: 'Code vérifié' });
  });

  app.post('/mobile/auth/register-verified', async (c) => {
    const body = await jsonBody(c);
    const email = text(body, 'email');
    const pseudo = text(body, 'pseudo');
    const password = typeof body?.['password'] === 'string' ? body['password'] : '';
    if (!EMAIL.test(email) || pseudo === '' || password.length < 6) {
      return c.json({ message: 'Pseudo, email et mot de passe requis' }, 400);
    }
    const key = email.toLowerCase();
    // The list holds lower-case addresses, so the key must be made the same way as at
    // confirmation, or a confirmed address would be refused.
    if (!state().confirmedEmails.includes(key)) {
      return c.json({ message: 'Adresse e-mail non vérifiée' }, 403);
    }
    if (byPseudo(pseudo)) return c.json({ message: 'Ce pseudo est déjà pris.' }, 409);
    if (byEmail(email)) return c.json({ message: 'Cet email est déjà utilisé.' }, 409);
    // An unknown referral code is ignored rather than refused after the code was confirmed.
    const sponsor = state().accounts.find(
      ({ user }) =>
        text(body, 'referralCode') !== '' && user['referralCode'] === text(body, 'referralCode'),
    );
    // Placed after all the refusals, so a rejected sign-up does not credit the sponsor. A count
    // that is not a number starts again from 0.
    if (sponsor) {
      const count = sponsor.user['referralCount'];
      sponsor.user['referralCount'] = (typeof count === 'number' ? count : 0) + 1;
    }
    // The number goes into the token, the id and the referral code, which keeps them apart: for n
    // = 4 and the pseudo "Zed" they are standin-token-new-4, player-new-4 and ZED4.
    const n = ++state().registrations;
    const account: StandInAccount = {
      password,
      token: `standin-token-new-${n}`,
      user: {
        id: `player-new-${n}`,
        role: 'PLAYER',
        email,
        phoneNumber: '',
        pseudo,
        avatar: null,
        kelvraPoints: 0,
        balance: 0,
        pendingBalance: 0,
        referralCode: `${pseudo.toUpperCase()}${n}`,
        referralPoints: 0,
        referralCount: 0,
        referredBy: sponsor?.user.id ?? null,
        preOrderCount: 0,
      },
    };
    state().accounts.push(account);
    // The confirmation is used up together with the code, so another registration with this
    // address needs a new one.
    state().confirmedEmails = state().confirmedEmails.filter((e) => e !== key);
    delete state().emailCodes[key];
    return c.json(
      { token: account.token, user: account.user, message: 'Inscription réussie' },
      201,
    );
  });

  app.post('/mobile/auth/forgot-password', async (c) => {
    const body = await jsonBody(c);
    const email = text(body, 'email');
    if (email === '')
      return c.json({ message: 'La récupération par téléphone est indisponible' }, 400);
    // Unlike the verification code, a recovery code is sent only to an address that has an
    // account.
    if (!byEmail(email)) return c.json({ message: 'Aucun compte associé à cet email' }, 404);
    sendCode(email, 'de récupération');
    return c.json({ success: true, message: 'Code de récupération envoyé' });
  });

  app.post('/mobile/auth/reset-password', async (c) => {
    const body = await jsonBody(c);
    const email = text(body, 'email');
    const password = typeof body?.['password'] === 'string' ? body['password'] : '';
    const account = byEmail(email);
    if (!account) return c.json({ message: 'Aucun compte associé à cet email' }, 404);
    // Checks the stored code itself and not the list of confirmed addresses, so a reset also works
    // without a confirmation step before it.
    if (!codeMatches(email, text(body, 'code'))) {
      return c.json({ message: 'Code invalide ou expiré' }, 400);
    }
    // Comes before the code is deleted: after a password that is too short, the same code is still
    // good for another try.
    if (password.length < 6) {
      return c.json({ message: 'Le mot de passe doit faire au moins 6 caractères' }, 400);
    }
    account.password = password;
    const key = email.toLowerCase();
    delete state().emailCodes[key];
    state().confirmedEmails = state().confirmedEmails.filter((e) => e !== key);
    return c.json({ success: true, message: 'Mot de passe réinitialisé' });
  });

  app.get('/settings/system/app-version', (c) => c.json(state().appVersion));

  app.post('/notifications/fcm-token', async (c) => {
    const account = signedIn(c);
    if (!account) return unauthorized(c);
    const pushToken = (await jsonBody(c))?.['token'];
    if (typeof pushToken !== 'string' || pushToken === '') {
      return c.json({ message: 'Token manquant' }, 400);
    }
    // One push token per player; a newer one replaces the last.
    state().pushTokens[account.user.id] = pushToken;
    return c.json({ message: 'Token FCM enregistré' });
  });

  app.get('/notifications', (c) => {
    const account = signedIn(c);
    if (!account) return unauthorized(c);
    const mine = state().notifications.filter((n) => n.playerId === account.user.id);
    // Sends the inner record alone; the owner's id stays on the server.
    return c.json(mine.map((n) => n.record));
  });

  app.put('/notifications/:id/read', (c) => {
    const account = signedIn(c);
    if (!account) return unauthorized(c);
    const id = c.req.param('id');
    // The owner is part of the match, so another player's notification gives the same 404 as an
    // unknown id.
    const found = state().notifications.find(
      (n) => n.playerId === account.user.id && n.record.id === id,
    );
    if (!found) return c.json({ message: 'Notification introuvable' }, 404);
    // Changes the record held in the state, so the next read of the inbox shows it as read.
    found.record.isRead = true;
    return c.json(found.record);
  });

  app.post('/notifications/delete-all', (c) => {
    const account = signedIn(c);
    if (!account) return unauthorized(c);
    const before = state().notifications.length;
    state().notifications = state().notifications.filter((n) => n.playerId !== account.user.id);
    // Counted by difference: with 5 stored and 3 of them this player's, 2 remain and the answer is
    // 3.
    return c.json({ deleted: before - state().notifications.length });
  });

  app.post('/notifications/bulk-delete', async (c) => {
    const account = signedIn(c);
    if (!account) return unauthorized(c);
    const ids = (await jsonBody(c))?.['ids'];
    // An empty list passes this check, deletes nothing and answers 0.
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
      return c.json({ message: 'Liste ids invalide' }, 400);
    }
    const doomed = new Set(ids);
    const before = state().notifications.length;
    // A record stays if it belongs to someone else or its id is not listed. Foreign and unknown
    // ids are thus passed over without an error and do not show in the count.
    state().notifications = state().notifications.filter(
      (n) => n.playerId !== account.user.id || !doomed.has(n.record.id),
    );
    return c.json({ deleted: before - state().notifications.length });
  });

  app.post('/__test/app-version', async (c) => {
    const body = await jsonBody(c);
    if (!body) return c.json({ message: 'Objet JSON attendu' }, 400);
    // Replaces the whole object and does not merge: a field left out of the body is then missing
    // from the version answer too.
    state().appVersion = body;
    return c.json({ ok: true });
  });
}
