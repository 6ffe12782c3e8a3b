/*
 * Lets an account set its first password or skip doing so, then sends the user on. Confirming
 * posts the password, refreshes the cached user and calls `leave`; the bar's back step calls
 * `leave` directly. The closing work hangs on unmounting instead of on `leave`, so it also covers
 * ways out that never reach that function. `setPwdRules` decides both the destination and the
 * closing steps, and this page carries them out.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSWRConfig } from 'swr';

import { post } from '@/api/request';
import { useLock } from '@/hooks/useLock';
import { gateParamsOf, type GateParams } from '@/hooks/useLogin';
import { useParams } from '@/hooks/useParams';
import { usePersistFn } from '@/hooks/usePersistFn';
import { useRouter } from '@/hooks/useRouter';
import { useToDetail } from '@/hooks/useToDetail';
import { useUMRegist } from '@/hooks/useUM';
import { USER_KEY } from '@/api/queryKeys';
import { useUser } from '@/hooks/useUser';
import { RouteNames } from '@/router/RouteNames';
import { storage } from '@/storage';
import { modalStore } from '@/stores/modalStore';

import { NewPasswordPage, useNewPassword } from '../components/NewPasswordForm';
import { closingOf, leaveOf } from './setPwdRules';

/**
 * A newly signed-in account without a password sets one here, or leaves; either
 * way the page completes the after-login routing and settles the new-user steps.
 */
export function SetPwd() {
  const router = useRouter();
  const navigation = useNavigation();
  const params = gateParamsOf(useParams<GateParams>());
  const { data: user } = useUser();
  const { mutate } = useSWRConfig();
  const toDetail = useToDetail();
  const regist = useUMRegist();
  const form = useNewPassword();

  // `leaveOf` asks the gate's rule as if a password existed, so the answer cannot lead back here;
  // a 'home' answer becomes 'back' and lands in the default branch.
  const leave = usePersistFn(() => {
    const to = leaveOf(params);
    switch (to.kind) {
      case 'toDetail':
        void toDetail({ courseId: to.courseId as string, lessonId: to.lessonId as string, extras: { isLogin: true } }, true);
        return;
      case 'tab':
        router.navigate(to.name);
        return;
      case 'page':
        router.replace(to.name, to.params);
        return;
      default:
        if (navigation.canGoBack()) router.goBack();
        else router.navigate(RouteNames.Home); // opened on its own (a reload): nothing below it
    }
  });

  // Runs however the page closes: the leave routine, the back key or a gesture.
  const onClose = usePersistFn(() => {
    // The two parts are independent. With `couponsState` 1 and `fromGift` set, nothing is posted,
    // yet the gift confirmation shows with `isNewMember` false.
    const closing = closingOf(user, params);
    if (closing.settleCoupons) {
      // The user record is refreshed only after the post succeeds; a failure is swallowed because
      // the page is already gone. The registration event does not wait for the reply.
      post('core/updateCouponsState').then(
        () => void mutate(USER_KEY),
        () => undefined,
      );
      if (closing.regist) regist(closing.regist);
    }
    if (closing.giftConfirm) modalStore.giftConfirmShow(closing.giftConfirm.isNewMember);
  });

  // The cleanup must run once, at unmount. `onClose` is a dependency, so it needs a stable
  // identity: a new one on a render would settle everything while the page is still open.
  useEffect(() => {
    void storage.toSetPwd.set('1').catch(() => undefined);
    return () => onClose();
  }, [onClose]);

  const [onConfirm] = useLock(async () => {
    if (!(await form.send('core/updatePassword'))) return;
    void mutate(USER_KEY);
    leave();
  });

  return <NewPasswordPage title="设置密码" form={form} onConfirm={() => void onConfirm()} goBack={leave} />;
}

export default SetPwd;
