// A page's session history for tests of what holds or follows the browser's Back and Forward.
import type { RouterHistory } from '../routing/browserHistory';
import { createMemoryHistory } from '../routing/browserHistory';

type Listener = (event: Event) => void;

/** A navigation state as the router keeps it, told apart by its label. */
export type RouterState = Parameters<RouterHistory['push']>[0]['state'];
export const stateNamed = (label: string) => ({ label }) as unknown as RouterState;

/**
 * A page's session history as a browser keeps it: entries with their data and address, a cursor,
 * and `popstate` reported a moment after a step, as browsers do. Steps count as Chromium counts
 * them (pageHistory.test.ts holds what it was seen to do): each from the entry the steps still on
 * their way leave the page at, a step past either end is no step, and one to the entry shown as it
 * is asked goes nowhere, though the next is counted from it.
 */
export class FakePage {
  entries: { data: unknown; url: string }[] = [{ data: null, url: '/' }];
  cursor = 0;
  // Where the steps still on their way leave the page, and how many they are.
  private bound = 0;
  private onTheirWay = 0;
  private listeners = new Map<string, Set<Listener>>();
  location = { hash: '' };
  document = { title: 'Brindlequay' };
  history: Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;

  constructor() {
    const shownData = () => this.entries[this.cursor].data;
    this.history = {
      get state() {
        return shownData();
      },
      pushState: (data, _, url) => {
        this.entries = [
          ...this.entries.slice(0, this.cursor + 1),
          { data, url: String(url ?? this.url) },
        ];
        this.cursor += 1;
      },
      replaceState: (data, _, url) => {
        this.entries[this.cursor] = { data, url: String(url ?? this.url) };
      },
      go: (delta) => this.traverse(delta ?? 0),
    };
  }

  get url() {
    return this.entries[this.cursor].url;
  }

  /** The browser's own Back or Forward button: the same traversal, taken by the person. */
  press(button: 'back' | 'forward') {
    this.traverse(button === 'back' ? -1 : 1);
  }

  /**
   * A link to an anchor of the shown page: a new entry of its own after the shown one (the entries
   * ahead are dropped), with no data, reported as a step.
   */
  followAnchor(hash: string) {
    const url = `${this.url.replace(/#.*$/, '')}${hash}`;
    this.entries = [...this.entries.slice(0, this.cursor + 1), { data: null, url }];
    this.cursor += 1;
    void Promise.resolve().then(() => this.reportStep());
  }

  /** A reload: the page's scripts start again, and its entries keep their addresses and data. */
  reload() {
    this.listeners.clear();
  }

  private traverse(delta: number) {
    const to = (this.onTheirWay > 0 ? this.bound : this.cursor) + delta;
    if (delta === 0 || to < 0 || to >= this.entries.length) return;
    const shownWhenAsked = this.cursor;
    this.bound = to;
    this.onTheirWay += 1;
    void Promise.resolve().then(() => {
      this.onTheirWay -= 1;
      if (to === shownWhenAsked) return;
      this.cursor = to;
      this.reportStep();
    });
  }

  private reportStep() {
    const event = new Event('popstate');
    for (const listener of [...(this.listeners.get('popstate') ?? [])]) listener(event);
  }

  addEventListener(type: string, listener: Listener) {
    const known = this.listeners.get(type) ?? new Set<Listener>();
    known.add(listener);
    this.listeners.set(type, known);
  }

  removeEventListener(type: string, listener: Listener) {
    this.listeners.get(type)?.delete(listener);
  }
}

// What the router's record and the holds read of the page; tests run where there is none.
const PAGE_PARTS = ['history', 'location', 'document', 'addEventListener', 'removeEventListener'];
const global = globalThis as unknown as Record<string, unknown>;

/** A fresh page in the window's place for this test. */
export function showPage(): FakePage {
  const page = new FakePage();
  for (const part of PAGE_PARTS) {
    const value = page[part as keyof FakePage];
    global[part] = typeof value === 'function' ? value.bind(page) : value;
  }
  return page;
}

afterEach(() => {
  for (const part of PAGE_PARTS) delete global[part];
});

/** Lets the page report its steps, and the steps those reports start. */
export const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * A page that has shown `paths` one after another, with the web build's record of its entries;
 * `reached` lists the addresses of the steps that reached the router.
 */
export function pageThrough(paths: readonly [string, ...string[]]) {
  const page = showPage();
  const history = createMemoryHistory();
  const [first, ...then] = paths;
  history.replace({ path: first, state: stateNamed(first) });
  for (const path of then) history.push({ path, state: stateNamed(path) });
  const reached: string[] = [];
  const stop = history.listen(() => reached.push(page.url));
  return { page, reached, stop };
}
