// Serves the sandbox customer API and, when given a folder, a web export beside it, on 127.0.0.1.
import { createMiddleware } from '@mswjs/http-middleware';
import express from 'express';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { handlers, resetSandbox } from '../sandbox';
import { listenFailure } from './listenFailure';

/**
 * `port` 0 takes a free one from the system; `originOf` tells which. While `building()` says so,
 * the web export's pages answer a short page that reloads itself; the sandbox answers at once.
 */
export type ServeOptions = {
  port: number;
  webDir?: string;
  host?: string;
  building?: () => boolean;
};

const BUILDING_PAGE = `<!doctype html>
<html lang="es">
<head><meta charset="utf-8"><meta http-equiv="refresh" content="2"><title>Preparando la app</title></head>
<body style="font-family: sans-serif; text-align: center; padding-top: 30vh">
<p>Preparando la app…</p><p>Esta página se vuelve a cargar sola cuando esté lista.</p>
</body>
</html>
`;

export const originOf = (server: Server) => {
  const { address, port } = server.address() as AddressInfo;
  return `http://${address.includes(':') ? `[${address}]` : address}:${port}`;
};

export function serve({
  port,
  webDir,
  host = '127.0.0.1',
  building,
}: ServeOptions): Promise<Server> {
  const app = express();
  // A web build served from another port calls the sandbox across origins.
  app.use((req, res, next) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    if (req.method === 'OPTIONS') {
      res.sendStatus(204);
      return;
    }
    next();
  });
  app.post('/__sandbox/reset', (_req, res) => {
    resetSandbox();
    res.sendStatus(204);
  });
  app.use(createMiddleware(...handlers));
  // The terms page points its logos at the API's host, outside the /api/v4 prefix.
  app.get('/images/terms/logos.png', (_req, res) =>
    res.sendFile(path.resolve(__dirname, '../sandbox/assets/terms_logos.png')),
  );
  app.use('/api', (_req, res) => {
    res.status(404).json({ errors: ['Not found'] });
  });
  if (webDir) {
    const root = path.resolve(webDir);
    if (building) {
      // The folder may still hold an earlier build, made for another address.
      app.use((_req, res, next) => {
        if (!building()) return next();
        res.status(503).set({ 'Retry-After': '2', 'Cache-Control': 'no-store' }).type('html');
        res.send(BUILDING_PAGE);
      });
    }
    app.use(express.static(root));
    // A single-page app: every other path opens the entry page.
    app.get('*', (_req, res) => res.sendFile(path.join(root, 'index.html')));
  }
  return new Promise((resolve, reject) => {
    const server = app.listen(port, host, () => resolve(server));
    server.on('error', reject);
  });
}

if (require.main === module) {
  const port = Number(process.env.PORT || process.env.SANDBOX_PORT || 4010);
  const webDir = process.argv[2];
  serve({ port, webDir }).then(
    (server) => {
      const base = originOf(server);
      console.log(`Sandbox customer API: ${base}/api/v4`);
      if (webDir) console.log(`App: ${base}/`);
    },
    async (error: unknown) => {
      const message = await listenFailure(error, port, (p) => `PORT=${p} npm run sandbox`);
      if (!message) throw error;
      console.error(message);
      process.exit(1);
    },
  );
}
