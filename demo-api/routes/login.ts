import { createUser, currentUser, issueToken, memory, passwordMatches, setPassword, updateUser, userByMobile } from '../state';
import { fail, type DemoRequest, type RouteTable } from '../types';

/**
 * Sign-in. No SMS is ever sent: every number accepts the demo code below. A
 * number signing in for the first time gets a new account without a password.
 */
export const DEMO_SMS_CODE = '123456';
/** Gap before the same number may ask for another code, as a real SMS gateway enforces. */
const SMS_GAP_MS = 60_000;

const MOBILE = /^\d{11}$/;
const SMS_TYPES = new Set(['reg', 'modify-tel']);

const smsSent = memory(() => new Map<string, number>());

const text = (value: string) => ({ raw: { contentType: 'text/plain; charset=utf-8', text: value } });
const field = (req: DemoRequest, name: string) => {
  const v = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>)[name] : undefined;
  return typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);
};
const needLogin = () => ({ status: 401, body: { code: 401, description: '请先登录' } });

/** The account of a number, made on its first sign-in. */
const accountOf = (mobile: string) => userByMobile(mobile) ?? createUser(mobile);

function bindPhone(req: DemoRequest, identity: 'openid' | 'wxCode') {
  const mobile = field(req, 'mobile');
  if (!field(req, identity)) return fail('授权已失效，请重新登录', 400);
  if (!MOBILE.test(mobile)) return fail('请输入正确的手机号', 400);
  if (field(req, 'code') !== DEMO_SMS_CODE) return fail('验证码错误', 400);
  const user = accountOf(mobile);
  if (identity === 'openid') updateUser(user.id, { openid: field(req, 'openid') });
  return { token: issueToken(user.id) };
}

export const login: RouteTable = {
  'GET /core/sendSms': (req) => {
    const mobile = req.query.get('mobile') ?? '';
    const type = req.query.get('type') ?? '';
    if (!MOBILE.test(mobile)) return fail('手机号格式不正确', 400);
    if (!SMS_TYPES.has(type)) return fail('短信类型错误', 400);
    const last = smsSent.get().get(`${type}:${mobile}`) ?? 0;
    if (Date.now() - last < SMS_GAP_MS) return fail('触发分钟级流控Permits:1', 400);
    smsSent.get().set(`${type}:${mobile}`, Date.now());
    return true;
  },

  'GET /core/checkSms': (req) => text(String(req.query.get('code') === DEMO_SMS_CODE)),

  'POST /core/login': (req) => {
    const mobile = field(req, 'mobile');
    if (!MOBILE.test(mobile)) return fail('请输入正确的手机号', 400);
    if (req.body && 'passwords' in req.body) {
      const user = userByMobile(mobile);
      if (!user || !passwordMatches(user.id, field(req, 'passwords'))) return fail('手机号或密码错误', 400);
      return { string: issueToken(user.id) };
    }
    if (field(req, 'code') !== DEMO_SMS_CODE) return fail('验证码错误', 400);
    return { string: issueToken(accountOf(mobile).id) };
  },

  // WeChat and Apple identities are bound to no phone in the demo: the app goes on to phone binding.
  'POST /core/wxLogin': (req) => {
    if (!field(req, 'openid')) return fail('微信授权失败', 400);
    return { loginState: false };
  },

  'POST /core/iosLogin': (req) => {
    if (!field(req, 'wxCode')) return fail('Apple 授权失败', 400);
    return { loginState: false };
  },

  // The demo carrier token names the number: "onekey-13800138000".
  'GET /core/getMobile': (req) => {
    const mobile = /^onekey-(\d{11})$/.exec(req.query.get('token') ?? '')?.[1];
    if (!mobile) return fail('一键登录失败，请使用其他方式登录', 400);
    return text(issueToken(accountOf(mobile).id));
  },

  // Binding proves the number by its code, then signs in as its account (made when new).
  'POST /core/bindingMobile': (req) => bindPhone(req, 'openid'),
  'POST /core/iosBindingMobile': (req) => bindPhone(req, 'wxCode'),

  'POST /users/updatePassWord': (req) => {
    const user = currentUser(req);
    if (!user) return needLogin();
    if (!passwordMatches(user.id, field(req, 'passwordLog'))) return fail('旧密码错误', 400);
    const passwords = field(req, 'passwords');
    if (passwords.length < 6 || passwords.length > 18) return fail('密码格式不正确', 400);
    setPassword(user.id, passwords);
    return true;
  },

  'POST /core/updateCouponsState': (req) => {
    const user = currentUser(req);
    if (!user) return needLogin();
    updateUser(user.id, { couponsState: true });
    return true;
  },

  'POST /core/updatePassword': (req) => {
    const user = currentUser(req);
    if (!user) return needLogin();
    const passwords = field(req, 'passwords');
    if (passwords.length < 6 || passwords.length > 18) return fail('密码格式不正确', 400);
    setPassword(user.id, passwords);
    return true;
  },

  // The code checked on the first recovery page comes along: without it anyone
  // who knows a number could set its password.
  'POST /core/forgetPassWord': (req) => {
    if (field(req, 'code') !== DEMO_SMS_CODE) return fail('验证码错误或已失效，请重新获取', 400);
    const user = userByMobile(field(req, 'mobile'));
    if (!user) return fail('该手机号未注册', 400);
    const passwords = field(req, 'passwords');
    if (passwords.length < 6 || passwords.length > 18) return fail('密码格式不正确', 400);
    setPassword(user.id, passwords);
    return true;
  },
};
