import { observer } from 'mobx-react-lite';
import { Image, Pressable, View } from 'react-native';
import useSWR from 'swr';

import { APP_CONFIG_KEY, USER_KEY } from '@/api/queryKeys';
import { TLModal } from '@/modules/TLModal';
import { TLIconfont, TLIconfontType } from '@/modules/TLIconfont';
import { lazySheet } from '@/modules/style/lazySheet';
import { usePlayer } from '@/pages/lesson/CourseContext';
import { routerNavigate } from '@/router/navigation';
import { RouteNames } from '@/router/RouteNames';
import { modalStore } from '@/stores/modalStore';
import { isRecord } from '@/utils/records';

export interface ConfigRecord {
  imgUrl?: string;
  iosState?: unknown;
  expansionRate?: number;
  invitationImg?: string;
  invitationCopy?: string;
}


/** The new-user gift: a guest is asked to sign in, a signed-in user goes to the membership centre. */
export const HomeGiftPopup = observer(function HomeGiftPopup() {
  const { data: config } = useSWR<ConfigRecord>(APP_CONFIG_KEY);
  const { data: user } = useSWR<{ id?: unknown }>(USER_KEY);
  const { courseCtrl } = usePlayer();
  const picture = isRecord(config) && typeof config.imgUrl === 'string' ? config.imgUrl : '';

  const close = () => modalStore.setVisible('homeGift', false);
  const open = () => {
    close();
    if (isRecord(user) && user.id) {
      courseCtrl.update({ visible: false });
      routerNavigate(RouteNames.MemberCenter);
    } else {
      routerNavigate(RouteNames.Login, { fromGift: 1 });
    }
  };

  return (
    <TLModal visible={modalStore.homeGiftVisible} maskClosable={false} onClose={close}>
      <View style={styles.column}>
        <Pressable accessibilityRole="imagebutton" accessibilityLabel="新人礼包" onPress={open}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : <View style={styles.picture} />}
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={close}>
          <TLIconfont value={TLIconfontType.Close} size={16} color="#FFFFFF" />
        </Pressable>
      </View>
    </TLModal>
  );
});

const styles = lazySheet({
  column: { alignItems: 'center' },
  picture: { width: 212, height: 279, borderRadius: 5 },
  close: {
    marginTop: 10,
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
});
