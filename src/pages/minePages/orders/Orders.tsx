/*
 * Lists the user's orders and acts on the row that was tapped. Opening and paying turn the order
 * into a navigation target and go there, while cancelling first stores the order, which opens a
 * confirmation dialog. Only the confirmed cancellation talks to the server, and afterwards it
 * updates the row and refreshes the list.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { post } from '@/api/request';
import { MyConfirm } from '@/components/custom/MyConfirm';
import { MyEmpty } from '@/components/custom/MyEmpty';
import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { useLock } from '@/hooks/useLock';
import { useRouter } from '@/hooks/useRouter';
import { useSWRList } from '@/hooks/useSWRList';
import { PullToRefresh } from '@/modules/PullToRefresh';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';
import { toast } from '@/modules/toast';
import { screenHeight } from '@/utils/device';
import { EOrderState } from '@/utils/enums';

import { OrderItem } from './OrderItem';
import { ORDER_LIST, openTarget, payTarget, readOrder, type OrderRecord, type Target } from './orderRules';
import { ordersStyles } from './Orders.styles';

/** Purchase records: open what an order bought, cancel an unpaid one or pay it. */
export function Orders() {
  const sty = useMode(ordersStyles);
  const pick = useModeSty();
  const router = useRouter();
  const { list, isLoading, onUpdate, onRefresh, pullToRefreshProps } = useSWRList(ORDER_LIST, { read: readOrder });
  // Holds the order to cancel and doubles as the dialog's visibility: null means closed.
  const [cancelling, setCancelling] = useState<OrderRecord | null>(null);

  const go = useCallback(
    (target: Target) => {
      // A null target, as for an order kind without a screen, leaves the user on the list.
      if (target) router.navigate(...target);
    },
    [router],
  );
  const onOpen = useCallback((o: OrderRecord) => go(openTarget(o)), [go]);
  const [onPay] = useLock((o: OrderRecord) => go(payTarget(o)));
  const onCancel = useCallback((o: OrderRecord) => setCancelling(o), []);

  // The lock keeps a second quick press from sending the request again while the first is still
  // running.
  const [confirmCancel] = useLock(async () => {
    // Taken before the request, because the state is cleared below while the order is still needed
    // for the row update.
    const order = cancelling;
    if (!order) return;
    try {
      await post('orders/orderCancel', { id: order.id });
    } catch {
      return; // the client showed why; the dialog stays
    }
    setCancelling(null);
    toast.success('取消成功');
    // The copy keeps the order's other fields and changes only its state, so the row can show the
    // cancellation without waiting for the refresh that follows.
    onUpdate({ ...order, state: EOrderState.Cancelled });
    onRefresh();
  });

  const renderItem = useCallback(
    ({ item }: { item: OrderRecord }) => <OrderItem data={item} onOpen={onOpen} onCancel={onCancel} onPay={onPay} />,
    [onOpen, onCancel, onPay],
  );

  return (
    <View style={sty.page}>
      <TLNavigation title="购买记录" type={pick(TLNavigationType.Default, TLNavigationType.Dark)} />
      <PullToRefresh
        {...pullToRefreshProps}
        renderItem={renderItem}
        contentContainerStyle={sty.list}
      >
        <MyEmpty text="暂无订单" width={120} height={120} mt={screenHeight / 5} hide={list.length > 0 || isLoading} />
      </PullToRefresh>
      <MyConfirm
        visible={!!cancelling}
        title="取消订单"
        content="请确认是否要取消当前订单？"
        onClose={() => setCancelling(null)}
        onConfirm={confirmCancel}
      />
    </View>
  );
}

export default Orders;
