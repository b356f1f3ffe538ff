import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { APP_LIFE_PIECES } from '../../testing/appLifePieces';
import { heldAppLife, resetAppLife } from './appLife';

const ROOT = join(__dirname, '..', '..');
const OUTSIDE_THE_APP =
  /^(node_modules|dist|dist-local|e2e|bench|scripts|coverage|\.)|(^|\/)(testing|testSupport)(\/|$)|\.test\.tsx?$/;

/** The labels of every value of the app's life that the app's own files declare. */
function declaredLabels(folder = ROOT): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (OUTSIDE_THE_APP.test(relative(ROOT, path))) return [];
    if (entry.isDirectory()) return declaredLabels(path);
    if (!/\.tsx?$/.test(entry.name) || path === join(__dirname, 'appLife.ts')) return [];
    const source = readFileSync(path, 'utf8');
    const calls = source.match(/\bappLifeValue\(/g)?.length ?? 0;
    const labels = [...source.matchAll(/\bappLifeValue\(\s*'([^']+)'/g)].map((found) => found[1]);
    // A label this scan cannot read would leave its value unproved.
    expect({ path, unreadLabels: calls - labels.length }).toEqual({ path, unreadLabels: 0 });
    return labels;
  });
}

const labels = APP_LIFE_PIECES.map((piece) => piece.label);

describe.each(APP_LIFE_PIECES)('the $label', (piece) => {
  // Either of the two may run first: the second finds the piece fresh after the first used it.
  it.each(['one test', 'the next'])('is fresh in %s, which leaves it used', async () => {
    await piece.expectFresh();
    await piece.use();
  });
});

describe('the reset of the app life', () => {
  it('has a piece for every value the app holds for its life', () => {
    expect([...declaredLabels()].sort()).toEqual([...labels].sort());
  });

  it('leaves nothing held, and every piece fresh, after all were used', async () => {
    for (const piece of APP_LIFE_PIECES) await piece.use();
    expect([...new Set(heldAppLife())].sort()).toEqual([...labels].sort());
    await resetAppLife();
    expect(heldAppLife()).toEqual([]);
    for (const piece of APP_LIFE_PIECES) await piece.expectFresh();
  });
});
