/*
 * Shows the outcome of a payment attempt as an icon and a line of text, both found by looking the
 * status up in a table. A status without an entry leaves the padded white block empty. When the
 * result is unknown, a tappable hint is added that leads to the orders screen. The block holds no
 * state and asks no server; it redraws when the owner passes another status.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useRouter } from '@/hooks/useRouter';
import { lazySheet } from '@/modules/style/lazySheet';
import { PayStateUnknown, type PayStatus } from '@/pages/lesson/confirm/pay/types';
import { EPayState } from '@/utils/enums';

import { MyImage } from './MyImage';

/**
 * Partial makes each lookup possibly undefined, so a status without a row must be handled before
 * its icon is read. Waiting and unknown share one icon and differ in their text.
 */
const rows: Partial<Record<number, { icon: string; text: string }>> = {
  [EPayState.Success]: { icon: 'ResultSuccess', text: '支付成功' },
  [EPayState.Fail]: { icon: 'ResultFail', text: '支付失败' },
  [EPayState.Loading]: { icon: 'ResultLoading', text: '等待支付结果' },
  [PayStateUnknown]: { icon: 'ResultLoading', text: '暂未查到支付结果' },
};

export interface MyPayResultProps {
  type: PayStatus;
}

/** The result block that takes the payment section's place once a payment was tried. */
export const MyPayResult = memo(function MyPayResult({ type }: MyPayResultProps) {
  const router = useRouter();
  const row = rows[type];
  return (
    <View style={styles.block}>
      {row && (
        <>
          <MyImage name={row.icon} width={60} height={60} />
          <Text style={styles.text}>{row.text}</Text>
        </>
      )}
      {type === PayStateUnknown && (
        <Pressable accessibilityRole="link" onPress={() => router.navigate(router.RouteNames.Orders)}>
          <Text style={styles.hint}>
            银行尚未返回结果，请稍后在<Text style={styles.link}>订单列表</Text>中查看该订单的支付状态
          </Text>
        </Pressable>
      )}
    </View>
  );
});

const styles = lazySheet({
  block: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', paddingVertical: 40, paddingHorizontal: 24 },
  text: { marginTop: 14, fontSize: 16, fontWeight: 'bold', color: '#333' },
  hint: { marginTop: 10, fontSize: 13, lineHeight: 20, color: '#999', textAlign: 'center' },
  link: { color: '#A33131' },
});

export default MyPayResult;
