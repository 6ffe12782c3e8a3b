/*
 * Checks the request key built from an address, page values and extra parameters, including field
 * order, escaping and the null key for an empty address.
 */
import { buildListKey } from '../listKey';

describe('list keys', () => {
  it.each([
    ['special/list?pageSize=5', undefined, 1, 'special/list?pageSize=5&pageIndex=1'],
    [
      'curriculum/getTimeOrRecommendType?zoneRecommended=3&pageSize=5',
      undefined,
      1,
      'curriculum/getTimeOrRecommendType?pageSize=5&pageIndex=1&zoneRecommended=3',
    ],
    ['usersMessage/', undefined, 1, 'usersMessage/?pageSize=10&pageIndex=1'],
    ['usersMessage/', undefined, 3, 'usersMessage/?pageSize=10&pageIndex=3'],
    ['list?type=1', { type: 2, size: 'x' }, 1, 'list?pageSize=10&pageIndex=1&type=1&size=x'],
    // Outside text in params can't add fields or cut the query.
    ['usersSearch/', { name: 'a&pageIndex=9#+ b' }, 2, 'usersSearch/?pageSize=10&pageIndex=2&name=a%26pageIndex%3D9%23%2B%20b'],
    ['', undefined, 1, null],
    [null, undefined, 1, null],
  ])('%s with %j on page %i → %s', (address, params, pageIndex, key) => {
    // A field in the address wins: its pageSize=5 beats the 10 passed here, and its type=1 beats
    // the parameter's type 2.
    expect(buildListKey(address, { pageSize: 10, pageIndex }, params)).toBe(key);
  });
});
