import type { RouteTable } from '../types';
import { core } from './core';

/** Every area's endpoints under "/app"; each area keeps its own file. */
export const routes: RouteTable[] = [core];
