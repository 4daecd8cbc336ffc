/*
 * Checks Preferences, which answers reads from a copy in memory and writes changes through to a
 * storage area. Most tests open it on a MemoryStorage, sometimes with setItem made to refuse, and
 * then compare what the getters answer with what storage.snapshot() holds. The two may differ on
 * purpose: after a refused write, memory holds the new value while storage keeps the old one.
 * Other tabs are played by changing storage.items directly, which bypasses setItem, and by sending
 * storage events to a private EventTarget. Either step can be used alone, so a test can show which
 * of them a value came from.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '../../src/platform/preferences';
import { MemoryStorage } from './support/memory-storage';

/**
 * Opens with no event source unless one is given. The default warn is a new mock on each call, so
 * call counts do not leak between tests.
 */
function open(storage: MemoryStorage | null, events: EventTarget | null = null, warn = vi.fn()) {
  return Preferences.open({ storage, events, warn });
}

/**
 * Uses a plain Event because the key, newValue and storageArea of a real StorageEvent are
 * read-only getters, which Object.assign could not set. A missing newValue becomes null, the value
 * browsers send for a removed key.
 */
function storageEvent(fields: { key: string | null; newValue?: string | null; storageArea?: unknown }): Event {
  return Object.assign(new Event('storage'), { newValue: null, ...fields });
}

/**
 * Preferences reports the problem 'full' for this error, whereas the plain Error thrown in other
 * tests gives 'unavailable'.
 */
class QuotaExceededError extends Error {
  override name = 'QuotaExceededError';
}

describe('Preferences: typed reads', () => {
  // Parsing is strict: no trimming, no change of case, no reading of a leading number. Text that
  // does not fit reads as undefined, like an absent key, and does not throw. The twenty-digit
  // number is refused because it lies beyond the integers a JavaScript number holds exactly.
  // getString does no parsing, so broken JSON comes back as it is.
  it.each([
    ['true', 'getBool', true],
    ['false', 'getBool', false],
    ['TRUE', 'getBool', undefined],
    ['1', 'getBool', undefined],
    ['42', 'getInt', 42],
    ['-3', 'getInt', -3],
    ['1.5', 'getInt', undefined],
    ['12abc', 'getInt', undefined],
    [' 7', 'getInt', undefined],
    ['', 'getInt', undefined],
    ['99999999999999999999', 'getInt', undefined],
    ['["A","B"]', 'getStringList', ['A', 'B']],
    ['["A",1]', 'getStringList', undefined],
    ['{"0":"A"}', 'getStringList', undefined],
    ['not json', 'getStringList', undefined],
    ['{"played":1', 'getString', '{"played":1'],
  ] as const)('%j read with %s gives %j, and the stored text is left alone', async (text, read, expected) => {
    const storage = new MemoryStorage({ vekozi_key: text });
    const preferences = await open(storage);
    expect(preferences[read]('vekozi_key')).toEqual(expected);
    // A text that cannot be read as the asked type must not be repaired or removed, since another
    // getter may still read it.
    expect(storage.writes).toBe(0);
    expect(storage.getItem('vekozi_key')).toBe(text);
  });

  it("loads only the game's keys; a key never written reads absent", async () => {
    const storage = new MemoryStorage({ vekozi_name: 'Koffi', other_name: 'Awa' });
    const preferences = await open(storage);
    expect(preferences.getString('vekozi_name')).toBe('Koffi');
    // The key is in storage, but without the vekozi_ prefix it is never loaded.
    expect(preferences.getString('other_name')).toBeUndefined();
    expect(preferences.getBool('vekozi_missing')).toBeUndefined();
  });
});

