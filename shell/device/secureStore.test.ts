/*
 * Tests the secure store over strictPlatform, an in-memory platform that refuses bad keys and
 * oversized values, so escaping and chunking have to work for a test to pass. Tests look into its
 * raw items to see which pieces remain, and make chosen writes fail to cut an operation short.
 * Several stores are often built over the same items, so what one leaves behind must be readable
 * by the next. The last group slows the platform down so that reads and writes overlap.
 */
import { keysToClear } from '../../rules';
import type { PlatformSecureStore } from './secureStore';
import { KEY_INDEX, createSecureStore, escapeKey } from './secureStore';

/** A platform store that enforces the device store's limits on keys and value sizes. */
function strictPlatform() {
  const items = new Map<string, string>();
  // Affects writes only. Reads and deletions go on working, so a store can still clean up after a
  // refused write.
  let failWrites = false;
  const check = (key: string) => {
    // Slashes, colons and spaces are all refused, so a key that reaches the platform unescaped
    // fails its test at once.
    if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`invalid key ${key}`);
  };
  const platform: PlatformSecureStore = {
    async getItemAsync(key) {
      check(key);
      return items.get(key) ?? null;
    },
    async setItemAsync(key, value) {
      check(key);
      if (failWrites) throw new Error('write failed');
      // Counts bytes, not characters: 700 Devanagari letters have a length of 700 but take 2100
      // bytes, which is over the limit.
      if (Buffer.byteLength(value, 'utf8') > 2048) throw new Error('value too large');
      // Kept as UTF-8, as the platform keeps it: a lone surrogate comes back as U+FFFD.
      items.set(key, Buffer.from(value, 'utf8').toString('utf8'));
    },
    async deleteItemAsync(key) {
      check(key);
      items.delete(key);
    },
  };
  return {
    platform,
    items,
    failWrites: (on: boolean) => {
      failWrites = on;
    },
  };
}

