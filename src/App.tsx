import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { AppRegistry, View } from 'react-native';
import { SWRConfig, type SWRConfiguration } from 'swr';

import { appName, universalLink, wechatAppId } from '@/api/config';
import { get, post } from '@/api/request';
import { setPosterUploader } from '@/components/custom/myShare/uploadPoster';
import { MyErrorBoundary } from '@/components/custom/MyErrorBoundary';
import { HomeGiftConfirmDialog } from '@/components/homePopups/HomeGiftConfirmDialog';
import { HomeGiftPopup } from '@/components/homePopups/HomeGiftPopup';
import { HomeProtocolDialog } from '@/components/homePopups/HomeProtocolDialog';
import { UpdateCheck } from '@/components/updateModal/UpdateCheck';
import { AppProviders } from '@/contexts/AppProviders';
import { useAfterStart } from '@/hooks/useAfterStart';
import { GlobalProvider } from '@/contexts/GlobalContext';
import { lazySheet } from '@/modules/style/lazySheet';
import { UMInit } from '@/native/analytics';
import { initFocus, initReconnect, isVisible } from '@/native/appFocus';
import type { AppStart } from '@/native/appStart';
import { switchFontScalingOff } from '@/native/fontScaling';
import { addURLListener } from '@/native/linking';
import { hideSplash, keepSplashVisible } from '@/native/splash';
import { prepareSystemBars } from '@/native/systemBars';
import { GlobalComponentHost } from '@/modules/TLModal';
import { FloatLessonButton } from '@/pages/lesson/FloatLessonButton/FloatLessonButton';
import { GlobalPlayer } from '@/pages/lesson/GlobalPlayer/GlobalPlayer';
import { TLToast } from '@/modules/TLToast';
import { registerWechat } from '@/native/wechat';
import { navigationRef, toastRef } from '@/router/navigation';
import { RootNavigator } from '@/router/RootNavigator';
import { storage } from '@/storage';
import { deviceAddress, deviceName } from '@/utils/device';
import { getInitialURL, onURLChange } from '@/utils/linking';
import { registJPushWhenSignedIn } from '@/utils/push';

// Load-time steps: once per process, after everything above has loaded
// (the device values are measured by then; their address queries fill in later).
keepSplashVisible();
prepareSystemBars();
void registerWechat(wechatAppId, universalLink);
// The store hands over purchases it still holds (a report that failed last run).
// Only iOS has that store: the test is written out so that other exports fold
// it and leave the purchase code out of the start.
if (process.env.EXPO_OS === 'ios') {
  type Pay = typeof import('@/pages/lesson/confirm/pay/applePay');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would stay in every build
  const pay: Pay = require('@/pages/lesson/confirm/pay/applePay');
  void pay.applePayService.start();
}
// A captured poster goes to object storage before a platform share carries it;
// the upload service comes with the later screens, where posters are shared.
setPosterUploader((uris) => import('@/router/later').then((m) => m.upload(uris)));

export const SPLASH_MS = 2000;
/** The start dialogs mount at the latest this long after the root. */
export const START_DIALOGS_MS = 1500;

export const swrConfig: SWRConfiguration = {
  fetcher: get,
  focusThrottleInterval: 10000,
  shouldRetryOnError: false,
  // Focus comes from the app returning to the foreground on devices, the page's visibility on web.
  initFocus,
  initReconnect,
  isVisible,
};

/** Posts the start-up report; sent on every start, before the agreement too (type 1). */
export async function reportStartup() {
  let init: string | null;
  try {
    init = await storage.init.get();
  } catch {
    return; // unreadable flag: no analytics and no report
  }
  const accepted = init === 'yes';
  if (accepted) UMInit();
  // deviceAddress is read now: empty while the IP query has not answered.
  await post('/aAppStartup/', {
    type: accepted ? 0 : 1,
    ipAddress: deviceAddress,
    deviceNo: deviceName,
  }).catch(
    () => undefined, // the client already reported it
  );
}

/**
 * The popups of the start (new-user gift, the agreement, the gift result, the
 * update offer). They mount after Home's start answers have been drawn: mounted
 * with the first screen, their reads and requests kept the main thread from
 * those answers, though a returning user sees none of them.
 */
function StartDialogs() {
  const after = useAfterStart(startAnswers, START_DIALOGS_MS);
  if (!after) return null;
  return (
    <>
      <HomeGiftPopup />
      <HomeProtocolDialog />
      <HomeGiftConfirmDialog />
      <UpdateCheck />
    </>
  );
}

export default function App() {
  useEffect(() => {
    firstScreenDrawn();
    getInitialURL();
    void reportStartup();
    void registJPushWhenSignedIn();
    const splashTimer = setTimeout(hideSplash, SPLASH_MS);
    const removeURLListener = addURLListener(onURLChange);
    return () => {
      clearTimeout(splashTimer);
      removeURLListener();
    };
  }, []);

  return (
    <SWRConfig value={swrConfig}>
      <NavigationContainer ref={navigationRef}>
        <View style={styles.root}>
          <GlobalProvider>
            <AppProviders>
              {/* Drawn in this order, each above the one before: */}
              <RootNavigator />
              <FloatLessonButton />
              <GlobalPlayer />
              <GlobalComponentHost />
              <StartDialogs />
              <TLToast
                duration={3000}
                ref={(t) => {
                  toastRef.current = t;
                }}
              />
            </AppProviders>
          </GlobalProvider>
        </View>
      </NavigationContainer>
    </SWRConfig>
  );
}

const styles = lazySheet({
  root: { flex: 1 },
});

/** The last line of defence: a drawing error outside any page still shows a retry. */
export function SafeApp() {
  return (
    <MyErrorBoundary>
      <App />
    </MyErrorBoundary>
  );
}

/** Settles once Home's start answers are in the cache (from the start `registerApp` is given). */
let startAnswers: Promise<unknown> = Promise.resolve();
/** Tells the start requests the first screen is drawn. */
let firstScreenDrawn = () => {};

/** Font scaling off, then the root component registered with the platform. */
export function registerApp(start: AppStart) {
  startAnswers = start.handed;
  firstScreenDrawn = start.drawn;
  switchFontScalingOff();
  registerRootComponent(SafeApp);
  if (appName !== 'main') AppRegistry.registerComponent(appName, () => SafeApp);
}