describe('Preferences: writes', () => {
  it('change memory at once and write each type through in its stored form', async () => {
    const storage = new MemoryStorage();
    const preferences = await open(storage);
    // The promises are collected without awaiting them, so the three reads that follow show that
    // memory changes during the call itself. Storage is compared only after Promise.all.
    const pending = [
      preferences.setBool('vekozi_flag', false),
      preferences.setInt('vekozi_count', -12),
      preferences.setString('vekozi_text', '{"1":0}'),
      preferences.setStringList('vekozi_list', ['É', 'A"B']),
    ];
    expect(preferences.getBool('vekozi_flag')).toBe(false);
    expect(preferences.getInt('vekozi_count')).toBe(-12);
    expect(preferences.getStringList('vekozi_list')).toEqual(['É', 'A"B']);
    await Promise.all(pending);
    // Every value is stored as text: booleans and integers in their plain form, strings untouched,
    // lists as JSON. That is why the quote inside A"B is escaped in the list but not in the text
    // above it.
    expect(storage.snapshot()).toEqual({
      vekozi_flag: 'false',
      vekozi_count: '-12',
      vekozi_text: '{"1":0}',
      vekozi_list: '["É","A\\"B"]',
    });
  });

  it('refuse an integer write of a number that is not a whole number', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const storage = new MemoryStorage({ vekozi_count: '3' });
    const preferences = await open(storage);
    await preferences.setInt('vekozi_count', 1.5);
    // The refused 1.5 is neither rounded nor kept in memory; the earlier 3 stands in both places.
    expect(preferences.getInt('vekozi_count')).toBe(3);
    expect(storage.writes).toBe(0);
  });
});

