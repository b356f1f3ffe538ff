// Local mode in the browser: the web build signs in through the development server's test session
// and talks to the server over real HTTP on 127.0.0.1, with the bearer token on every request.
import { expect, test } from '@playwright/test';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { readFileSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import { join } from 'node:path';
import { createFakeApi } from '../demo';
import type { TestServer } from '../demo/testing/server';
import { startTestServer } from '../demo/testing/server';
import type { ChildProcess } from 'node:child_process';
import { spawn } from 'node:child_process';
import { visible, watchStartUpCovers } from './journey';

// One server on one port: the journeys of this file run one after another in one worker.
test.describe.configure({ mode: 'serial' });

const BUILD = join(__dirname, '..', 'dist-local');

/** The port the local-mode build was made for: its server address is written into the bundle. */
function builtPort(): number {
  let recorded: number;
  try {
    // Written there by scripts/build-web.mjs --local.
    recorded = Number(readFileSync(join(BUILD, 'local-port'), 'utf8'));
  } catch {
    throw new Error('No local-mode build: run node scripts/build-web.mjs --local first.');
  }
  const named = process.env.E2E_LOCAL_PORT;
  if (named !== undefined && named !== '' && Number(named) !== recorded) {
    throw new Error(
      `dist-local was built for port ${recorded}, not E2E_LOCAL_PORT ${named}: build it again.`,
    );
  }
  return recorded;
}

// Known once the build is read, in beforeAll.
let frontPort = 0;
const ACCOUNT = { identifier: 'asha.patil', password: 'correct horse battery' };

let api: TestServer;
let files: ChildProcess;
let front: Server;

/** One origin for the page and its server, as a development server serves both. */
function forward(target: string) {
  const { hostname, port } = new URL(target);
  return (incoming: IncomingMessage, outgoing: ServerResponse) => {
    const upstream = httpRequest(
      { hostname, port, path: incoming.url, method: incoming.method, headers: incoming.headers },
      (reply) => {
        outgoing.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(outgoing);
      },
    );
    upstream.on('error', () => outgoing.destroy());
    incoming.pipe(upstream);
  };
}

test.beforeAll(async () => {
  frontPort = builtPort();
  api = await startTestServer({
    api: createFakeApi({ persona: 'student' }),
    accounts: [ACCOUNT],
    readableSessionCookie: true,
  });
  files = spawn(process.execPath, [join(__dirname, '..', 'scripts', 'serve.mjs'), BUILD, '0'], {
    cwd: join(__dirname, '..'),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const filesUrl = await new Promise<string>((resolve, reject) => {
    files.stdout?.on('data', (chunk: Buffer) => {
      const found = /http:\/\/127\.0\.0\.1:\d+/.exec(chunk.toString());
      if (found) resolve(found[0]);
    });
    files.once('exit', () => reject(new Error('the static server stopped')));
  });
  const toApi = forward(api.baseUrl);
  const toFiles = forward(filesUrl);
  front = createServer((incoming, outgoing) =>
    (incoming.url ?? '/').startsWith('/api/')
      ? toApi(incoming, outgoing)
      : toFiles(incoming, outgoing),
  );
  await new Promise<void>((resolve) => front.listen(frontPort, '127.0.0.1', resolve));
});

test.afterAll(async () => {
  await new Promise((resolve) => front.close(resolve));
  files.kill();
  await api.close();
});

test('signs in through the test session and reaches the student home over HTTP', async ({
  page,
}) => {
  await page.goto(`http://127.0.0.1:${frontPort}/sign-in`);
  await visible(page, 'username').fill(ACCOUNT.identifier);
  await visible(page, 'identifier-submit').click();
  await visible(page, 'password').fill(ACCOUNT.password);
  await visible(page, 'sign-in-submit').click();
  await expect(page).toHaveURL(/\/student$/, { timeout: 20_000 });
  await expect(visible(page, 'tab-home')).toBeVisible();

  const session = api.requests.find((entry) => entry.path === '/api/test/session');
  expect(session?.method).toBe('POST');
  const calls = api.requests.filter((entry) => entry.path.startsWith('/api/v1/'));
  expect(calls.map((entry) => entry.path)).toContain('/api/v1/me');
  for (const call of calls) {
    expect(call.headers['x-client-platform']).toBe('android');
    expect(call.headers['x-client-version']).toMatch(/^\d+\.\d+\.\d+$/);
    if (call.path !== '/api/v1/client-compatibility') {
      expect(call.headers.authorization).toMatch(/^Bearer tok_\d+$/);
    }
  }
});

test('a wrong password is refused and leaves the student on the sign-in screen', async ({
  page,
}) => {
  await page.goto(`http://127.0.0.1:${frontPort}/sign-in`);
  await visible(page, 'username').fill(ACCOUNT.identifier);
  await visible(page, 'identifier-submit').click();
  await visible(page, 'password').fill('not the password');
  await visible(page, 'sign-in-submit').click();
  await expect(visible(page, 'sign-in-error')).toBeVisible();
  await expect(page).toHaveURL(/\/sign-in$/);
});

// Forward again after a Back shows the screen Back left, signed in and in the language chosen
// before signing in, without starting the app again.
test('Back and then Forward over a screen shows it again, signed in and in the chosen language, over its tab', async ({
  page,
}) => {
  await page.goto(`http://127.0.0.1:${frontPort}/sign-in`);
  await visible(page, 'lang-mr').click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'mr');
  await visible(page, 'username').fill(ACCOUNT.identifier);
  await visible(page, 'identifier-submit').click();
  await visible(page, 'password').fill(ACCOUNT.password);
  await visible(page, 'sign-in-submit').click();
  await expect(visible(page, 'student-home')).toBeVisible({ timeout: 20_000 });
  await visible(page, 'home-next').click();
  await expect(page).toHaveURL(/\/student\/test\/asg_open$/);
  const covers = await watchStartUpCovers(page);
  await page.goBack();
  await expect(visible(page, 'student-home')).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(/\/student\/test\/asg_open$/);
  await expect(visible(page, 'test-detail')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'mr');
  expect(await covers()).toEqual([]);
  // The screen has the tabs under it: its own back arrow leads to the home it came from.
  await visible(page, 'hero-back').click();
  await expect(page).toHaveURL(/\/student$/);
  await expect(visible(page, 'student-home')).toBeVisible();
});
