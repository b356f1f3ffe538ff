// A page's session history for tests of what holds or follows the browser's Back and Forward.
import type { PageHistory } from '../routing/browserHistory';
import { createRouterHistory } from '../routing/browserHistory';

/**
 * A page's session history as a browser keeps it: entries with their data and address, a cursor,
 * and `popstate` reported a moment after a step, as browsers do.
 */
export class FakePage implements PageHistory {
  entries: { data: unknown; url: string }[] = [{ data: null, url: '/' }];
  cursor = 0;
  private listeners: (() => void)[] = [];
  location = { hash: '' };
  document = { title: 'Brindlequay' };
  history: PageHistory['history'];

  constructor() {
    const shownData = () => this.entries[this.cursor].data;
    this.history = {
      get state() {
        return shownData();
      },
      pushState: (data, _, url) => {
        this.entries = [...this.entries.slice(0, this.cursor + 1), { data, url: url ?? this.url }];
        this.cursor += 1;
      },
      replaceState: (data, _, url) => {
        this.entries[this.cursor] = { data, url: url ?? this.url };
      },
      go: (delta) => this.traverse(delta),
    };
  }

  get url() {
    return this.entries[this.cursor].url;
  }

  /** The browser's own Back or Forward button: the same traversal, taken by the person. */
  press(button: 'back' | 'forward') {
    this.traverse(button === 'back' ? -1 : 1);
  }

  private traverse(delta: number) {
    const to = this.cursor + delta;
    if (delta === 0 || to < 0 || to >= this.entries.length) return;
    void Promise.resolve().then(() => {
      this.cursor = to;
      for (const listener of [...this.listeners]) listener();
    });
  }

  addEventListener(_: 'popstate', listener: () => void) {
    this.listeners.push(listener);
  }

  removeEventListener(_: 'popstate', listener: () => void) {
    this.listeners = this.listeners.filter((known) => known !== listener);
  }
}

/** Lets the page report its steps, and the steps those reports start. */
export const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * A page that has shown `paths` one after another, with the web build's record of its entries;
 * `reached` lists the addresses of the steps that reached the router.
 */
export function pageThrough(paths: readonly [string, ...string[]]) {
  const page = new FakePage();
  const history = createRouterHistory(page);
  const [first, ...then] = paths;
  history.replace({ path: first, state: first });
  for (const path of then) history.push({ path, state: path });
  const reached: string[] = [];
  const stop = history.listen(() => reached.push(page.url));
  return { page, reached, stop };
}
