/*
 * Serves an agreement by the number that ends the path, or a 404 reply when none matches.
 */
import { inAppAgreements } from '../data/inAppAgreements';
import { fail, type RouteTable } from '../types';

export const inAppAgreementRoutes: RouteTable = {
  'GET /agreement/*': (req) => {
    const doc = inAppAgreements[Number(req.path.slice('/agreement/'.length))];
    return doc ?? fail('文档不存在', 404);
  },
};
