import { RouteNames } from '@/router/RouteNames';

// Build settings: Expo inlines each `process.env.EXPO_PUBLIC_*` read at export time,
// so every one must be written out literally. The defaults point at the demo API.
const trimSlash = (value: string) => value.replace(/\/+$/, '');
const setting = (value: string | undefined, fallback: string) =>
  (value && value.trim()) || fallback;

const demoHost = 'http://127.0.0.1:4010';

/** Scheme and host of the API, e.g. https://api.example.com. */
export const apiHost = trimSlash(setting(process.env.EXPO_PUBLIC_API_HOST, demoHost));
/** Scheme and host of the object storage that serves static pictures. */
export const ossHost = trimSlash(setting(process.env.EXPO_PUBLIC_OSS_HOST, apiHost));

/** Base of every API request. */
export const apiUrl = `${apiHost}/app`;
/** The API host's root: web pages such as "/about?id=" and the share pages. */
export const domain = apiUrl.replace(/\/\w+$/, '');
/** Base of the static pictures on object storage. */
export const cdnUrl = `${ossHost}/app-resources`;
/** Sent as the `Version` header with every request. */
export const Version = '1.1.7';
/** Where the upload credentials come from. */
export const aliyunOssTokenUrl = 'aliyun/oss-token';
/** The root stack opens here. */
export const initialRouteName = RouteNames.Home;
/** The request log is for development builds only: replies can carry personal data. */
export const requestLog =
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';
/** The display mode every start begins with. */
export const scheme = 'light' as const;

/** Name the root component is registered under. */
export const appName = setting(process.env.EXPO_PUBLIC_APP_NAME, 'main');

/** WeChat registration: AppID (18 characters) and the universal-link base. */
export const wechatAppId = setting(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wx0000000000000000');
export const universalLinkHost = trimSlash(
  setting(process.env.EXPO_PUBLIC_UNIVERSAL_LINK_HOST, apiHost),
);
export const universalLink = `${universalLinkHost}/unilink/`;

export const alipayAppId = setting(process.env.EXPO_PUBLIC_ALIPAY_APP_ID, '2021000000000000');
/** Analytics app key (24 hex digits). */
export const umengAppKey = setting(
  process.env.EXPO_PUBLIC_UMENG_APP_KEY,
  '000000000000000000000000',
);
/** Push app key (24 hex digits). */
export const jpushAppKey = setting(
  process.env.EXPO_PUBLIC_JPUSH_APP_KEY,
  '000000000000000000000000',
);
/** One-key login SDK secrets per platform. */
export const oneKeyAndroidKey = setting(
  process.env.EXPO_PUBLIC_ONE_KEY_ANDROID_KEY,
  'demo-one-key-android',
);
export const oneKeyIosKey = setting(process.env.EXPO_PUBLIC_ONE_KEY_IOS_KEY, 'demo-one-key-ios');

/** The customer-service mail address the Mine tab shows and copies. */
export const serviceEmail = setting(process.env.EXPO_PUBLIC_SERVICE_EMAIL, 'service@lanshanxuetang.cn');
/** The web page that offers the latest Android build. */
export const downloadPage = setting(process.env.EXPO_PUBLIC_DOWNLOAD_PAGE, `${domain}/download`);
