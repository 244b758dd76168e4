/*
 * Builds an in-memory HTTP server that answers for the platform API and, when given a web build,
 * serves the app from the same origin. A reset replaces the state objects whole, so the route
 * groups receive functions that read the current ones instead of the objects themselves. A request
 * passes the CORS layer, then the faults, then the API routes, and reaches the web build last.
 */
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Faults, faultMiddleware } from './controls';
import { registerAccountRoutes } from './routes/account';
import { registerProfileRoutes } from './routes/profile';
import { registerTeamRoutes } from './routes/teams';
import { registerTournamentRoutes } from './routes/tournaments';
import { freshTeamsState } from './teamsState';
import type { TeamsState } from './teamsState';
import { freshTournamentsState } from './tournamentsState';
import type { TournamentsState } from './tournamentsState';
import type { RouteFault } from './controls';
import { freshState } from './state';
import type { ServerState } from './state';

export interface StandInServer {
  app: Hono;
  state: () => ServerState;
}

/** The stand-in platform API, with the web build served beside it when `webRoot` exists. */
export function createStandInServer(options: { webRoot?: string } = {}): StandInServer {
  let state = freshState();
  // The signed-in fixture player, as the account routes know it.
  const zelnorId = state.accounts[0]?.user.id ?? 'player-zelnor';
  let tournaments: TournamentsState = freshTournamentsState();
  let teams: TeamsState = freshTeamsState(zelnorId);
  // Gives null for a missing header, another scheme or an unknown token, so the routes have a
  // single case for "not signed in".
  const playerOfToken = (authorization: string | undefined): string | null => {
    const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
    return state.accounts.find((account) => account.token === token)?.user.id ?? null;
  };
  const faults = new Faults();
  const app = new Hono();

  // CORS has to come before the faults: a faked 500 then still carries the headers without which
  // the browser would hide it from the app, and a preflight is answered here without using up a
  // counted fault.
  app.use('*', cors({ origin: '*', allowHeaders: ['Content-Type', 'Authorization'] }));
  app.use('*', faultMiddleware(faults));

  app.get('/health', (c) => c.json({ ok: true }));

  // A plain two-band flag for any code, standing in for the public flag service.
  app.get('/flags/w80/:file', (c) => {
    const code = c.req
      .param('file')
      .replace(/\.png$/, '')
      .toLowerCase();
    // For "cd": (99 + 100) * 37 = 7363, and 7363 % 360 = 163, with (163 + 140) % 360 = 303 for the
    // lower band. A code gets the same colours each time.
    const hue = [...code].reduce((sum, ch) => sum + ch.charCodeAt(0) * 37, 0) % 360;
    // The bands cover 0 to 27 and 26 to 53; the one unit of overlap leaves no seam between them.
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="53" viewBox="0 0 80 53">` +
      `<rect width="80" height="27" fill="hsl(${hue},70%,45%)"/>` +
      `<rect y="26" width="80" height="27" fill="hsl(${(hue + 140) % 360},70%,50%)"/></svg>`;
    return c.body(svg, 200, { 'content-type': 'image/svg+xml' });
  });

  app.post('/__test/reset', (c) => {
    state = freshState();
    tournaments = freshTournamentsState();
    teams = freshTeamsState(zelnorId);
    faults.clear();
    return c.json({ ok: true });
  });
  app.post('/__test/fault', async (c) => {
    const body = (await c.req.json()) as { route: string } & RouteFault;
    // The key is compared as plain text with an upper-case method and the path, as in "GET
    // /tournaments". A second fault for the same key replaces the first.
    faults.set(body.route, body);
    return c.json({ ok: true });
  });
  app.get('/__test/state', (c) => c.json({ ...state, tournaments, teams }));

  registerAccountRoutes(app, () => state);
  registerProfileRoutes(app, () => state);
  // The two lookups read `teams` when they are called, so they follow a reset as well.
  registerTournamentRoutes(app, () => tournaments, playerOfToken, {
    teamOf: (id) => teams.teams.find((t) => t.id === id),
    playerOf: (id) => teams.players.find((p) => p.id === id),
  });
  registerTeamRoutes(app, () => teams, playerOfToken);

  const webRoot = options.webRoot;
  if (webRoot && existsSync(join(webRoot, 'index.html'))) {
    app.use('/*', serveStatic({ root: webRoot }));
    // One-page app: every other page address gets the page itself.
    app.get('*', (c) => {
      // Only requests that accept HTML get the page: an unknown API path must stay a 404 and not
      // turn into a 200 with markup.
      if (!(c.req.header('accept') ?? '').includes('text/html')) return c.notFound();
      return c.html(readFileSync(join(webRoot, 'index.html'), 'utf8'));
    });
  }

  return { app, state: () => state };
}
