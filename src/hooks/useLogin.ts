import { useSWRConfig } from 'swr';

import { get, post } from '@/api/request';
import { toast } from '@/modules/toast';
import { audioControl } from '@/native/audioControl';
import type { SignWithAppleEvent } from '@/native/appleAuth';
import { auth, ESharePlatform, type AuthResult } from '@/native/umShare';
import { isTabbar } from '@/router/makeRouter';
import { RouteNames, type RouteName } from '@/router/RouteNames';
import { removeToken, setToken, storage } from '@/storage';
import { modalStore } from '@/stores/modalStore';
import type { UserRecord } from '@/types/user';
import { deviceAddress, deviceName } from '@/utils/device';
import { registJPush } from '@/utils/push';
import { isRecord } from '@/utils/records';

import { useLock } from './useLock';
import { useParams } from './useParams';
import { usePersistFn } from './usePersistFn';
import { useRouter } from './useRouter';
import { useToDetail } from './useToDetail';
import { USER_KEY } from '@/api/queryKeys';
import { isSignedIn } from './useUser';

/** Sign-up channel texts, sent on to SetPwd and with the registration event. */
export const RegistFrom = {
  Mobile: '手机注册',
  Wechat: '微信注册',
  Apple: '苹果注册',
} as const;

export const AGREEMENT_TIP = '请阅读并同意相关协议';
export const NO_TOKEN_TIP = '登录失败，请重试';
export const NO_USER_TIP = '登录失败，未能获取用户信息，请重新登录';

/** The login gate's parameters as they travel from page to page. */
export type GateParams = Record<string, unknown> & {
  path?: string;
  id?: unknown;
  courseId?: unknown;
  lessonId?: unknown;
  fromGift?: unknown;
};

/**
 * The gate's parameters of a page: its route parameters without the ones the
 * navigation bar writes for itself (which are no part of where to return).
 */
export function gateParamsOf(params: Record<string, unknown>): GateParams {
  const { enableGestures: _kit, ...gate } = params ?? {};
  return gate;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';
const routeNames = new Set<string>(Object.values(RouteNames));

/** A sign-in reply: a boolean `loginState` means the identity has no phone yet. */
export const needsPhone = (reply: unknown) => isRecord(reply) && typeof reply.loginState === 'boolean';

/** Where the gate's parameters lead once signed in (the SetPwd step aside). */
export type Destination =
  | { kind: 'setPwd'; params: GateParams }
  | { kind: 'toDetail'; courseId: unknown; lessonId: unknown }
  | { kind: 'tab'; name: RouteName }
  | { kind: 'page'; name: RouteName; params: Record<string, unknown> }
  | { kind: 'home' };

/** The routing rule of the after-login routine, first match wins. */
export function destinationOf(params: GateParams, user: Partial<UserRecord>, registFrom: string): Destination {
  if (!user.passwords) return { kind: 'setPwd', params: { ...params, registFrom } };
  if (present(params.courseId) && present(params.lessonId)) {
    return { kind: 'toDetail', courseId: params.courseId, lessonId: params.lessonId };
  }
  // Only a page of the app is a way back; anything else lands on Home.
  if (typeof params.path === 'string' && routeNames.has(params.path)) {
    const name = params.path as RouteName;
    if (isTabbar(name)) return { kind: 'tab', name };
    const { path: _p, courseId: _c, lessonId: _l, ...rest } = params;
    return { kind: 'page', name, params: rest };
  }
  return { kind: 'home' };
}

/**
 * The routine every sign-in page shares: `routerTrans` after any successful
 * sign-in, and the WeChat and Apple sign-ins. `checked` is the page's
 * agreement box.
 */
export function useLogin(checked = false) {
  const params = gateParamsOf(useParams<GateParams>());
  const router = useRouter();
  const toDetail = useToDetail();
  const { mutate } = useSWRConfig();

  const routerTrans = usePersistFn(async (token: unknown, registFrom: string = RegistFrom.Mobile) => {
    // Only a real token is kept: storing "" or "undefined" would sign nobody in.
    if (typeof token !== 'string' || token.trim() === '') {
      toast.fail(NO_TOKEN_TIP);
      return;
    }
    await setToken(token);
    let user: unknown;
    try {
      // Fetched here so the record is fresh even when no screen reads the key now.
      user = await get(USER_KEY);
      await mutate(USER_KEY, user, { revalidate: false });
    } catch {
      user = undefined;
    }
    if (audioControl.agreeProtocol) audioControl.agreeProtocol();
    void registJPush();
    const gate = { ...params };
    if (!isRecord(user) || !isSignedIn(user)) {
      // A session without its user would look signed in to some screens and not to others.
      await removeToken().catch(() => undefined);
      void mutate(USER_KEY);
      toast.fail(NO_USER_TIP);
      return;
    }
    await storage.showBadge.set('1').catch(() => undefined);

    const record = user as Partial<UserRecord>;
    const to = destinationOf(gate, record, registFrom);
    const giftConfirm = () => {
      if (present(gate.fromGift)) modalStore.giftConfirmShow(!record.couponsState);
    };
    switch (to.kind) {
      case 'setPwd':
        router.replace(RouteNames.SetPwd, to.params);
        return;
      case 'toDetail':
        void toDetail({ courseId: to.courseId as string, lessonId: to.lessonId as string, extras: { isLogin: true } }, true);
        return;
      case 'tab':
        giftConfirm();
        router.navigate(to.name);
        return;
      case 'page':
        giftConfirm();
        router.replace(to.name, to.params);
        return;
      default:
        giftConfirm();
        router.navigate(RouteNames.Home);
    }
  });

  /** A WeChat or Apple sign-in reply: bind a phone first, or sign in. */
  const afterIdentity = async (reply: unknown, identity: Record<string, string>, registFrom: string) => {
    if (needsPhone(reply)) {
      router.replace(RouteNames.BindPhone, { ...params, ...identity });
      return;
    }
    await routerTrans(isRecord(reply) ? reply.token : undefined, registFrom);
  };

  const onWechatAuth = usePersistFn(async (_code: number, result: AuthResult) => {
    const openid = result?.openid;
    if (typeof openid !== 'string' || !openid) return; // cancelled, or WeChat failed
    let reply: unknown;
    try {
      reply = await post('core/wxLogin', { openid, ipAddress: deviceAddress, deviceNo: deviceName });
    } catch {
      return;
    }
    await afterIdentity(reply, { openid }, RegistFrom.Wechat);
  });

  const [onWechatLogin] = useLock(async () => {
    if (!checked) {
      toast.showToast(AGREEMENT_TIP);
      return;
    }
    await removeToken().catch(() => undefined);
    // The lock ends here: WeChat's answer may take as long as the user likes.
    auth(ESharePlatform.Wechat, (code, result) => void onWechatAuth(code, result));
  });

  const [onAppleLogin] = useLock(async (event: SignWithAppleEvent) => {
    // Like every other channel, Apple needs the agreement first.
    if (!checked) {
      toast.showToast(AGREEMENT_TIP);
      return;
    }
    await removeToken().catch(() => undefined);
    const code = event?.success;
    if (typeof code !== 'string' || !code) return;
    let reply: unknown;
    try {
      reply = await post('core/iosLogin', { wxCode: code, ipAddress: deviceAddress, deviceNo: deviceName });
    } catch {
      return;
    }
    await afterIdentity(reply, { iosCode: code }, RegistFrom.Apple);
  });

  return { routerTrans, onWechatLogin, onAppleLogin };
}

export default useLogin;
