/*
 * Runs the IndexedDB storage against fake-indexeddb, which keeps its database in memory. The tests
 * share one set of seeded entries: the reads expect them as seeded, and the last test rewrites
 * entry 100 and removes 101, so it has to run after the reads.
 */
import 'fake-indexeddb/auto';

import { deviceStorage } from './storage.web';

// The page's localStorage, empty: nothing to move in.
Object.assign(globalThis, {
  localStorage: {
    length: 0,
    key: () => null,
    getItem: () => null,
    setItem: () => {},
    removeItem: () => {},
  },
});

const live = (id: number) => `lapvane:goalStateFamily:${id}`;
const saved = (id: number) => `lapvane:savedStopperFamily:${id}`;
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('the browser storage', () => {
  beforeAll(async () => {
    const pairs: [string, string][] = [
      ...ids(100, 60).map((id): [string, string] => [live(id), `live ${id}`]),
      ...ids(100, 60).map((id): [string, string] => [saved(id), `saved ${id}`]),
      ['lapvane:stopperIds', '[1,2]'],
    ];
    await deviceStorage.multiSet(pairs);
    // Removed after being stored, these two leave real gaps inside the id ranges read below.
    await deviceStorage.multiRemove([live(120), live(121)]);
  });

  // A family is read as a range from 32 keys up: the 40 and the 35s pass that, while `saved(130)`
  // and 'nothing' are read one by one.
  it.each([
    ['a few entries, read one by one', [live(100), live(120), 'lapvane:stopperIds']],
    // Enough of one family to be read as a range: the range holds other ids and other families'
    // neighbours, which must not come back, and gaps, which read as nothing.
    ['many of one family, read as a range', [...ids(110, 40).map(live), saved(130), 'nothing']],
    ['two families, each many', [...ids(100, 35).map(live), ...ids(125, 35).map(saved)]],
  ])('%s gives each key its own value, in the order asked', async (_, keys) => {
    // The id list is matched first: its key has no third part, so the next line would expect null
    // for it.
    const expected = keys.map((key) => {
      const [, family, id] = key.split(':');
      if (key === 'lapvane:stopperIds') return [key, '[1,2]'];
      if (id === undefined || key === live(120) || key === live(121)) return [key, null];
      return [key, `${family === 'goalStateFamily' ? 'live' : 'saved'} ${id}`];
    });
    expect(await deviceStorage.multiGet(keys)).toEqual(expected);
  });

  it('lands a round whole, or nothing of it when a call in it fails', async () => {
    const round = deviceStorage.readWrite!(async (calls) => {
      const [[, before]] = await calls.multiGet([live(100)]);
      await calls.multiSet([[live(100), `${before} changed`]]);
      await calls.multiRemove([live(101)]);
    });
    await round;
    expect(await deviceStorage.multiGet([live(100), live(101)])).toEqual([
      [live(100), 'live 100 changed'],
      [live(101), null],
    ]);

    // The write inside has already succeeded when the error is thrown, so only aborting the
    // transaction can bring 'live 102' back.
    const failing = deviceStorage.readWrite!(async (calls) => {
      await calls.multiSet([[live(102), 'lost']]);
      throw new Error('the round breaks off');
    });
    await expect(failing).rejects.toThrow('the round breaks off');
    expect(await deviceStorage.multiGet([live(102)])).toEqual([[live(102), 'live 102']]);
  });
});
