/*
 * Answers profile, password and picture requests from the object that `state()` returns, fetched
 * again in each handler so that a replaced state takes effect at once. Handlers tied to an account
 * find it by bearer token, answer 401 without one, and validate the body before changing the
 * account in place. An avatar upload stores its bytes under a generated file name, and the avatar
 * route later looks the picture up by that name.
 */
import type { Context, Hono } from 'hono';

import type { Json, ServerState, StandInAccount } from '../state';
import { jsonBody } from './account';

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
};

// The season picture: bands in the brand colours behind a stadium's outline.
const SEASON_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="720" height="680" viewBox="0 0 720 680">' +
  '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
  '<stop offset="0" stop-color="#334F90"/><stop offset="1" stop-color="#EB5455"/></linearGradient></defs>' +
  '<rect width="720" height="680" fill="url(#g)"/>' +
  '<ellipse cx="360" cy="520" rx="330" ry="90" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="10"/>' +
  '<path d="M0 430 L720 300 L720 680 L0 680 Z" fill="#000000" fill-opacity="0.25"/></svg>';

/**
 * A null body, a missing key and a non-string value all give undefined, which callers read as "not
 * sent"; an empty string comes back as it is.
 */
function text(body: Json | null, key: string): string | undefined {
  const value = body?.[key];
  return typeof value === 'string' ? value : undefined;
}

/** The profile: read, both updates, password change, avatar upload and the season picture. */
export function registerProfileRoutes(app: Hono, state: () => ServerState): void {
  // The scheme is matched with its exact case and one space, so "bearer abc" counts as signed out.
  const signedIn = (c: Context): StandInAccount | undefined => {
    const match = /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '');
    return match ? state().accounts.find((account) => account.token === match[1]) : undefined;
  };
  const unauthorized = (c: Context) => c.json({ message: 'Non autorisé' }, 401);
  const touch = (account: StandInAccount) => {
    account.user['updatedAt'] = new Date().toISOString();
  };

  app.get('/players/profile', (c) => {
    const account = signedIn(c);
    return account ? c.json(account.user) : unauthorized(c);
  });

  app.put('/players/profile', async (c) => {
    const account = signedIn(c);
    if (!account) return unauthorized(c);
    const body = await jsonBody(c);
    if (!body) return c.json({ message: 'Objet JSON attendu' }, 400);
    // Trimmed before it is measured: "  ab " counts as 2 characters and is refused. Without a
    // pseudo in the body the stored one stays.
    const pseudo = text(body, 'pseudo')?.trim();
    if (pseudo !== undefined && pseudo.length < 3) {
      return c.json({ message: 'Pseudo trop court' }, 400);
    }
    const phone = text(body, 'phoneNumber');
    // Once a non-blank number is stored, any string sent as `phoneNumber` gets 409, even the same
    // number. This check comes before the first write, so a refused request changes nothing.
    const stored = account.user['phoneNumber'];
    if (phone !== undefined && typeof stored === 'string' && stored.trim() !== '') {
      return c.json({ message: 'Le numéro est déjà défini' }, 409);
    }
    // Only these keys are copied, so a body cannot change the role or the id here. An empty string
    // is stored and thus clears a field.
    for (const key of ['fullName', 'tiktokHandle', 'paymentMethod', 'paymentNumber']) {
      const value = text(body, key);
      if (value !== undefined) account.user[key] = value;
    }
    if (pseudo !== undefined) account.user.pseudo = pseudo;
    if (phone !== undefined) account.user['phoneNumber'] = phone;
    touch(account);
    // The platform answers without the id; the app keeps the one it has.
    const { id: _id, ...answer } = account.user;
    return c.json(answer);
  });

  app.put('/organizer/profile', async (c) => {
    const account = signedIn(c);
    if (!account) return unauthorized(c);
    if (account.user['role'] !== 'ORGANIZER')
      return c.json({ message: 'Réservé aux organisateurs' }, 403);
    const body = await jsonBody(c);
    // `typeof null` is also "object", hence the separate null test below.
    const info = body?.['financialInfo'];
    if (!body || typeof info !== 'object' || info === null) {
      return c.json({ message: 'financialInfo requis' }, 400);
    }
    for (const key of ['organizationName', 'description', 'website', 'address']) {
      const value = text(body, key);
      if (value !== undefined) account.user[key] = value;
    }
    // Replaces the whole object; keys missing from the new one are not kept from the old.
    account.user['financialInfo'] = info;
    touch(account);
    return c.json(account.user);
  });

  app.put('/players/update-password', async (c) => {
    const account = signedIn(c);
    if (!account) return unauthorized(c);
    const body = await jsonBody(c);
    const current = text(body, 'currentPassword');
    const next = text(body, 'newPassword');
    if (current !== account.password) {
      return c.json({ message: 'Mot de passe actuel incorrect' }, 400);
    }
    if (next === undefined || next.length < 6) {
      return c.json({ message: 'Le nouveau mot de passe est trop court' }, 400);
    }
    // The token stays the same, so the account remains signed in after the change.
    account.password = next;
    touch(account);
    return c.json({ message: 'Mot de passe mis à jour' });
  });

  app.post('/players/avatar', async (c) => {
    const account = signedIn(c);
    if (!account) return unauthorized(c);
    let file: unknown;
    try {
      // A body that cannot be parsed ends as a missing file, with a 400 instead of an unhandled
      // error.
      file = (await c.req.parseBody())['avatar'];
    } catch {
      file = undefined;
    }
    if (!(file instanceof File) || file.size === 0) {
      return c.json({ message: 'Fichier "avatar" manquant' }, 400);
    }
    // The limit is 5,242,880 bytes, and a file of exactly that size passes. This refusal is plain
    // text, unlike the JSON ones above.
    if (file.size > 5 * 1024 * 1024) return c.text('Fichier trop volumineux (5 Mo au plus)', 413);
    const contentType = file.type || 'image/jpeg';
    // Counts the pictures of all accounts: with two stored, the next upload by account `x` as PNG
    // is named `x-3.png`. Unlisted types get `jpg`.
    const n = Object.keys(state().avatars).length + 1;
    const fileName = `${account.user.id}-${n}.${EXTENSIONS[contentType] ?? 'jpg'}`;
    state().avatars[fileName] = { contentType, bytes: new Uint8Array(await file.arrayBuffer()) };
    account.user['avatar'] = fileName;
    return c.json({ message: 'Avatar mis à jour', avatar: fileName, user: account.user });
  });

  app.get('/uploads/avatars/:file', (c) => {
    const picture = state().avatars[c.req.param('file')];
    if (!picture) return c.notFound();
    // `slice()` copies the bytes, so `.buffer` holds exactly this picture even if the stored array
    // views part of a larger buffer.
    return c.body(picture.bytes.slice().buffer, 200, {
      'content-type': picture.contentType,
      'cache-control': 'no-store',
    });
  });

  app.get('/settings/system/season-image', (c) => c.json({ imageUrl: state().seasonImageUrl }));

  app.get('/uploads/settings/saison-2026.svg', (c) =>
    c.body(SEASON_SVG, 200, { 'content-type': 'image/svg+xml' }),
  );
}
