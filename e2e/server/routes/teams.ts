/*
 * Answers the team, player search, wallet and shop routes from one state object, fetched through
 * `state()` at each use so that a replaced state is seen at once. Most handlers first turn the
 * token into a player id; the captain's routes then go through `captainsTeam`, which hands back
 * either the stored team, to be changed in place, or a ready refusal. Input is checked before
 * teams or orders are written. A pre-order also adds a wallet transaction, and its quantity counts
 * in the sold total from then on.
 */
import type { Context, Hono } from 'hono';

import { MAX_MEMBERS } from '../teamsState';
import type { Json, StandInPlayer, StandInTeam, TeamsState } from '../teamsState';

/**
 * `typeof` says "object" for null and arrays too, so both are ruled out by hand.
 */
function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An empty body, broken JSON and JSON that is not an object all give null. Callers read fields
 * with `?.`, so null leads to the same refusals as missing fields.
 */
async function jsonBody(c: Context): Promise<Json | null> {
  try {
    const value: unknown = await c.req.json();
    return isObject(value) ? value : null;
  } catch {
    return null;
  }
}

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
};

/**
 * Teams, the player search, the wallet's history and cashiers, and the shop. Team changes and
 * pre-orders stay in memory until the next reset.
 */
export function registerTeamRoutes(
  app: Hono,
  state: () => TeamsState,
  playerOfToken: (authorization: string | undefined) => string | null,
): void {
  const me = (c: Context) => playerOfToken(c.req.header('authorization'));
  const unauthorized = (c: Context) => c.json({ message: 'Non autorisé' }, 401);
  // One counter serves every prefix, so numbers run on across kinds: a pre-order that takes `po-4`
  // gives its transaction `tx-5`.
  const newId = (prefix: string) => `${prefix}-${state().nextId++}`;

  const player = (id: string) => state().players.find((p) => p.id === id);
  const team = (id: string) => state().teams.find((t) => t.id === id);

  // An id without a player still yields a record, under a placeholder name, so the member count
  // stays right. The captain is told by `captainId`, not by position in the list.
  const memberRecord = (t: StandInTeam, id: string): Json => {
    const p = player(id);
    const captain = id === t.captainId;
    const record: Json = {
      id,
      name: p?.pseudo ?? 'Joueur supprimé',
      role: captain ? 'Capitaine' : 'Membre',
      isCaptain: captain,
    };
    if (p?.avatar !== undefined) record['avatar'] = p.avatar;
    return record;
  };

  const teamRecord = (t: StandInTeam): Json => ({
    id: t.id,
    name: t.name,
    type: t.type,
    logo: t.logo,
    captainId: t.captainId,
    minMembers: t.minMembers,
    maxMembers: t.maxMembers,
    members: t.memberIds.map((id) => memberRecord(t, id)),
    createdAt: t.createdAt,
  });

  // The id goes under the player's own `idKey`: the fixture's Kofi_GH is sent with `_id` and has
  // no `id` key.
  const playerRecord = (p: StandInPlayer): Json => {
    const record: Json = { [p.idKey ?? 'id']: p.id, pseudo: p.pseudo, name: p.name };
    if (p.avatar !== undefined) record['avatar'] = p.avatar;
    return record;
  };

  /** The team, when the signed-in player may change it; else the refusal to send. */
  const captainsTeam = (c: Context, playerId: string): StandInTeam | Response => {
    // A player outside the team gets the same 404 as for an unknown team; only a member who is not
    // the captain gets the 403.
    const t = team(c.req.param('teamId') ?? '');
    if (!t || !t.memberIds.includes(playerId)) {
      return c.json({ message: 'Équipe introuvable' }, 404);
    }
    if (t.captainId !== playerId) {
      return c.json({ message: 'Seul le capitaine peut modifier cette équipe' }, 403);
    }
    // This is the object held in the state, not a copy, so what callers change on it lasts.
    return t;
  };

  app.get('/teams/my-teams', (c) => {
    const id = me(c);
    if (!id) return unauthorized(c);
    return c.json(
      state()
        .teams.filter((t) => t.memberIds.includes(id))
        .map(teamRecord),
    );
  });

  app.post('/teams', async (c) => {
    const id = me(c);
    if (!id) return unauthorized(c);
    const body = await jsonBody(c);
    // A missing or non-string name becomes '' and fails the length check below.
    const name = typeof body?.['name'] === 'string' ? body['name'].trim() : '';
    const type = body?.['type'];
    const pseudos = body?.['members'];
    if (name.length < 3) {
      return c.json({ message: "Le nom de l'équipe doit contenir au moins 3 caractères" }, 400);
    }
    if (type !== 'Sport' && type !== 'Esport') {
      return c.json({ message: "Type d'équipe invalide (Sport ou Esport)" }, 400);
    }
    // An empty list passes here and is refused later by the member count.
    if (!Array.isArray(pseudos) || !pseudos.every((p) => typeof p === 'string')) {
      return c.json({ message: 'La liste des membres est invalide' }, 400);
    }
    if (state().teams.some((t) => t.name.toLowerCase() === name.toLowerCase())) {
      return c.json({ message: "Ce nom d'équipe est déjà pris" }, 409);
    }
    // The creator goes in first and becomes captain. Pseudos must match in full, ignoring case:
    // "orvane" finds Orvane, although Orvane77 comes earlier in the fixture.
    const memberIds = [id];
    for (const pseudo of pseudos) {
      const found = state().players.find((p) => p.pseudo.toLowerCase() === pseudo.toLowerCase());
      if (!found) return c.json({ message: `Joueur "${pseudo}" introuvable` }, 404);
      // Repeated pseudos and the creator's own are dropped silently, so the size check counts
      // distinct players: Zelnor sending only ["Zelnor"] has 1 member and gets a 400.
      if (!memberIds.includes(found.id)) memberIds.push(found.id);
    }
    // The captain is counted: an Esport team, with a maximum of 6, takes at most five others.
    if (memberIds.length < 2 || memberIds.length > MAX_MEMBERS[type]) {
      return c.json(
        { message: `Une équipe ${type} compte de 2 à ${MAX_MEMBERS[type]} membres` },
        400,
      );
    }
    const created: StandInTeam = {
      id: newId('team'),
      name,
      type,
      logo: null,
      captainId: id,
      memberIds,
      minMembers: 2,
      maxMembers: MAX_MEMBERS[type],
      createdAt: new Date().toISOString(),
    };
    state().teams.push(created);
    return c.json(teamRecord(created), 201);
  });

  app.post('/teams/:teamId/logo', async (c) => {
    const id = me(c);
    if (!id) return unauthorized(c);
    const t = captainsTeam(c, id);
    // `captainsTeam` returns a team or a response, and this test tells them apart; it must come
    // before `t` is used as a team.
    if (t instanceof Response) return t;
    let file: unknown;
    try {
      file = (await c.req.parseBody())['logo'];
    } catch {
      file = undefined;
    }
    if (!(file instanceof File) || file.size === 0) {
      return c.json({ message: 'Fichier "logo" manquant' }, 400);
    }
    if (file.size > 5 * 1024 * 1024) return c.text('Fichier trop volumineux (5 Mo au plus)', 413);
    const contentType = file.type || 'image/jpeg';
    // The counter gives each upload a new name, so a new logo does not overwrite the team's
    // earlier picture, which stays in `logos`.
    const fileName = `${t.id}-${state().nextId++}.${EXTENSIONS[contentType] ?? 'jpg'}`;
    state().logos[fileName] = { contentType, bytes: new Uint8Array(await file.arrayBuffer()) };
    t.logo = fileName;
    return c.json({ message: 'Logo mis à jour', logo: fileName });
  });

  app.get('/uploads/teams/:file', (c) => {
    const picture = state().logos[c.req.param('file')];
    if (!picture) return c.notFound();
    return c.body(picture.bytes.slice().buffer, 200, {
      'content-type': picture.contentType,
      'cache-control': 'no-store',
    });
  });

  app.post('/teams/:teamId/members', async (c) => {
    const id = me(c);
    if (!id) return unauthorized(c);
    const t = captainsTeam(c, id);
    if (t instanceof Response) return t;
    // An unreadable body, a missing id and a non-string id all end in the 404 for an unknown
    // player.
    const playerId = (await jsonBody(c))?.['playerId'];
    const added = typeof playerId === 'string' ? player(playerId) : undefined;
    if (!added) return c.json({ message: 'Joueur introuvable' }, 404);
    if (t.memberIds.includes(added.id)) {
      return c.json({ message: "Ce joueur fait déjà partie de l'équipe" }, 409);
    }
    // The limit is the team's own `maxMembers`, set when the team was made. A current member is
    // answered by the check above, even when the team is full.
    if (t.memberIds.length >= t.maxMembers) {
      return c.json({ message: "L'équipe est complète" }, 409);
    }
    t.memberIds.push(added.id);
    return c.json({ message: 'Membre ajouté', team: teamRecord(t) }, 201);
  });

  app.delete('/teams/:teamId/members/:playerId', (c) => {
    const id = me(c);
    if (!id) return unauthorized(c);
    const t = captainsTeam(c, id);
    if (t instanceof Response) return t;
    const removed = c.req.param('playerId');
    // Refused here and in the leave route, so the captain remains among the members for as long as
    // the team exists.
    if (removed === t.captainId) {
      return c.json({ message: 'Le capitaine ne peut pas être retiré' }, 400);
    }
    if (!t.memberIds.includes(removed)) {
      return c.json({ message: "Ce joueur ne fait pas partie de l'équipe" }, 404);
    }
    t.memberIds = t.memberIds.filter((m) => m !== removed);
    return c.body(null, 204);
  });

  app.delete('/teams/:teamId/leave', (c) => {
    const id = me(c);
    if (!id) return unauthorized(c);
    // `captainsTeam` does not fit here: leaving is for ordinary members, and the captain is the
    // one refused.
    const t = team(c.req.param('teamId'));
    if (!t || !t.memberIds.includes(id)) return c.json({ message: 'Équipe introuvable' }, 404);
    if (t.captainId === id) {
      return c.json({ message: 'Le capitaine ne peut pas quitter son équipe' }, 400);
    }
    t.memberIds = t.memberIds.filter((m) => m !== id);
    return c.json({ message: "Vous avez quitté l'équipe" });
  });

  app.delete('/teams/:teamId', (c) => {
    const id = me(c);
    if (!id) return unauthorized(c);
    const t = captainsTeam(c, id);
    if (t instanceof Response) return t;
    // Compares by object identity, which works because `captainsTeam` returned the stored team
    // itself.
    state().teams = state().teams.filter((other) => other !== t);
    return c.body(null, 204);
  });

  app.get('/players/search/:pseudo', (c) => {
    if (!me(c)) return unauthorized(c);
    const wanted = c.req.param('pseudo').trim().toLowerCase();
    // Every pseudo includes the empty string, so without this a blank search would return all
    // players.
    if (wanted === '') return c.json([]);
    // Matches any part of the pseudo, in stored order: "orvane" returns Orvane77 and then Orvane.
    const found = state().players.filter((p) => p.pseudo.toLowerCase().includes(wanted));
    return c.json(found.map(playerRecord));
  });

  app.get('/transactions/history', (c) => {
    const id = me(c);
    if (!id) return unauthorized(c);
    return c.json(
      state()
        .transactions.filter((t) => t.playerId === id)
        .map((t) => t.record),
    );
  });

  app.get('/admin/cashiers/available', (c) => c.json(state().cashiers));

  app.get('/boutique/products', (c) => c.json(state().products));

  // Without `playerId` it adds up the pre-orders of all players; with no match the sum is 0.
  const reservedBy = (productId: string, playerId?: string) =>
    state()
      .preOrders.filter(
        (o) => o.productId === productId && (playerId === undefined || o.playerId === playerId),
      )
      .reduce((sum, o) => sum + o.quantity, 0);

  // In the fixture 37 pieces sold to others plus one pre-order of 1 make 38. A product without a
  // campaign counts only its pre-orders.
  const sold = (productId: string) =>
    (state().campaigns[productId]?.soldByOthers ?? 0) + reservedBy(productId);

  app.get('/boutique/stats/:productId', (c) => {
    const productId = c.req.param('productId');
    const campaign = state().campaigns[productId];
    if (!campaign) return c.json({ message: 'Produit introuvable' }, 404);
    return c.json({ totalGoal: campaign.totalGoal, currentSold: sold(productId) });
  });

  // The platform answers the bare number, not a JSON object.
  app.get('/boutique/my-preorders/:productId', (c) => {
    const id = me(c);
    if (!id) return unauthorized(c);
    return c.text(String(reservedBy(c.req.param('productId'), id)));
  });

  app.post('/boutique/preorder', async (c) => {
    const id = me(c);
    if (!id) return unauthorized(c);
    const body = await jsonBody(c);
    const productId = body?.['productId'];
    const quantity = body?.['quantity'];
    const product = state().products.find((p) => p.id === productId);
    // A non-string id cannot equal a stored one, so the `typeof` test mainly narrows the type for
    // the calls below.
    if (!product || typeof productId !== 'string') {
      return c.json({ message: 'Produit introuvable' }, 404);
    }
    // Refuses "2" as text, 1.5, NaN, zero and negative numbers.
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
      return c.json({ message: 'Quantité invalide' }, 400);
    }
    // With 38 of 100 sold, 62 more still fit and 63 get the 409. Nothing is awaited between this
    // check and the push, so two requests cannot both take the last pieces.
    if (sold(productId) + quantity > product.totalStock) {
      return c.json({ message: 'Stock insuffisant pour cette quantité' }, 409);
    }
    const order = {
      id: newId('po'),
      playerId: id,
      productId,
      quantity,
      createdAt: new Date().toISOString(),
    };
    state().preOrders.push(order);
    // Put at the front because the history route keeps the stored order, so the newest purchase
    // shows first. The amount is negative as money spent: 2 pieces at 70 give -140.
    state().transactions.unshift({
      playerId: id,
      record: {
        id: newId('tx'),
        type: 'BOUTIQUE_PURCHASE',
        amount: -(product.priceKP * quantity),
        status: 'completed',
        description: `Pré-commande ${String(product['name'] ?? 'boutique')} x${quantity}`,
        createdAt: order.createdAt,
      },
    });
    return c.json({ message: 'Pré-commande enregistrée', preOrder: order }, 201);
  });
}
