import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Image, Pressable, View } from 'react-native';
import useSWR from 'swr';

import { MyImage } from '@/components/custom/MyImage';
import { useUser } from '@/hooks/useUser';
import { TLModal, TLModalJustifyContent } from '@/modules/TLModal';
import { lazySheet } from '@/modules/style/lazySheet';
import { routerNavigate } from '@/router/navigation';
import { RouteNames } from '@/router/RouteNames';
import { storage } from '@/storage';
import { modalStore } from '@/stores/modalStore';
import { isRecord } from '@/utils/records';
import { isWebAddress } from '@/utils/url';

export const BADGE_ACTIVITY_KEY = '/tMedalActivity/queryActivityByUsers';

/** The activity the server picks for the popup: its id and picture, or null when there is nothing to show. */
export function badgeActivityOf(answer: unknown): { id: number | string; homeImg: string } | null {
  if (!isRecord(answer)) return null;
  const { id, homeImg } = answer;
  const hasId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
  if (!hasId || typeof homeImg !== 'string' || !isWebAddress(homeImg)) return null;
  return { id: id as number | string, homeImg: homeImg.trim() };
}

const forget = () => void storage.showBadge.remove().catch(() => undefined);

/** Above Home: the picture of the badge activity the server picks for a signed-in user. */
export const HomeBadgePopup = observer(function HomeBadgePopup() {
  const { isLogin } = useUser();
  // It lies above Home only: a page opened over Home (the launch advert) is never covered.
  const focused = useIsFocused();
  // Read straight from the query cache: its own rules refetch it, not the screen's focus.
  const { data } = useSWR<unknown>(isLogin ? BADGE_ACTIVITY_KEY : null);
  const activity = isLogin ? badgeActivityOf(data) : null;
  if (!activity) return null;

  const close = () => {
    modalStore.setVisible('homeBadge', false);
    forget();
  };
  const open = () => {
    forget();
    modalStore.setVisible('homeBadge', false);
    routerNavigate(RouteNames.BadgeActivity, { id: activity.id });
  };

  return (
    <TLModal
      visible={modalStore.homeBadgeVisible && focused}
      justifyContent={TLModalJustifyContent.center}
      maskClosable={false}
      onClose={close}
    >
      <View style={styles.box}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="查看勋章活动"
          onPress={open}
          style={({ pressed }) => (pressed ? styles.pressed : null)}
        >
          <Image source={{ uri: activity.homeImg }} style={styles.picture} resizeMode="stretch" />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={close}>
          <MyImage name="BadgeClose" width={34} height={34} />
        </Pressable>
      </View>
    </TLModal>
  );
});

const styles = lazySheet({
  box: { width: 264, height: 363 },
  picture: { width: 264, height: 363 },
  pressed: { opacity: 0.8 },
  // 66 points above the picture's top edge, 17 beyond its right edge.
  close: { position: 'absolute', top: -66, right: -17 },
});

export default HomeBadgePopup;
