// A small static server for the web build: loopback only, index.html fallback for client routes.
import { createServer } from 'node:http';
import { createReadStream, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * A missing path makes statSync throw, and the catch turns that into null. A directory stands for
 * its index.html, and the path returned is then that file's, so the content type is read from
 * .html and not from the request.
 */
function fileAt(root, path) {
  try {
    const stat = statSync(path);
    if (stat.isFile()) return { path, size: stat.size };
    if (stat.isDirectory()) return fileAt(root, join(path, 'index.html'));
  } catch {
    // not there
  }
  return null;
}

/** Resolves a request path inside root, or null when it would leave it. */
export function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = resolve(root, '.' + normalize('/' + decoded));
  // The separator matters: /x/dist-local begins with /x/dist but not with /x/dist/.
  if (target !== root && !target.startsWith(root + sep)) return null;
  return target;
}

/**
 * The promise resolves once the server listens and rejects when it can't, as on a port in use.
 * Port 0 lets the system pick one, to be read from the server's address().
 */
export function startServer({ root, port = 0, host = '127.0.0.1' }) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' });
      res.end();
      return;
    }
    // The query is cut before decoding, so an encoded question mark stays in the file name:
    // /a%3Fb?c=1 looks for a?b.
    const urlPath = (req.url ?? '/').split('?')[0].split('#')[0];
    const target = resolveInside(base, urlPath);
    if (target === null) {
      res.writeHead(400);
      res.end();
      return;
    }
    // Client routes have no file of their own: serve the app page for them.
    const found =
      fileAt(base, target) ??
      (extname(target) === '' ? fileAt(base, join(base, 'index.html')) : null);
    // A missing /app.js ends here, since its extension rules out the app page; a script request is
    // never answered with HTML.
    if (found === null) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not found');
      return;
    }
    const type = TYPES[extname(found.path).toLowerCase()] ?? 'application/octet-stream';
    // Files under _expo may be kept for a year (31,536,000 seconds) without asking again.
    // Everything else, index.html included, is checked with the server before reuse, so a new
    // build's page is picked up.
    const cache = found.path.includes(`${sep}_expo${sep}`)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';
    res.writeHead(200, {
      'Content-Type': type,
      'Content-Length': found.size,
      'Cache-Control': cache,
      'X-Content-Type-Options': 'nosniff',
    });
    // HEAD gets the same headers as GET, length included, but no body.
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(found.path).pipe(res);
  });
  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.listen(port, host, () => resolveStart(server));
  });
}

// Importing the module starts nothing; only running it directly does.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist';
  // A port given on the command line wins over PORT, so the journeys' server is where they look.
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8081);
  startServer({ root, port }).then((server) => {
    console.log(`Serving ${root} at http://127.0.0.1:${server.address().port}/`);
  });
}
