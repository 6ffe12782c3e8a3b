import { observer } from 'mobx-react-lite';

import { MyConfirm } from '@/components/custom/MyConfirm';
import { routerNavigate } from '@/router/navigation';
import { RouteNames } from '@/router/RouteNames';
import { modalStore } from '@/stores/modalStore';

/** Tells a user who signed in from the gift popup whether the gift was granted. */
export const HomeGiftConfirmDialog = observer(function HomeGiftConfirmDialog() {
  const { visible, isNewMember } = modalStore.homeGiftConfirm;
  if (!visible) return null;
  return (
    <MyConfirm
      visible
      title={isNewMember ? '恭喜您领取新手礼包' : '您已领过该福利'}
      confirmText="确定"
      onConfirm={() => {
        routerNavigate(RouteNames.MemberCenter);
        modalStore.giftConfirmHide();
      }}
      onClose={modalStore.giftConfirmHide}
    />
  );
});
