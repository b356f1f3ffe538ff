// Ports for the browser journeys: the one the environment names, else one that is free on
// 127.0.0.1 now, so a second checkout or a development server on a usual port is no obstacle.
// Run directly, it prints a free port (for the Playwright config, which cannot wait for one).
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

/** The file in the local-mode build that names the port its server address was built with. */
export const LOCAL_PORT_FILE = 'local-port';

const held = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server));
  });

const closed = (server) => new Promise((resolve) => server.close(resolve));

export async function freePort() {
  const server = await held();
  const { port } = server.address();
  await closed(server);
  return port;
}

/**
 * For each environment variable, the port it names or a free one; the free ones are held until
 * all are found, so no two of them are the same.
 */
export async function portsFrom(variables) {
  const servers = [];
  const ports = {};
  for (const variable of variables) {
    const named = Number(process.env[variable]);
    if (Number.isInteger(named) && named > 0) {
      ports[variable] = named;
      continue;
    }
    const server = await held();
    servers.push(server);
    ports[variable] = server.address().port;
  }
  await Promise.all(servers.map(closed));
  return ports;
}

/** The port the environment variable names, or a free one. */
export async function portFrom(variable) {
  return (await portsFrom([variable]))[variable];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.stdout.write(String(await freePort()));
}