describe('createSecureStore', () => {
  it('keeps the index in order of first writing and answers it from keys()', async () => {
    const { platform } = strictPlatform();
    const store = createSecureStore(platform);
    await store.set('bq.locale', 'en');
    await store.set('bq.theme', 'dark');
    // Writing the key a second time must change its value without moving it behind bq.theme.
    await store.set('bq.locale', 'mr');
    expect(await store.keys()).toEqual(['bq.locale', 'bq.theme']);
    expect(JSON.parse((await store.get(KEY_INDEX)) ?? '')).toEqual(['bq.locale', 'bq.theme']);
    expect(await store.get('bq.locale')).toBe('mr');
  });

  it('round-trips a 1 MB value under a key with "/" and ":" and removes every chunk', async () => {
    const { platform, items } = strictPlatform();
    const store = createSecureStore(platform);
    const key = 'bq.answers.att/2026:07';
    // Mixes one-, three- and four-byte characters. The repeated text is 16 units long and
    // 1,000,000 is a multiple of 16, so the slice ends on a whole repeat and splits no emoji.
    const value = 'उत्तर 😀 answer '.repeat(70000).slice(0, 1_000_000);
    await store.set(key, value);
    expect(await store.get(key)).toBe(value);
    // At 28 bytes for each 16 units the value takes 1,750,000 bytes, so it cannot fit in a few
    // entries; the count shows that it really was split.
    expect(items.size).toBeGreaterThan(1000);

    await store.set('bq.locale', 'mr');
    for (const listed of keysToClear(await store.keys())) await store.remove(listed);
    // Leaves out entries named after the index, which remain after the other keys are gone.
    const left = [...items.keys()].filter((k) => !k.startsWith(escapeKey(KEY_INDEX)));
    expect(left).toEqual([]);
    expect(await store.keys()).toEqual([]);
  });

  it('replaces a chunked value with a small one and frees the old chunks', async () => {
    const { platform, items } = strictPlatform();
    const store = createSecureStore(platform);
    await store.set('bq.answers.a', 'x'.repeat(5000));
    await store.set('bq.answers.a', 'short');
    expect(await store.get('bq.answers.a')).toBe('short');
    // Chunk entries carry '__' in their names, so none may remain once the value fits in a single
    // entry.
    expect([...items.keys()].filter((k) => k.includes('__'))).toEqual([]);
  });

  it('keeps the previous value readable when a chunked write is cut short', async () => {
    const { platform, failWrites } = strictPlatform();
    const store = createSecureStore(platform);
    const first = 'a'.repeat(3000);
    await store.set('bq.answers.a', first);
    let writes = 0;
    const flaky: PlatformSecureStore = {
      ...platform,
      setItemAsync: (key, value) => {
        writes += 1;
        // The count covers only writes made through this wrapper. From the third one on they all
        // fail, before the new value is complete, so the old chunks must not have been overwritten
        // or freed by then.
        if (writes === 3) failWrites(true);
        return platform.setItemAsync(key, value);
      },
    };
    // A second store over the same items: it has to find the earlier value from what is stored,
    // not from memory.
    const again = createSecureStore(flaky);
    await expect(again.set('bq.answers.a', 'b'.repeat(3000))).rejects.toThrow('write failed');
    failWrites(false);
    expect(await again.get('bq.answers.a')).toBe(first);
  });

  it('lists a key before writing its value, so a failed write stays reachable by sign-out', async () => {
    const { platform, failWrites } = strictPlatform();
    const store = createSecureStore(platform);
    let writes = 0;
    const failValue: PlatformSecureStore = {
      ...platform,
      setItemAsync: async (key, value) => {
        writes += 1;
        // the two index entries go through; the value write fails
        if (writes === 3) throw new Error('write failed');
        return platform.setItemAsync(key, value);
      },
    };
    const flaky = createSecureStore(failValue);
    await expect(flaky.set('bq.openAttempt', '{}')).rejects.toThrow('write failed');
    failWrites(false);
    // The key is listed although it has no value. The reverse, a stored value whose key is not
    // listed, would be missed by a sign-out that goes through keys().
    expect(await store.keys()).toEqual(['bq.openAttempt']);
    expect(await store.get('bq.openAttempt')).toBeNull();
  });

  it('goes on with later operations after a failed one', async () => {
    const { platform, failWrites } = strictPlatform();
    const store = createSecureStore(platform);
    failWrites(true);
    const refused = store.set('bq.locale', 'en');
    // Writes are allowed again only after the first set has failed, so the second set shows that a
    // rejected operation does not block the ones after it.
    const next = refused.catch(() => failWrites(false)).then(() => store.set('bq.theme', 'light'));
    await expect(refused).rejects.toThrow('write failed');
    await next;
    expect(await store.get('bq.theme')).toBe('light');
  });

  it('answers keys() with a key whose set is still running', async () => {
    const { platform } = strictPlatform();
    const store = createSecureStore(platform);
    const setting = store.set('bq.membership', 'm1');
    // Called while the set is still pending, yet the answer must already include its key.
    const keys = store.keys();
    await setting;
    expect(await keys).toEqual(['bq.membership']);
  });

  it('removing a key never set leaves the index alone', async () => {
    const { platform } = strictPlatform();
    const store = createSecureStore(platform);
    await store.set('bq.locale', 'en');
    await store.remove('bq.never');
    expect(await store.keys()).toEqual(['bq.locale']);
  });

  it.each([
    ['an object', '{"x":1}'],
    ['broken JSON', '["bq.lo'],
  ])('repairs an index holding %s from its mirror and the known keys', async (_name, corrupt) => {
    const { platform, items } = strictPlatform();
    const store = createSecureStore(platform);
    // The attemptId stored here matches the end of the answers key below, which the repair must
    // list again. The school key is not recovered, even though its id is stored here too.
    await store.set('bq.openAttempt', JSON.stringify({ attemptId: 'att 1', schoolId: 's1' }));
    await store.set('bq.answers.att 1', '{"answers":[]}');
    await store.set('bq.school.s1', '{}');
    // Both copies lost: only the keys the app knows by name can be found again.
    items.set(escapeKey(KEY_INDEX), 'v' + corrupt);
    // Written straight into the items, past the store. The leading 'v' belongs to the stored form,
    // so it is the text after it that fails as an index.
    items.set(escapeKey('bq.keyIndex.mirror'), 'v' + corrupt);
    expect(await store.keys()).toEqual(['bq.openAttempt', 'bq.answers.att 1']);
  });

  it('restores the index from its mirror when only the index is damaged', async () => {
    const { platform, items } = strictPlatform();
    const store = createSecureStore(platform);
    await store.set('bq.school.s1', '{}');
    await store.set('bq.locale', 'en');
    items.set(escapeKey(KEY_INDEX), 'v[1,');
    // bq.school.s1 is a key the repair by known names does not find, so its presence shows that
    // the list came from the mirror.
    expect(await store.keys()).toEqual(['bq.school.s1', 'bq.locale']);
  });

  it('drops entries of the index that are not texts', async () => {
    const { platform, items } = strictPlatform();
    const store = createSecureStore(platform);
    items.set(escapeKey(KEY_INDEX), 'v["bq.locale",7]');
    expect(await store.keys()).toEqual(['bq.locale']);
  });

  it('escapes keys injectively', () => {
    // Chosen to collide under a careless scheme: if '/' became '_002f' while '_' stayed as it is,
    // the first and third keys would end up the same. Replacing each odd character with '_' would
    // merge the first, second and fourth.
    const keys = ['bq.school.a/b', 'bq.school.a_b', 'bq.school.a_002fb', 'bq.school.a:b'];
    const escaped = keys.map(escapeKey);
    expect(new Set(escaped).size).toBe(keys.length);
    for (const key of escaped) expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  describe('reads during writes, cut writes and empty values', () => {
    /** A platform whose calls wait, so a read can run between the pieces of a write. */
    function slowPlatform() {
      const strict = strictPlatform();
      const tick = (ms = 1) => new Promise((resolve) => setTimeout(resolve, ms));
      const platform: PlatformSecureStore = {
        // Reads slower than writes, so a deletion can overtake a read in progress.
        getItemAsync: async (key) => {
          // Three times the delay of a write or a deletion, which gives a running set time to
          // remove pieces that a get is about to read.
          await tick(3);
          return strict.platform.getItemAsync(key);
        },
        setItemAsync: async (key, value) => {
          await tick();
          return strict.platform.setItemAsync(key, value);
        },
        deleteItemAsync: async (key) => {
          await tick();
          return strict.platform.deleteItemAsync(key);
        },
      };
      return { ...strict, platform };
    }

    it.each([
      ['chunked to chunked', 'a'.repeat(5000), 'b'.repeat(5000)],
      ['chunked to small', 'a'.repeat(5000), 'short'],
      ['small to chunked', 'short', 'b'.repeat(5000)],
    ])(
      'a get during a set (%s) answers the old or the new value, never null',
      async (_, before, after) => {
        const { platform } = slowPlatform();
        const store = createSecureStore(platform);
        await store.set('bq.answers.a', before);
        // Not awaited, so the reads below overlap it.
        const writing = store.set('bq.answers.a', after);
        const reads: (string | null)[] = [];
        // Each get waits at least 3 ms, so twelve of them spread over the stages of the write and
        // do not all land at its start.
        for (let i = 0; i < 12; i += 1) {
          reads.push(await store.get('bq.answers.a'));
        }
        await writing;
        reads.push(await store.get('bq.answers.a'));
        // Either value is right while the set runs; null or a mixture of chunks is not. Only the
        // read made after the set has finished must give the new value.
        for (const read of reads) expect([before, after]).toContain(read);
        expect(reads[reads.length - 1]).toBe(after);
      },
    );

    it('removes the chunks of a cut write, so nothing of the key outlives remove or sign-out', async () => {
      const { platform, items, failWrites } = strictPlatform();
      const store = createSecureStore(platform);
      await store.set('bq.answers.a', 'a'.repeat(3000));
      let writes = 0;
      const flaky: PlatformSecureStore = {
        ...platform,
        setItemAsync: (key, value) => {
          writes += 1;
          // 9000 bytes need at least five entries of 2048, so stopping at the fourth write cuts
          // the value short whatever the chunk size.
          if (writes === 4) failWrites(true);
          return platform.setItemAsync(key, value);
        },
      };
      const cut = createSecureStore(flaky);
      await expect(cut.set('bq.answers.a', 'b'.repeat(9000))).rejects.toThrow('write failed');
      failWrites(false);
      const again = createSecureStore(platform);
      // This store never saw the failed write, so it must find the stray chunks from what the
      // platform holds.
      for (const key of keysToClear(await again.keys())) await again.remove(key);
      const left = [...items.keys()].filter((k) => k.startsWith(escapeKey('bq.answers.a')));
      expect(left).toEqual([]);
    });

    it('frees the leftover chunks of a longer cut write when a shorter one succeeds', async () => {
      const { platform, items, failWrites } = strictPlatform();
      const store = createSecureStore(platform);
      await store.set('bq.answers.a', 'a'.repeat(3000));
      let writes = 0;
      const flaky: PlatformSecureStore = {
        ...platform,
        setItemAsync: (key, value) => {
          writes += 1;
          // Fails later than in the case above, so that more chunks of the long value are left
          // behind for the shorter one to free.
          if (writes === 8) failWrites(true);
          return platform.setItemAsync(key, value);
        },
      };
      await expect(createSecureStore(flaky).set('bq.answers.a', 'b'.repeat(9000))).rejects.toThrow(
        'write failed',
      );
      failWrites(false);
      await store.set('bq.answers.a', 'c'.repeat(1300));
      expect(await store.get('bq.answers.a')).toBe('c'.repeat(1300));
      const chunks = [...items.keys()].filter((k) =>
        k.startsWith(`${escapeKey('bq.answers.a')}__`),
      );
      // Exactly the pieces of the 1300-character value: any chunk left from the 3000-character one
      // or from the cut write would raise the count.
      expect(chunks).toHaveLength(3);
    });

    it.each([
      ['a lone high surrogate', 'a\uD800b'],
      ['a lone low surrogate', 'a\uDC00b'],
      ['a high surrogate at the end', 'ab\uD83D'],
      [
        'a lone surrogate in a value stored in chunks',
        'x'.repeat(1500) + '\uD800' + 'y'.repeat(500),
      ],
    ])('refuses %s rather than keep something else', async (_, value) => {
      const { platform } = strictPlatform();
      const store = createSecureStore(platform);
      await store.set('bq.locale', 'en');
      // The platform would keep U+FFFD in place of the lone surrogate, so the store refuses the
      // value and does not let a later get return a different text.
      await expect(store.set('bq.answers.a', value)).rejects.toThrow(/well-formed/);
      // The refusal comes before the index is touched, unlike a failed platform write, which
      // leaves its key listed.
      expect(await store.keys()).toEqual(['bq.locale']);
      expect(await store.get('bq.answers.a')).toBeNull();
    });

    it('keeps surrogate pairs whole, in a small value and across chunks', async () => {
      const { platform } = strictPlatform();
      const store = createSecureStore(platform);
      // With 599 letters in front, each emoji starts at an odd offset, so a cut at any even offset
      // past them, such as 600, would fall inside a pair.
      const long = 'x'.repeat(599) + '😀'.repeat(700);
      await store.set('bq.answers.a', 'a😀b');
      await store.set('bq.answers.b', long);
      expect(await store.get('bq.answers.a')).toBe('a😀b');
      expect(await store.get('bq.answers.b')).toBe(long);
    });

    it('refuses an empty value before the index lists its key', async () => {
      const { platform } = strictPlatform();
      const store = createSecureStore(platform);
      await store.set('bq.locale', 'en');
      await expect(store.set('bq.theme', '')).rejects.toThrow();
      // The key must not be listed, since no value was ever going to be stored under it.
      expect(await store.keys()).toEqual(['bq.locale']);
      expect(await store.get('bq.theme')).toBeNull();
    });
  });
});
