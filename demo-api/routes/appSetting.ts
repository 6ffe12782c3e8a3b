/*
 * Keeps one settings record in memory and lets a PUT overwrite its fields in place.
 */
import { appSettingSeed, type AppSetting } from '../data/appSetting';
import { memory } from '../state';
import type { RouteTable } from '../types';

/**
 * Spreading the seed keeps PUT writes off the imported object.
 */
const setting = memory((): AppSetting => ({ ...appSettingSeed }));

/** The version record, and a demo-only write to change it (tests; trying the update dialog). */
export const appSetting: RouteTable = {
  'GET /aAppSetting/': () => setting.get(),

  'PUT /aAppSetting/': (req) => {
    const body = (req.body ?? {}) as Partial<AppSetting>;
    const current = setting.get();
    // A missing or mistyped field leaves the old value standing, while 0 and "" count as real
    // values.
    if (typeof body.appVersion === 'string') current.appVersion = body.appVersion;
    if (typeof body.force === 'number') current.force = body.force;
    if (typeof body.appDesc === 'string') current.appDesc = body.appDesc;
    if (typeof body.appUrl === 'string') current.appUrl = body.appUrl;
    return current;
  },
};
