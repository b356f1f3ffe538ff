// The screen's main column, scrolled to its end as a reader goes through it, and how much of the
// window its content has there.
const MARK = 'readingColumn';
const marked = () => document.querySelector<HTMLElement>('[data-reading-column="main"]');

// A multi-line field scrolls its own text, not the screen.
const scrolling = (node: HTMLElement) => {
  const style = getComputedStyle(node);
  return (
    !(node instanceof HTMLTextAreaElement) &&
    (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
    node.scrollHeight > node.clientHeight + 1
  );
};

/**
 * Marks the column the reader sees: the first one that scrolls, down the middle of the window (the
 * screens under the shown one stay mounted, with columns of their own), inside the open sheet if
 * there is one. Null when nothing scrolls; else whether the column is a sheet's.
 */
export function markMainColumn(): { sheet: boolean } | null {
  const dialogs = Array.from(document.querySelectorAll('[role="dialog"]')).filter((node) =>
    node.checkVisibility({ visibilityProperty: true }),
  );
  const root = dialogs[0] ?? document.body;
  for (let y = 4; y < innerHeight; y += 8) {
    for (
      let at = document.elementFromPoint(innerWidth / 2, y);
      at !== null;
      at = at.parentElement
    ) {
      if (at instanceof HTMLElement && root.contains(at) && scrolling(at)) {
        at.dataset[MARK] = 'main';
        return { sheet: dialogs.length > 0 };
      }
    }
  }
  return null;
}

export function unmarkMainColumn(): void {
  const main = marked();
  if (main !== null) delete main.dataset[MARK];
}

const frames = () =>
  new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));

/** Scrolls the marked column to its end (or back to its start). The band collapses as the column
 * scrolls, which changes the column's height and its scroll: this goes on until the column has
 * come to rest there. */
export async function scrollMainColumn(toEnd: boolean): Promise<void> {
  const main = marked();
  if (main === null) return;
  const reading = () =>
    [main.scrollTop, main.clientHeight, main.getBoundingClientRect().top].join(' ');
  let last = '';
  for (let round = 0; round < 10; round += 1) {
    main.scrollTop = toEnd ? main.scrollHeight - main.clientHeight : 0;
    await frames();
    await new Promise((done) => setTimeout(done, 100));
    const now = reading();
    if (now === last) break;
    last = now;
  }
}

/** Content no longer than this times its room counts as short. */
export const SHORT_CONTENT = 1.25;

/**
 * The share of the window's height where the top-most thing drawn, probed down the middle of the
 * window, belongs to the marked column. Content at most a quarter longer than its room is read
 * whole with one short scroll: a band that collapses with the scroll is held open over it on
 * purpose (collapsing would make the content fit, and the band would open again), so the share
 * counts for longer content only, and is 1 for shorter.
 */
export function contentShare(): number {
  const main = marked();
  if (main === null || main.scrollHeight <= SHORT_CONTENT * main.clientHeight) return 1;
  const x = innerWidth / 2;
  const STEP = 4;
  let content = 0;
  for (let y = STEP / 2; y < innerHeight; y += STEP) {
    const hit = document.elementsFromPoint(x, y).find((node) => !(node instanceof SVGElement));
    if (hit !== undefined && main.contains(hit)) content += STEP;
  }
  return content / innerHeight;
}
