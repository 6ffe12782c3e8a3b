import { currentUser, tokenOf } from '../state';
import type { RouteTable } from '../types';

export const users: RouteTable = {
  /**
   * A guest (no token) gets the empty record with status 200, so the app shows
   * a guest without being sent to Login on every start; a token the server no
   * longer knows gets 401, which ends the app's session once.
   */
  'GET /users/getUsers': (req) => {
    if (!tokenOf(req)) return {};
    return (
      currentUser(req) ?? {
        status: 401,
        body: { code: 401, description: '登录已失效，请重新登录' },
      }
    );
  },
};
