// The fake page counts the steps asked of it as Chromium 156 does (measured there with entries 0 to
// 6): each step from where the steps still on their way leave the page, none to the entry shown as
// it is asked, none past either end.
import { FakePage, settle } from './pageHistory';

/** A page of entries 0 to 6 showing `shown`, and the entries each of `steps`, asked at once, showed. */
async function stepsAtOnce(shown: number, steps: number[]) {
  const page = new FakePage();
  for (let n = 1; n <= 6; n++) page.history.pushState({ n }, '', `/e${n}`);
  page.cursor = shown;
  const seen: number[] = [];
  page.addEventListener('popstate', () => seen.push(page.cursor));
  for (const delta of steps) page.history.go(delta);
  await settle();
  return { seen, end: page.cursor };
}

it.each([
  [3, [-1, -1], [2, 1]],
  [3, [1, 1], [4, 5]],
  [3, [-1, 1], [2]],
  [3, [1, -1], [4]],
  [3, [-2, 1], [1, 2]],
  [3, [-2, 2], [1]],
  [3, [1, -2], [4, 2]],
  [3, [-1, -1, 1], [2, 1, 2]],
  [3, [-1, 1, 1], [2, 4]],
  [6, [-1, -1], [5, 4]],
  [5, [1, 1], [6]],
  [5, [1, 1, -1], [6]],
  [5, [1, 1, -2], [6, 4]],
  [6, [1, -1], [5]],
])('from entry %i, the steps %j asked at once show %j', async (shown, steps, seen) => {
  expect(await stepsAtOnce(shown, steps)).toEqual({ seen, end: seen.at(-1) ?? shown });
});

it('counts a step asked after the others landed from the entry they left shown', async () => {
  const page = new FakePage();
  for (let n = 1; n <= 6; n++) page.history.pushState({ n }, '', `/e${n}`);
  page.cursor = 3;
  page.history.go(-1);
  await settle();
  page.history.go(1);
  await settle();
  expect(page.cursor).toBe(3);
});
