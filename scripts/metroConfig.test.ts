// The bundler's settings for each platform: what each bundle leaves out.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** What the bundler's settings make of `request` for `platform`, in plain Node. */
function resolvedFor(request: string, platform: string): unknown {
  const script = `
    const metro = require(${JSON.stringify(join(root, 'metro.config.js'))});
    const context = { originModulePath: ${JSON.stringify(join(root, 'index.ts'))},
      resolveRequest: () => ({ type: 'sourceFile', filePath: 'found' }) };
    const found = metro.resolver.resolveRequest(context, ${JSON.stringify(request)}, ${JSON.stringify(platform)});
    process.stdout.write(JSON.stringify(found));`;
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: root }).toString());
}

const EMPTY = { type: 'empty' };
const FOUND = { type: 'sourceFile', filePath: 'found' };

it.each([
  // The identity library's URL polyfill sets itself up off the web only.
  ['react-native-url-polyfill/auto.js', 'web', EMPTY],
  ['react-native-url-polyfill/auto.js', 'android', FOUND],
  // The identity library registers react-dom for its web components alone.
  ['react-dom', 'android', EMPTY],
  ['react-dom', 'web', FOUND],
  ['react-native', 'web', FOUND],
  ['react-native', 'android', FOUND],
])('%s for %s', (request, platform, found) => {
  expect(resolvedFor(request, platform)).toEqual(found);
});
