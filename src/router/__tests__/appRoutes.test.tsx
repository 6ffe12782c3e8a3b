import { loginRoutes } from '@/pages/common/loginRoutes';
import { homePagesRoutes } from '@/pages/homePages/homePagesRoutes';
import { memberRoutes } from '@/pages/member/memberRoutes';
import { minePagesRoutes } from '@/pages/minePages/minePagesRoutes';
import { collectRoutes } from '@/packageCollect/collectRoutes';

import { appRoutes } from '../appRoutes';
import { RouteNames } from '../RouteNames';

// The later pages load with their list when first opened; their names are
// taken from RouteNames by path, so each list must hold exactly those names.
it.each([
  ['/pages/common/', loginRoutes, [RouteNames.Entry]],
  ['/pages/homePages/', homePagesRoutes, []],
  ['/pages/minePages/', minePagesRoutes, []],
  ['/pages/member/', memberRoutes, []],
  ['/packageCollect/', collectRoutes, []],
])('every route under %s is the list\'s, and the list has no other', (prefix, list, except) => {
  const named = Object.values(RouteNames).filter((n) => n.startsWith(prefix) && !(except as string[]).includes(n));
  expect([...list.map((r) => r.name)].sort()).toEqual([...named].sort());
});

it('registers every route once', () => {
  const names = appRoutes.map((r) => r.name);
  expect(new Set(names).size).toBe(names.length);
  expect([...names].sort()).toEqual([...Object.values(RouteNames)].sort());
});
