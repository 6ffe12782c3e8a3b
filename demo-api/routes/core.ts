import type { RouteTable } from '../types';

export const core: RouteTable = {
  'POST /aAppStartup/': () => true,
};
