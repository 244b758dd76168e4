import { serve } from '@hono/node-server';
import { resolve } from 'node:path';

import { createStandInServer } from './app';

const port = Number(process.env.KELVRA_STANDIN_PORT ?? 8787);
const { app } = createStandInServer({ webRoot: resolve(process.env.KELVRA_WEB_DIST ?? 'dist') });

serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
  console.log(`Kelvra (web) et serveur de démonstration : http://127.0.0.1:${info.port}/`);
});
