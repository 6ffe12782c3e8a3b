import { deviceAddress, deviceName } from '@/utils/device';

import { sharerFields } from '../loginRequest';

/** The binding request: the Apple form when the route has an Apple code, else WeChat's. */
export function bindingOf(route: { openid?: unknown; iosCode?: unknown }, mobile: string, code: string) {
  const common = { mobile, code, ipAddress: deviceAddress, deviceNo: deviceName };
  const hasApple = route.iosCode !== undefined && route.iosCode !== null && route.iosCode !== '';
  if (hasApple) {
    return { path: 'core/iosBindingMobile', body: { ...common, wxCode: String(route.iosCode), ...sharerFields() } };
  }
  return { path: 'core/bindingMobile', body: { ...common, openid: String(route.openid ?? ''), ...sharerFields() } };
}
