/*
 * Checks that a style is compiled on its first read and then kept.
 */
import { StyleSheet } from 'react-native';

import { lazyStyleSheet } from './lazyStyleSheet';

describe('lazyStyleSheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('creates a style on its first read only, and hands back the same one after', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const sheet = lazyStyleSheet({ wide: { width: 10 }, tall: { height: 20 } });
    expect(create).not.toHaveBeenCalled();
    // Listing the names must not run the getters, or the single create call counted below would
    // already be used up.
    expect(Object.keys(sheet)).toEqual(['wide', 'tall']);

    const first = sheet.wide;
    expect(first).toEqual({ width: 10 });
    expect(sheet.wide).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ wide: { width: 10 } });
  });
});
