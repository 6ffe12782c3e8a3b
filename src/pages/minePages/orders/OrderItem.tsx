/*
 * Draws one order as a row and reports taps to its parent, holding no state of its own. The upper
 * part is a single pressable that opens the order, while the buttons sit outside it in the foot,
 * so pressing one does not also open the order. Which buttons appear is decided by the order
 * rules, and missing fields fall back to empty text.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useMode } from '@/contexts/ConfigContext';
import { isIOS } from '@/utils/device';
import { OrderStateTexts } from '@/utils/enums';
import { toYuan } from '@/utils/format';

import { orderButtons, orderTime, type OrderRecord } from './orderRules';
import { ordersStyles } from './Orders.styles';

/**
 * Each callback receives the order itself, so a parent can hand the same functions to all rows and
 * memo can skip those whose props did not change.
 */
export interface OrderItemProps {
  data: OrderRecord;
  onOpen: (order: OrderRecord) => void;
  onCancel: (order: OrderRecord) => void;
  onPay: (order: OrderRecord) => void;
}

/** One purchase: when, what, how much, its state and what can still be done. */
export const OrderItem = memo(function OrderItem({ data, onOpen, onCancel, onPay }: OrderItemProps) {
  const sty = useMode(ordersStyles);
  // An unpaid order gives cancel and pay, but on iOS only cancel; for other states both are false
  // and the foot shows just the state text.
  const buttons = orderButtons(data, isIOS);
  return (
    <View style={sty.item}>
      <Pressable onPress={() => onOpen(data)}>
        <View style={sty.head}>
          <Text style={sty.headText}>{`订单时间：${orderTime(data)}`}</Text>
          <Text style={sty.headText}>{`订单号：${data.orderNo ?? ''}`}</Text>
        </View>
        <View style={sty.body}>
          <Image source={data.img ? { uri: data.img } : undefined} style={sty.img} resizeMode="contain" />
          <View style={sty.info}>
            <Text style={sty.name} numberOfLines={2}>
              {data.curriculumName ?? ''}
            </Text>
            <Text style={sty.amount}>{toYuan(data.payAmount)}</Text>
          </View>
        </View>
      </Pressable>
      <View style={sty.foot}>
        <Text style={sty.state}>{OrderStateTexts[data.state ?? -1] ?? ''}</Text>
        <View style={sty.buttons}>
          {buttons.cancel && (
            <Pressable accessibilityRole="button" style={sty.button} onPress={() => onCancel(data)}>
              <Text style={sty.buttonText}>取消订单</Text>
            </Pressable>
          )}
          {buttons.pay && (
            <Pressable accessibilityRole="button" style={[sty.button, sty.payButton]} onPress={() => onPay(data)}>
              <Text style={sty.payText}>去支付</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
});

export default OrderItem;
