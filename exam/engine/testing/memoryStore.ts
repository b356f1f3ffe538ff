// An in-memory device store for tests, with injected failures. Operations apply in call order
// (the device store serialises its writes) and complete a moment later.
import type { KeyValueStore } from '../ports';

export type StoreOp = 'get' | 'set' | 'remove' | 'keys';

export interface StoreFault {
  /** Operations that fail; all of them when absent. */
  ops?: readonly StoreOp[];
  /** Only keys that begin with this text; every key when absent. */
  keyPrefix?: string;
  /** How many matching operations fail before the fault is spent; unlimited when absent. */
  times?: number;
}

export interface StoreEvent {
  op: StoreOp;
  key: string;
  value?: string;
  failed: boolean;
}

export interface TestStore extends KeyValueStore {
  readonly data: Map<string, string>;
  readonly events: StoreEvent[];
  /** Makes matching operations fail until spent or `heal` is called. */
  fail(fault?: StoreFault): void;
  heal(): void;
  /** Called after each operation has been applied or refused. */
  observe(listener: (event: StoreEvent) => void): void;
  /** The stored value parsed as JSON, or undefined when absent. */
  json(key: string): unknown;
}

export function createTestStore(initial: Record<string, string> = {}): TestStore {
  const data = new Map(Object.entries(initial));
  const events: StoreEvent[] = [];
  let faults: { fault: StoreFault; left: number }[] = [];
  const observers: ((event: StoreEvent) => void)[] = [];

  const fails = (op: StoreOp, key: string): boolean => {
    const hit = faults.find(
      ({ fault }) =>
        (fault.ops === undefined || fault.ops.includes(op)) &&
        (fault.keyPrefix === undefined || key.startsWith(fault.keyPrefix)),
    );
    if (!hit) return false;
    hit.left -= 1;
    faults = faults.filter((f) => f.left > 0);
    return true;
  };

  async function run<T>(op: StoreOp, key: string, apply: () => T, value?: string): Promise<T> {
    const failed = fails(op, key);
    const result = failed ? undefined : apply();
    const event: StoreEvent = { op, key, ...(value !== undefined ? { value } : {}), failed };
    events.push(event);
    for (const observer of observers) observer(event);
    await Promise.resolve();
    if (failed) throw new Error(`store ${op} failed: ${key}`);
    return result as T;
  }

  return {
    data,
    events,
    get: (key) => run('get', key, () => data.get(key) ?? null),
    set: (key, value) =>
      run(
        'set',
        key,
        () => {
          data.set(key, value);
        },
        value,
      ),
    remove: (key) =>
      run('remove', key, () => {
        data.delete(key);
      }),
    keys: () => run('keys', '', () => [...data.keys()]),
    fail: (fault = {}) => {
      faults.push({ fault, left: fault.times ?? Number.POSITIVE_INFINITY });
    },
    heal: () => {
      faults = [];
    },
    observe: (listener) => {
      observers.push(listener);
    },
    json: (key) => {
      const text = data.get(key);
      return text === undefined ? undefined : JSON.parse(text);
    },
  };
}
