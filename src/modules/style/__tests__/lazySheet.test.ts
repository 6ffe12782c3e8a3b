/*
 * Checks with a spy on StyleSheet.create that a lazy sheet registers on the first property read,
 * not on creation.
 */
import { StyleSheet } from 'react-native';

import { lazySheet } from '../lazySheet';

describe('lazySheet', () => {
  it('registers the whole sheet once, at the first read, and hands back the styles given', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const given = { box: { flex: 1 }, text: { fontSize: 12 } };
    const sheet = lazySheet(given);
    expect(create).not.toHaveBeenCalled();
    // Listing the keys does not run their getters, so nothing is registered yet.
    expect(Object.keys(sheet)).toEqual(['box', 'text']);

    expect(sheet.text).toBe(given.text);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith(given);
    expect(sheet.box).toBe(given.box);
    expect({ ...sheet }).toEqual(given);
    expect(create).toHaveBeenCalledTimes(1);
    create.mockRestore();
  });
});
