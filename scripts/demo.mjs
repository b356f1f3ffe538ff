// npm run demo: install what is missing, build the web app in demo mode and serve it on loopback.
import { join } from 'node:path';
import { ROOT, ensureModules } from './setup.mjs';

ensureModules();
const { buildWeb } = await import('./build-web.mjs');
const status = buildWeb();
if (status !== 0) process.exit(status);
const { startServer } = await import('./serve.mjs');
const port = Number(process.env.PORT ?? 8081);
const server = await startServer({ root: join(ROOT, 'dist'), port });
console.log(
  `\nBrindlequay demo is running at http://127.0.0.1:${server.address().port}/ (Ctrl+C stops it)`,
);