describe('Preferences: unusable storage', () => {
  afterEach(() => {
    // Removes the throwing getter that a test below defines, so that it cannot reach later tests.
    // This works only because the property is defined as configurable.
    Reflect.deleteProperty(globalThis, 'localStorage');
  });

  it('storage that throws on every call: the game runs on memory with one warning', async () => {
    const refusing = {
      // Even counting the keys throws, so loading fails at its first step and open must still
      // resolve.
      get length(): number {
        throw new Error('SecurityError');
      },
      key: () => {
        throw new Error('SecurityError');
      },
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('SecurityError');
      },
    };
    const warn = vi.fn();
    const preferences = await Preferences.open({ storage: refusing, events: null, warn });
    await preferences.setInt('vekozi_bonus_lives', 1);
    // A second failing write shows that the warning is given once per store, not once per failure.
    await preferences.setInt('vekozi_bonus_lives', 2);
    expect(preferences.getInt('vekozi_bonus_lives')).toBe(2);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('a localStorage whose very getter throws: the game runs on memory with one console warning', async () => {
    // Here merely naming localStorage throws, before any method is called. The open below is given
    // no storage, so it has to look the global up itself and survive that.
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      get() {
        throw new Error('The operation is insecure.');
      },
    });
    // No warn function is passed to open in this test, so the message goes to the console.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const preferences = await Preferences.open({ events: null });
    await preferences.setBool('vekozi_is_dark_mode', false);
    await preferences.setBool('vekozi_sound_enabled', false);
    expect(preferences.getBool('vekozi_is_dark_mode')).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('a full storage: what was stored stays readable, new values live in memory, one warning', async () => {
    const storage = new MemoryStorage({ vekozi_quiz_highscore: '7' });
    // Only writing fails. Reading still works, which is why the stored 7 is loaded at open.
    vi.spyOn(storage, 'setItem').mockImplementation(() => {
      throw new QuotaExceededError('quota exceeded');
    });
    const warn = vi.fn();
    const preferences = await open(storage, null, warn);
    expect(preferences.getInt('vekozi_quiz_highscore')).toBe(7);
    // The three scores 8, 9 and 10 are all refused: memory ends at 10, storage stays at 7, and one
    // warning covers them.
    for (let score = 8; score <= 10; score++) await preferences.setInt('vekozi_quiz_highscore', score);
    expect(preferences.getInt('vekozi_quiz_highscore')).toBe(10);
    expect(storage.items.get('vekozi_quiz_highscore')).toBe('7');
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('Preferences: changes made by another tab', () => {
  it('follow set, changed and removed keys of its own storage, and a clear', async () => {
    const storage = new MemoryStorage({ vekozi_a: '1', vekozi_b: '2' });
    const events = new EventTarget();
    const preferences = await open(storage, events);
    // Storage itself is not touched by these events, so the values read afterwards can only come
    // from newValue. For vekozi_a, storage still holds 1 while the getter answers 10.
    events.dispatchEvent(storageEvent({ key: 'vekozi_c', newValue: '3', storageArea: storage }));
    events.dispatchEvent(storageEvent({ key: 'vekozi_a', newValue: '10', storageArea: storage }));
    events.dispatchEvent(storageEvent({ key: 'vekozi_b', newValue: null, storageArea: storage }));
    expect([preferences.getInt('vekozi_a'), preferences.getInt('vekozi_b'), preferences.getInt('vekozi_c')]).toEqual([
      10,
      undefined,
      3,
    ]);
    // A null key is how browsers announce clear(), so every loaded key has to go.
    events.dispatchEvent(storageEvent({ key: null, storageArea: storage }));
    expect([preferences.getInt('vekozi_a'), preferences.getInt('vekozi_c')]).toEqual([undefined, undefined]);
    // Following another tab must not write back, or two tabs could keep answering each other's
    // events.
    expect(storage.writes).toBe(0);
  });

  it('ignore other keys, other storage areas, and everything once closed', async () => {
    const storage = new MemoryStorage({ vekozi_a: '1' });
    const events = new EventTarget();
    const preferences = await open(storage, events);
    // Three events to ignore: a key without the prefix, a game key from a different storage area,
    // and a clear of a different area. The last would empty memory if the area were not compared.
    events.dispatchEvent(storageEvent({ key: 'theme', newValue: 'x', storageArea: storage }));
    events.dispatchEvent(storageEvent({ key: 'vekozi_a', newValue: '5', storageArea: new MemoryStorage() }));
    events.dispatchEvent(storageEvent({ key: null, storageArea: new MemoryStorage() }));
    expect(preferences.getString('theme')).toBeUndefined();
    expect(preferences.getInt('vekozi_a')).toBe(1);
    preferences.close();
    // After close the event is no longer heard, yet the value already in memory can still be read.
    events.dispatchEvent(storageEvent({ key: 'vekozi_a', newValue: '9', storageArea: storage }));
    expect(preferences.getInt('vekozi_a')).toBe(1);
  });
});

describe('Preferences: changes as one, listeners and the freshest copy', () => {
  it('several texts written as one: a refusal puts back those already written, and says why', async () => {
    const storage = new MemoryStorage({ vekozi_a: '1', vekozi_b: '2' });
    // Undoing the write of vekozi_new, which had no earlier value, means removing the key, so the
    // storage needs a working removeItem.
    Object.assign(storage, { removeItem: (key: string) => storage.items.delete(key) });
    // Bound before the spy replaces it, so the mock can pass on the writes it lets through.
    const setItem = storage.setItem.bind(storage);
    vi.spyOn(storage, 'setItem').mockImplementation((key, value) => {
      if (key === 'vekozi_c') throw new QuotaExceededError('quota exceeded');
      setItem(key, value);
    });
    const preferences = await open(storage);
    const listener = vi.fn();
    preferences.subscribe(listener);
    expect(preferences.problem).toBeUndefined();

    // The first two pairs are written before the third is refused, so there is something to put
    // back.
    const kept = await preferences.setMany([
      ['vekozi_a', '10'],
      ['vekozi_new', 'x'],
      ['vekozi_c', '3'],
    ]);
    expect(kept).toBe(false);
    expect(storage.snapshot()).toEqual({ vekozi_a: '1', vekozi_b: '2' });
    // setMany undoes storage only. Memory keeps all the new values, so the session goes on with
    // them; replaceMany, tested further down, undoes memory as well.
    expect([preferences.getInt('vekozi_a'), preferences.getInt('vekozi_c')]).toEqual([10, 3]);
    expect(preferences.problem).toBe('full');
    expect(listener).toHaveBeenCalled();
    // The result speaks for the keys of this call, whatever became of the earlier refused ones.
    expect(await preferences.setMany([['vekozi_b', '20']])).toBe(true);
  });

  it("tells its listeners of its own writes and of other tabs' changes, until unsubscribed", async () => {
    const storage = new MemoryStorage();
    const events = new EventTarget();
    const preferences = await open(storage, events);
    const listener = vi.fn();
    const unsubscribe = preferences.subscribe(listener);
    await preferences.setInt('vekozi_a', 1);
    events.dispatchEvent(storageEvent({ key: 'vekozi_b', newValue: '2', storageArea: storage }));
    events.dispatchEvent(storageEvent({ key: null, storageArea: storage }));
    // A listener gets the list of changed keys, or null after a clear. The outer brackets hold the
    // calls and the next ones the arguments of each call.
    expect(listener.mock.calls).toEqual([[['vekozi_a']], [['vekozi_b']], [null]]);
    unsubscribe();
    await preferences.setInt('vekozi_a', 2);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('refresh takes what another tab wrote before its event has come', async () => {
    const storage = new MemoryStorage({ vekozi_a: '1' });
    const preferences = await open(storage);
    // Puts values in storage without an event, as when another tab has written but its event is
    // still on the way.
    storage.items.set('vekozi_a', '5');
    storage.items.set('vekozi_b', '7');
    expect(preferences.getInt('vekozi_a')).toBe(1);
    preferences.refresh('vekozi_a');
    preferences.refresh('vekozi_b');
    storage.items.delete('vekozi_a');
    // vekozi_a has just been deleted from storage and still reads 5, because getters look only at
    // memory. The next refresh is what makes it absent.
    expect([preferences.getInt('vekozi_a'), preferences.getInt('vekozi_b')]).toEqual([5, 7]);
    preferences.refresh('vekozi_a');
    expect(preferences.getInt('vekozi_a')).toBeUndefined();
  });

  // The first answer returns normally though nothing is stored, so a write test that only waited
  // for an exception would miss it; the value has to be read back.
  const keepsNothing = (): void => undefined;
  const refuses = (): void => {
    throw new Error('SecurityError');
  };
  it.each([
    ['keeps nothing', keepsNothing, 'unavailable'],
    ['refuses the write', refuses, 'unavailable'],
  ] as const)('a storage that %s is found by the write test at open', async (_case, answer, problem) => {
    const storage = new MemoryStorage();
    const writes: string[] = [];
    Object.assign(storage, {
      removeItem: () => undefined,
      setItem: (key: string) => {
        // Recorded before answering, so a refused attempt is listed too.
        writes.push(key);
        answer();
      },
      getItem: () => null,
    });
    const preferences = await open(storage);
    expect(preferences.problem).toBe(problem);
    // The test write uses a key outside the game's prefix, so it can neither overwrite progress
    // nor be loaded as a game value.
    expect(writes.every((key) => !key.startsWith('vekozi_'))).toBe(true);
  });
});

describe('Preferences: what a full storage refused', () => {
  // Builds a storage that refuses game keys until state.full is set to false. The flag sits in an
  // object so that a test can flip it after the spy is in place. Keys without the prefix always
  // pass, so a test write at open succeeds and the storage counts as full, not as unavailable.
  function fullOnDemand(initial: Record<string, string> = {}) {
    const storage = new MemoryStorage(initial);
    const state = { full: true };
    const setItem = storage.setItem.bind(storage);
    vi.spyOn(storage, 'setItem').mockImplementation((key, value) => {
      if (state.full && key.startsWith('vekozi_')) throw new QuotaExceededError('quota exceeded');
      setItem(key, value);
    });
    return { storage, state };
  }

  it('is written with the next write that gets through, and the problem ends then', async () => {
    const { storage, state } = fullOnDemand({ vekozi_quiz_highscore: '7' });
    const preferences = await open(storage);
    const listener = vi.fn();
    preferences.subscribe(listener);
    expect(
      await preferences.setMany([
        ['vekozi_daily_stats', '{"played":1}'],
        ['vekozi_unlocked_words', '["GBAKA"]'],
      ]),
    ).toBe(false);
    // A second refusal, this time of a key that has an older stored value. Storage keeps the 7
    // while the 9 waits in memory.
    await preferences.setInt('vekozi_quiz_highscore', 9);
    expect(preferences.problem).toBe('full');
    expect(storage.snapshot()).toEqual({ vekozi_quiz_highscore: '7' });

    state.full = false;
    // Forgets the notifications of the refused writes, so the calls checked below come from the
    // recovery.
    listener.mockClear();
    await preferences.setBool('vekozi_sound_enabled', false);
    // One successful write carries the three waiting values with it, each in its latest form.
    expect(storage.snapshot()).toEqual({
      vekozi_quiz_highscore: '9',
      vekozi_daily_stats: '{"played":1}',
      vekozi_unlocked_words: '["GBAKA"]',
      vekozi_sound_enabled: 'false',
    });
    expect(preferences.problem).toBeUndefined();
    // An empty list tells listeners that something other than a value changed, here the end of the
    // problem.
    expect(listener).toHaveBeenCalledWith([]);
  });

  it.each(['pagehide', 'visibilitychange'])('is written when the page is hidden (%s), with no other write', async (type) => {
    const { storage, state } = fullOnDemand();
    const events = new EventTarget();
    const preferences = await open(storage, events);
    await preferences.setString('vekozi_daily_stats', '{"played":2}');
    state.full = false;
    events.dispatchEvent(new Event(type));
    // Checked straight after the event with no await: the write has to finish inside the handler,
    // because a page being hidden may get no later turn.
    expect(storage.getItem('vekozi_daily_stats')).toBe('{"played":2}');
    expect(preferences.problem).toBeUndefined();
  });

  it('a write that fits goes through even while older refused ones still do not, and they are kept', async () => {
    const storage = new MemoryStorage();
    const setItem = storage.setItem.bind(storage);
    vi.spyOn(storage, 'setItem').mockImplementation((key, value) => {
      // Refuses by size: the word list is 18 characters long and fails, while '1' fits.
      if (value.length > 10) throw new QuotaExceededError('quota exceeded');
      setItem(key, value);
    });
    const preferences = await open(storage);
    await preferences.setString('vekozi_unlocked_words', '["GBAKA","ALLOCO"]');
    // True although the word list is still refused when tried again. The problem stays 'full' for
    // as long as such a value is waiting.
    expect(await preferences.setMany([['vekozi_bonus_lives', '1']])).toBe(true);
    expect(storage.snapshot()).toEqual({ vekozi_bonus_lives: '1' });
    expect(preferences.problem).toBe('full');
    expect(preferences.getStringList('vekozi_unlocked_words')).toEqual(['GBAKA', 'ALLOCO']);
  });
});

describe('Preferences: writes exactly as given, whole or not at all', () => {
  it('a refused change leaves memory and storage as they were; a kept one removes and writes', async () => {
    const storage = new MemoryStorage({ vekozi_a: '1', vekozi_b: '2' });
    const setItem = storage.setItem.bind(storage);
    // Held in an object so that the test can lift the refusal later without replacing the spy.
    const refuse = { key: 'vekozi_c' };
    vi.spyOn(storage, 'setItem').mockImplementation((key, value) => {
      if (key === refuse.key) throw new QuotaExceededError('quota exceeded');
      setItem(key, value);
    });
    // Returns a text that no expectation contains, so a replaceMany that merged would show up in
    // the stored values as well as in the call count.
    const merge = vi.fn(() => 'merged');
    const preferences = await Preferences.open({ storage, events: null, warn: vi.fn(), merge });
    // A null value asks for the key to be removed. The refused key comes last, so both a change
    // and a removal have to be undone.
    const changes = [
      ['vekozi_a', '10'],
      ['vekozi_b', null],
      ['vekozi_c', '3'],
    ] as const;
    expect(await preferences.replaceMany(changes)).toBe(false);
    expect(storage.snapshot()).toEqual({ vekozi_a: '1', vekozi_b: '2' });
    expect([preferences.getString('vekozi_a'), preferences.getString('vekozi_b'), preferences.getString('vekozi_c')]).toEqual([
      '1',
      '2',
      undefined,
    ]);
    // Nothing is left waiting after a refused replaceMany, since the change was dropped whole, so
    // no problem is reported.
    expect(preferences.problem).toBeUndefined();

    refuse.key = '';
    expect(await preferences.replaceMany(changes)).toBe(true);
    expect(storage.snapshot()).toEqual({ vekozi_a: '10', vekozi_c: '3' });
    expect(preferences.getString('vekozi_b')).toBeUndefined();
    expect(merge).not.toHaveBeenCalled();
  });
});

describe('Preferences: two tabs writing at once', () => {
  /** Joins two lists of words, as the progress keys do; other keys do not merge. */
  const union = (key: string, stored: string, written: string) =>
    key === 'vekozi_words' ? JSON.stringify([...new Set([...JSON.parse(stored), ...JSON.parse(written)])]) : undefined;

  it('a write joins what is stored right now, for a merging key only', async () => {
    const storage = new MemoryStorage({ vekozi_words: '["A"]', vekozi_flag: 'true' });
    const preferences = await Preferences.open({ storage, events: null, merge: union });
    // Both keys now differ from this tab's memory. The words must be joined with the stored text,
    // not with the older copy in memory.
    storage.items.set('vekozi_words', '["A","B"]');
    storage.items.set('vekozi_flag', 'false');
    await preferences.setString('vekozi_words', '["A","C"]');
    await preferences.setString('vekozi_flag', 'true');
    // Stored A, B joined with written A, C gives A, B, C. For the flag, union returns undefined
    // and the written text simply replaces what was stored.
    expect(storage.snapshot()).toEqual({ vekozi_words: '["A","B","C"]', vekozi_flag: 'true' });
    expect(preferences.getStringList('vekozi_words')).toEqual(['A', 'B', 'C']);
  });

  it("a tab that wrote over the other's result unseen is healed by the other when its change arrives", async () => {
    // The outcome depends on how long ago the tab made its own write, so the clock is under the
    // test's control.
    vi.useFakeTimers();
    try {
      const storage = new MemoryStorage({ vekozi_words: '[]' });
      const eventsA = new EventTarget();
      const tabA = await Preferences.open({ storage, events: eventsA, merge: union });
      await tabA.setString('vekozi_words', '["A"]');
      // Tab B's view had not yet seen A's write: it writes its own word alone over it.
      storage.items.set('vekozi_words', '["B"]');
      // The incoming list lacks the A this tab has just written, so the tab joins the two and
      // writes the result back. The stored words come first, hence B before A.
      eventsA.dispatchEvent(storageEvent({ key: 'vekozi_words', newValue: '["B"]', storageArea: storage }));
      expect(storage.getItem('vekozi_words')).toBe('["B","A"]');
      expect(tabA.getStringList('vekozi_words')).toEqual(['B', 'A']);

      // Long after its own write, a tab takes the other's change as it is (an undone import).
      vi.advanceTimersByTime(60_000);
      // Had the tab still joined its old write at this point, A would come back into a list
      // emptied on purpose.
      storage.items.set('vekozi_words', '[]');
      eventsA.dispatchEvent(storageEvent({ key: 'vekozi_words', newValue: '[]', storageArea: storage }));
      expect(storage.getItem('vekozi_words')).toBe('[]');
      expect(tabA.getStringList('vekozi_words')).toEqual([]);
    } finally {
      // In a finally block so that a failed expectation does not leave fake timers on for the
      // tests that follow.
      vi.useRealTimers();
    }
  });
});
