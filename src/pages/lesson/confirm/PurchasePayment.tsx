import { Text, View } from 'react-native';

import { MyPayment } from '@/components/custom/MyPayment';
import { useMode } from '@/contexts/ConfigContext';
import { isIOS } from '@/utils/device';
import type { EPayType } from '@/utils/enums';
import { toYuan } from '@/utils/format';

import { lessonConfirmStyles } from './LessonConfirm.styles';

/** The notes under a course's or a topic's payment channels. */
export const PURCHASE_NOTES = [
  '· 您购买的节目为线上虚拟服务内容，不支持退款、转让',
  '· 购买本节目后可永久收听节目',
  '· 购买后可在学习频道中查看已购节目',
] as const;

export interface PurchasePaymentProps {
  amount: number;
  /** The coin balance of this platform. */
  balance: number;
  onSubmit: (payType: EPayType) => unknown;
}

/** What a topic purchase shows before paying: the amount, the channels with coins, the notes (the course purchase shows the same). */
export function PurchasePayment({ amount, balance, onSubmit }: PurchasePaymentProps) {
  const sty = useMode(lessonConfirmStyles);
  return (
    <>
      <View style={[sty.box, sty.amountRow]}>
        <Text style={sty.boxTitle}>支付金额</Text>
        <Text style={sty.amount}>{toYuan(amount)}</Text>
      </View>
      <View style={sty.payment}>
        <MyPayment showCoin showBalance balance={balance} totalAmount={amount} showPay={!isIOS} onSubmit={onSubmit} />
      </View>
      <View style={sty.box}>
        <Text style={sty.boxTitle}>购买说明</Text>
        {PURCHASE_NOTES.map((note) => (
          <Text key={note} style={sty.note}>
            {note}
          </Text>
        ))}
      </View>
    </>
  );
}
