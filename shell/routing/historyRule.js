// The bundler's rule that puts the app's record of the page's history entries (browserHistory.ts)
// in place of the router's own in the web build. Where the router no longer asks for its record as
// the rule expects, the build stops rather than take the router's record unseen (README.md here).
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const REQUEST = './createMemoryHistory';
// What the router's linking module says when it asks for its record and makes one.
const ASKS = [`require("${REQUEST}")`, 'createMemoryHistory_1.createMemoryHistory)'];

/** Why the rule would not apply to the router's linking module in `fork`, or null. */
function stale(fork) {
  const asker = path.join(fork, 'useLinking.js');
  if (!existsSync(asker)) return `${asker} is gone`;
  // The bundler prefers a web module beside it in the web build.
  const webAsker = path.join(fork, 'useLinking.web.js');
  if (existsSync(webAsker)) return `the web build takes ${webAsker}`;
  const source = readFileSync(asker, 'utf8');
  const missing = ASKS.find((words) => !source.includes(words));
  return missing === undefined ? null : `${asker} no longer says ${missing}`;
}

/**
 * The web build's resolver step for the router at `routerRoot` (its package folder): `resolve`
 * is the resolver's own answer for the request.
 */
function routerHistoryRule({ routerRoot, replacement }) {
  const fork = path.join(routerRoot, 'build', 'fork');
  const asker = path.join(fork, 'useLinking.js');
  const own = path.join(fork, 'createMemoryHistory.js');
  let checked = false;
  const fail = (why) => {
    throw new Error(
      `The app's record of the page's history no longer replaces the router's: ${why}. ` +
        'shell/routing/README.md says how to check the router again.',
    );
  };
  return (context, moduleName, resolve) => {
    if (!checked) {
      const why = stale(fork);
      if (why !== null) fail(why);
      checked = true;
    }
    if (moduleName === REQUEST && context.originModulePath === asker) {
      return { type: 'sourceFile', filePath: replacement };
    }
    const found = resolve();
    if (found.type === 'sourceFile' && found.filePath === own) {
      fail(`${context.originModulePath} takes the router's own record`);
    }
    return found;
  };
}

module.exports = { routerHistoryRule };
