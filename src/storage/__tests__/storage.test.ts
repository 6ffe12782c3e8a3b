/*
 * Checks that missing or damaged stored text still gives usable values, and that the token stays
 * out of the plain key-value store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getToken, removeToken, setToken, storage } from '@/storage';

beforeEach(() => AsyncStorage.clear());

it.each([
  ['missing', null, { 下次再说: [], 跳过此版本: [] }],
  ['damaged', '{"下次再说": [', { 下次再说: [], 跳过此版本: [] }],
  [
    'stored',
    '{"下次再说":["2024-05-01"],"跳过此版本":["1.2.0"]}',
    { 下次再说: ['2024-05-01'], 跳过此版本: ['1.2.0'] },
  ],
])('reads %s update choices', async (_name, text, expected) => {
  // The missing case stores nothing, so the read finds null; the damaged text fails to parse, and
  // both end in the fallback.
  if (text !== null) await AsyncStorage.setItem('updateModalOptions', text);
  await expect(storage.updateModalOptions.get()).resolves.toEqual(expected);
});

it('keeps texts under their own names and the token apart from them', async () => {
  await storage.init.set('yes');
  await setToken('t-1');
  await expect(AsyncStorage.getItem('init')).resolves.toBe('yes');
  await expect(AsyncStorage.getItem('token')).resolves.toBeNull();
  await expect(getToken()).resolves.toBe('t-1');
  await removeToken();
  await expect(getToken()).resolves.toBe('');
});
