// The bundler's rule that puts the app's record of the page's history entries (browserHistory.ts)
// in place of the router's own in the web build. Where the router no longer asks for its record as
// the rule expects, the build stops rather than take the router's record unseen (README.md here).
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const REQUEST = './createMemoryHistory';
// What a linking module of the router says when it asks for its record and makes one.
const ASKS = [`require("${REQUEST}")`, 'createMemoryHistory_1.createMemoryHistory)'];
// The router's navigation containers, each with a linking module that asks for a record: its own
// (`fork`) and the second one it ships, which a later release may move to.
const CONTAINERS = ['fork', path.join('react-navigation', 'native')];
// A record of the router's, wherever a release keeps one.
const RECORD = /^createMemoryHistory\.[cm]?js$/;

/** Why the rule would not apply to the linking module `asker`, or null. */
function stale(asker) {
  if (!existsSync(asker)) return `${asker} is gone`;
  // The bundler prefers a web module beside it in the web build.
  const webAsker = asker.replace(/\.js$/, '.web.js');
  if (existsSync(webAsker)) return `the web build takes ${webAsker}`;
  const source = readFileSync(asker, 'utf8');
  const missing = ASKS.find((words) => !source.includes(words));
  return missing === undefined ? null : `${asker} no longer says ${missing}`;
}

/**
 * The web build's resolver step for the router at `routerRoot` (its package folder): `resolve`
 * is the resolver's own answer for the request. Every linking module's request for its record is
 * answered with `replacement`, and only `replacement` may take a record of the router's.
 */
function routerHistoryRule({ routerRoot, replacement }) {
  const build = path.join(routerRoot, 'build');
  const askers = CONTAINERS.map((folder) => path.join(build, folder, 'useLinking.js'));
  let checked = false;
  const fail = (why) => {
    throw new Error(
      `The app's record of the page's history no longer replaces the router's: ${why}. ` +
        'shell/routing/README.md says how to check the router again.',
    );
  };
  const isRecord = (file) => file.startsWith(build + path.sep) && RECORD.test(path.basename(file));
  return (context, moduleName, resolve) => {
    if (!checked) {
      const why = askers.map(stale).find((reason) => reason !== null);
      if (why !== undefined) fail(why);
      checked = true;
    }
    if (moduleName === REQUEST && askers.includes(context.originModulePath)) {
      return { type: 'sourceFile', filePath: replacement };
    }
    const found = resolve();
    const taken = found.type === 'sourceFile' && isRecord(found.filePath);
    if (taken && context.originModulePath !== replacement) {
      fail(`${context.originModulePath} takes the router's record ${found.filePath}`);
    }
    return found;
  };
}

module.exports = { routerHistoryRule };
