import { kitItems } from '../data/kit';
import { page, type RouteTable } from '../types';

/** The kit page's paged list, in pages of `pageSize` (10 unless asked). */
export const kit: RouteTable = {
  'GET /kit/pagedList': (req) => page(kitItems, req.query),
};
