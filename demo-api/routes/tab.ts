/*
 * Answers `GET /tab/` with the fixed tab data.
 */
import { tabs } from '../data/tab';
import type { RouteTable } from '../types';

export const tab: RouteTable = {
  'GET /tab/': () => tabs,
};
