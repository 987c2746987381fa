import type * as LookupModule from './lookup';

// A fresh copy of the module each time: the app's own copy has its lookup from the set-up.
function freshLookup(): typeof LookupModule {
  let fresh!: typeof LookupModule;
  jest.isolateModules(() => {
    fresh = require('./lookup');
  });
  return fresh;
}

describe("a notice told before the texts are in (the browser's first script)", () => {
  it('waits for the lookup, then is told once, in order; later ones are told at once', () => {
    const { provideLookup, withLookup } = freshLookup();
    const told: string[] = [];
    withLookup((t) => told.push(t('storage.fullTitle')));
    withLookup((t) => told.push(t('dialog.ok')));
    expect(told).toEqual([]);

    provideLookup((key) => `[${key}]`);
    expect(told).toEqual(['[storage.fullTitle]', '[dialog.ok]']);

    withLookup((t) => told.push(t('storage.savedAgainTitle')));
    expect(told).toEqual(['[storage.fullTitle]', '[dialog.ok]', '[storage.savedAgainTitle]']);
  });
});
