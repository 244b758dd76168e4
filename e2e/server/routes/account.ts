import type { Context, Hono } from 'hono';

import type { Json, ServerState, StandInAccount } from '../state';

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON body as an object, or none when it is missing or not an object. */
async function jsonBody(c: Context): Promise<Json | null> {
  try {
    const value: unknown = await c.req.json();
    return isObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** Sign-in, profile, minimum version, push token, season picture and the notification inbox. */
export function registerAccountRoutes(app: Hono, state: () => ServerState): void {
  const signedIn = (c: Context): StandInAccount | undefined => {
    const match = /^Bearer (.+)$/.exec(c.req.header('authorization') ?? '');
    return match ? state().accounts.find((account) => account.token === match[1]) : undefined;
  };
  const unauthorized = (c: Context) => c.json({ message: 'Non autorisé' }, 401);

  app.post('/auth/login', async (c) => {
    const body = await jsonBody(c);
    const identifier = typeof body?.['identifier'] === 'string' ? body['identifier'].trim() : '';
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
    return c.json({
      token: account.token,
      user: account.user,
      verified: true,
      message: 'Connexion réussie',
    });
  });

  app.get('/players/profile', (c) => {
    const account = signedIn(c);
    return account ? c.json(account.user) : unauthorized(c);
  });

  app.get('/settings/system/app-version', (c) => c.json(state().appVersion));

  app.get('/settings/system/season-image', (c) => c.json({ imageUrl: state().seasonImageUrl }));

  app.post('/notifications/fcm-token', async (c) => {
    const account = signedIn(c);
    if (!account) return unauthorized(c);
    const pushToken = (await jsonBody(c))?.['token'];
    if (typeof pushToken !== 'string' || pushToken === '') {
      return c.json({ message: 'Token manquant' }, 400);
    }
    state().pushTokens[account.user.id] = pushToken;
    return c.json({ message: 'Token FCM enregistré' });
  });

  app.get('/notifications', (c) => {
    const account = signedIn(c);
    if (!account) return unauthorized(c);
    const mine = state().notifications.filter((n) => n.playerId === account.user.id);
    return c.json(mine.map((n) => n.record));
  });

  app.put('/notifications/:id/read', (c) => {
    const account = signedIn(c);
    if (!account) return unauthorized(c);
    const id = c.req.param('id');
    const found = state().notifications.find(
      (n) => n.playerId === account.user.id && n.record.id === id,
    );
    if (!found) return c.json({ message: 'Notification introuvable' }, 404);
    found.record.isRead = true;
    return c.json(found.record);
  });

  app.post('/notifications/delete-all', (c) => {
    const account = signedIn(c);
    if (!account) return unauthorized(c);
    const before = state().notifications.length;
    state().notifications = state().notifications.filter((n) => n.playerId !== account.user.id);
    return c.json({ deleted: before - state().notifications.length });
  });

  app.post('/notifications/bulk-delete', async (c) => {
    const account = signedIn(c);
    if (!account) return unauthorized(c);
    const ids = (await jsonBody(c))?.['ids'];
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
      return c.json({ message: 'Liste ids invalide' }, 400);
    }
    const doomed = new Set(ids);
    const before = state().notifications.length;
    state().notifications = state().notifications.filter(
      (n) => n.playerId !== account.user.id || !doomed.has(n.record.id),
    );
    return c.json({ deleted: before - state().notifications.length });
  });

  app.post('/__test/app-version', async (c) => {
    const body = await jsonBody(c);
    if (!body) return c.json({ message: 'Objet JSON attendu' }, 400);
    state().appVersion = body;
    return c.json({ ok: true });
  });
}
